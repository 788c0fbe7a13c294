// The checkout service for the unit tests: what the submission and the outcome query of
// an attempt answer, and the order in which they were asked.
import { vi } from 'vitest';

const ORDER = { uuid: 'order-1', currency_consumer: 'GBP', product_image_url: 'http://img.test/1.png' };
const CREATED = { status: 'SUBMITTED', items: [ORDER] };

export type Answer = 'created' | 'missing' | 'offline' | 'hang';

/** The checkout service: what the submission and the outcome query answer, and what was asked. */
export function stubCheckout(answers: { submit: Answer; attempts: Answer }) {
  const asked: string[] = [];
  const reply = (answer: Answer, signal?: AbortSignal | null): Promise<Response> => {
    if (answer === 'offline') return Promise.reject(new TypeError('Failed to fetch'));
    if (answer === 'hang')
      return new Promise((_resolve, reject) =>
        signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    if (answer === 'missing') return Promise.resolve(new Response('{"status":"UNKNOWN"}', { status: 404 }));
    return Promise.resolve(new Response(JSON.stringify(CREATED), { status: 200 }));
  };
  vi.stubGlobal(
    'fetch',
    vi.fn((input: string | URL, init?: RequestInit) => {
      const path = new URL(String(input)).pathname;
      if (path.endsWith('/checkout/submit')) {
        asked.push('submit');
        return reply(answers.submit, init?.signal);
      }
      if (path.includes('/checkout/attempts/')) {
        asked.push('attempts');
        return reply(answers.attempts, init?.signal);
      }
      return Promise.resolve(new Response('{}', { status: 200 }));
    }),
  );
  return { asked, answers };
}
