// One app store per test page, restored from the browser's storage as the app's is; pages
// that test saving and restoring draw once the restore has passed the chain.
import { useEffect, useState } from 'react';
import { createAppStore, type AppStore } from '../../src/Redux/store';

// A test page is the only one its load draws, so one store serves it.
let shared: { store: AppStore; restored: Promise<void> } | null = null;

function restoredStore() {
  if (!shared) {
    let done!: () => void;
    const restored = new Promise<void>((resolve) => (done = resolve));
    shared = { store: createAppStore(done), restored };
  }
  return shared;
}

/** The page's store, and whether its restore has run. */
export function useRestoredStore(): { store: AppStore; ready: boolean } {
  const { store, restored } = restoredStore();
  const [ready, setReady] = useState(false);
  useEffect(() => void restored.then(() => setReady(true)), [restored]);
  return { store, ready };
}
