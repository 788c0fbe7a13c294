// Takes the height of the open on-screen keyboard, so the content above it is lifted clear.
import { useEffect, useState } from 'react';
import type { KeyboardEvent } from 'react-native';
import { Zelmo } from '../../Framework';
import { keyboardEventNames } from './keyboardEvents';

const { View, Keyboard } = Zelmo;

export function KeyboardSpacer() {
  const [height, setHeight] = useState(0);

  useEffect(() => {
    const names = keyboardEventNames();
    const shown = Keyboard.addListener(names.show, (event: KeyboardEvent) =>
      setHeight(Math.max(0, event?.endCoordinates?.height ?? 0)),
    );
    const hidden = Keyboard.addListener(names.hide, () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return <View pointerEvents="none" style={{ height }} />;
}
