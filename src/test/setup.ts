import { afterEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { loadMessageEngine } from '../Framework/i18n/loadMessageEngine';

// The app fetches the message formatter as it starts; tests have it at hand from the outset.
await loadMessageEngine();

afterEach(() => cleanup());

// The page fetches the error boundary's chunk beside the entry, before the first screen
// draws; tests, which draw at once, take the boundary itself in place of its lazy loader.
vi.mock('../Components/ErrorBoundary', async () => ({
  ErrorBoundary: (await import('../Components/ErrorBoundary/ErrorBoundary')).default,
}));
