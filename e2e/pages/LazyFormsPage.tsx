// The forms page loads the form system as a chunk of its own, as the app's screens will.
import { lazy, Suspense } from 'react';

const FormsPage = lazy(async () => ({ default: (await import('./FormsPage')).FormsPage }));

export function LazyFormsPage() {
  return (
    <Suspense fallback={null}>
      <FormsPage />
    </Suspense>
  );
}
