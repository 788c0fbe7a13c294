// The boundary around every screen and overlay. Its code is a chunk of its own, fetched
// beside the entry at start (vite.config.ts), so the first load does not carry it.
import { lazy } from 'react';

export const ErrorBoundary = lazy(() => import('./ErrorBoundary'));
