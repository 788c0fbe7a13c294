// The marks by which the moment after the first screen knows what has been drawn: a lazy
// part holds the moment back from its first showing until its code has come and drawn.
import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { afterFirstScreen, hasFirstScreenPassed, memberLoading } from './firstScreen';

/** Calls `onDrawn` once, when it first commits: placed beside lazy content, once that content has drawn. */
export function DrawnMark({ onDrawn }: { onDrawn: () => void }): null {
  // Only as it first commits.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(onDrawn, []);
  return null;
}

/**
 * A Suspense boundary whose `children` may wait for their code: while they do, the moment
 * after the first screen waits for them. An instance that draws at once, or any after the
 * moment, holds nothing back.
 */
export function FirstScreenSuspense({ children, fallback = null }: { children: ReactNode; fallback?: ReactNode }) {
  const drawn = useRef(false);
  const settle = useRef<(() => void) | undefined>(undefined);
  const onDrawn = () => {
    drawn.current = true;
    settle.current?.();
  };
  useEffect(() => {
    // The content's mark runs first when it drew in the same commit.
    if (!drawn.current) settle.current = memberLoading();
    return () => settle.current?.();
  }, []);
  return (
    <Suspense fallback={fallback}>
      {children}
      <DrawnMark onDrawn={onDrawn} />
    </Suspense>
  );
}

/** False until the moment after the first screen, then true: what only then mounts waits on it. */
export function useAfterFirstScreen(): boolean {
  const [passed, setPassed] = useState(hasFirstScreenPassed);
  useEffect(() => {
    if (passed) return;
    let mounted = true;
    afterFirstScreen(() => {
      if (mounted) setPassed(true);
    });
    return () => void (mounted = false);
  }, [passed]);
  return passed;
}
