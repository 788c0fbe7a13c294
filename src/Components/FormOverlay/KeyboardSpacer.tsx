// A spacer that takes the on-screen keyboard's height while the keyboard is shown,
// so whatever lies above it in a column is lifted clear of the keyboard.
import { useEffect, useState } from 'react';
import type { KeyboardEvent } from 'react-native';
import { Zelmo } from '../../Framework';
import { keyboardEventNames } from './keyboardEvents';

export interface KeyboardSpacerProps {
  /** Told of every opening (true) and closing (false) of the keyboard. */
  onToggle?: (isOpen: boolean, keyboardHeight: number) => void;
}

export function KeyboardSpacer({ onToggle }: KeyboardSpacerProps) {
  const [height, setHeight] = useState(0);

  useEffect(() => {
    // iOS reports the keyboard before it moves, so the spacer grows with it; Android only after.
    const names = keyboardEventNames();
    const shown = Zelmo.Keyboard.addListener(names.show, (event: KeyboardEvent) => {
      const keyboardHeight = Math.max(0, event?.endCoordinates?.height ?? 0);
      setHeight(keyboardHeight);
      onToggle?.(true, keyboardHeight);
    });
    const hidden = Zelmo.Keyboard.addListener(names.hide, () => {
      setHeight(0);
      onToggle?.(false, 0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [onToggle]);

  return <Zelmo.View pointerEvents="none" style={{ height }} />;
}
