// The boundary around every screen and overlay. Its code is a chunk of its own, fetched
// beside the entry at start (vite.config.ts) and taken as soon as it has come, so the
// first load does not carry it and a screen drawn after that never waits for it.
import { lazy } from 'react';
import type * as Boundary from './ErrorBoundary';

type Loaded = typeof Boundary;
let loaded: Loaded | undefined;
/** Settles once the boundary's code is there; from then on no screen waits for it. */
export const boundaryLoaded = import('./ErrorBoundary').then((module) => (loaded = module));

// A module already there is handed over at once (a thenable that answers as it is asked).
export const ErrorBoundary = lazy(() =>
  loaded ? ({ then: (take: (module: Loaded) => void) => take(loaded!) } as Promise<Loaded>) : boundaryLoaded,
);
