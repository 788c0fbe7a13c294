// A spacer that takes the on-screen keyboard's height while the keyboard is shown,
// so whatever lies above it in a column is lifted clear of the keyboard.
import { useEffect, useState } from 'react';
import type { KeyboardEvent } from 'react-native';
import { Zelmo } from '../../Framework';

export interface KeyboardSpacerProps {
  /** Told of every opening (true) and closing (false) of the keyboard. */
  onToggle?: (isOpen: boolean, keyboardHeight: number) => void;
}

// iOS reports the keyboard before it moves, so the spacer grows with it; Android only after.
const eventNames = () =>
  Zelmo.Platform.OS === 'ios'
    ? { show: 'keyboardWillShow', hide: 'keyboardWillHide' }
    : { show: 'keyboardDidShow', hide: 'keyboardDidHide' };

export function KeyboardSpacer({ onToggle }: KeyboardSpacerProps) {
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const names = eventNames();
    const shown = Zelmo.Keyboard.addListener(names.show as 'keyboardDidShow', (event: KeyboardEvent) => {
      const keyboardHeight = Math.max(0, event?.endCoordinates?.height ?? 0);
      setHeight(keyboardHeight);
      onToggle?.(true, keyboardHeight);
    });
    const hidden = Zelmo.Keyboard.addListener(names.hide as 'keyboardDidHide', () => {
      setHeight(0);
      onToggle?.(false, 0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [onToggle]);

  return <Zelmo.View pointerEvents="none" style={{ height, left: 0, right: 0 }} />;
}
