import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { loadMessageEngine } from '../Framework/i18n/loadMessageEngine';

// The app fetches the message formatter as it starts; tests have it at hand from the outset.
await loadMessageEngine();

afterEach(() => cleanup());
