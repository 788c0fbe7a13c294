// The app store's own review prompt. A browser has none, so the app takes the road
// without it there; tests hand in a double that has one.
export interface StoreReview {
  isAvailable(): boolean;
  requestReview(): void;
}

const browserStoreReview: StoreReview = {
  isAvailable: () => false,
  requestReview: () => undefined,
};

let current: StoreReview = browserStoreReview;

export function storeReview(): StoreReview {
  return current;
}

/** For tests: a store-review prompt that exists (or the browser's again, with none). */
export function setStoreReview(next: StoreReview | null): void {
  current = next ?? browserStoreReview;
}
