// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { durationOf } from '../../scripts/videos/webmDuration.mjs';
import { createSandbox, type Sandbox } from '../server.ts';
import videos from './videos.ts';

/**
 * Requests clips by file name and checks the container, the byte ranges and the refusals. The
 * service only reads files, so one sandbox is shared with no reset between tests.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ services: [videos] });
});
afterAll(() => sandbox.app.close());

describe('sandbox videos', () => {
  it.each(['starter-pack.mp4', 'home-try-on.mp4', 'onboarding-en.mp4', 'onboarding-de.mp4'])(
    'serves %s as a short WebM clip with its duration written in',
    async (file) => {
      const reply = await sandbox.app.inject({ url: `/videos/${file}` });
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toBe('video/webm');
      const bytes = reply.rawPayload;
      // These four bytes open every EBML document, the container format WebM builds on, so they
      // prove the content whatever the ending says.
      expect([...bytes.subarray(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
      expect(durationOf(bytes)).toBeGreaterThan(1500);
      expect(bytes.length).toBeLessThan(40_000);
    },
  );

  // Both ends of a range are inclusive, so 0-9 gives 10 bytes, and -4 means the last four. The
  // open range has no fixed length, hence null.
  it.each([
    { range: 'bytes=0-9', status: 206, length: 10 },
    { range: 'bytes=-4', status: 206, length: 4 },
    { range: 'bytes=100-', status: 206, length: null },
  ])('answers the range $range', async ({ range, status, length }) => {
    const whole = (await sandbox.app.inject({ url: '/videos/starter-pack.mp4' })).rawPayload;
    const reply = await sandbox.app.inject({ url: '/videos/starter-pack.mp4', headers: { range } });
    expect(reply.statusCode).toBe(status);
    expect(reply.rawPayload.length).toBe(length ?? whole.length - 100);
    expect(reply.headers['content-range']).toMatch(new RegExp(`/${whole.length}$`));
  });

  // Encoding the slash keeps '../server.ts' a single path segment, so it reaches the name pattern.
  // 'missing.mp4' passes that pattern and fails at the file read instead.
  it.each(['../server.ts', 'missing.mp4', 'starter-pack.avi'])('refuses %s', async (file) => {
    const reply = await sandbox.app.inject({ url: `/videos/${encodeURIComponent(file)}` });
    expect(reply.statusCode).toBe(404);
  });
});
