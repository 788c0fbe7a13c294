// A provider for tests and demos: the transformation travels as a query string.
import type { TransformationOptions, TransformationProvider } from './types';

const KEYS = ['cropGravity', 'cropToFit', 'quality', 'imageBackground', 'forceHeight', 'forceWidth'] as const;

export class MockProvider implements TransformationProvider {
  getUrl({ source, ...options }: TransformationOptions): string {
    const query = new URLSearchParams();
    for (const key of KEYS) {
      const value = options[key];
      if (value !== undefined && value !== null && value !== '') query.append(key, String(value));
    }
    const text = query.toString();
    return text ? `${source}?${text}` : source;
  }
}
