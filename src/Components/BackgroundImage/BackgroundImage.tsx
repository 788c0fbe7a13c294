/*
 * Lays one picture over the whole of its parent, outside the layout flow, so siblings keep their
 * own places.
 */
import type { ImageSourcePropType } from 'react-native';
import { DARK_BACKGROUND } from '../../Assets/Backgrounds';
import { Zelmo } from '../../Framework';
import { testId } from '../../Utils/testId';

export interface BackgroundImageProps {
  /**
   * When left out or undefined, the dark background is drawn in its place.
   */
  source?: ImageSourcePropType;
  onLoad?: () => void;
}

/** The cover picture that fills its parent behind a screen. */
export function BackgroundImage({ source = DARK_BACKGROUND, onLoad }: BackgroundImageProps) {
  return (
    <Zelmo.Image
      testID={testId('background', 'surface')}
      source={source}
      onLoad={onLoad}
      resizeMode="cover"
      style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' }}
    />
  );
}
