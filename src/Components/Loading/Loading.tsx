// The full-screen loading view: the splash picture on black with a white spinner
// near the bottom edge.
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { SPLASH_IMAGE } from '../../Assets/Splash';
import { Zelmo } from '../../Framework';
import { BLACK, WHITE } from '../../Styles/colors';
import { testId } from '../../Utils/testId';
import { Loader } from './Loader';

export interface LoadingProps {
  /** Style of the black box. */
  style?: StyleProp<ViewStyle>;
  /** Style of the picture. */
  imageStyle?: StyleProp<ImageStyle>;
}

export function Loading({ style, imageStyle }: LoadingProps) {
  const { width, height } = Zelmo.Dimensions.get('window');
  return (
    <Zelmo.View
      testID={testId('loading', 'container')}
      style={[
        { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, width, height, backgroundColor: BLACK },
        style,
      ]}
    >
      <Zelmo.Image
        testID={testId('loading splash', 'surface')}
        source={SPLASH_IMAGE}
        resizeMode="cover"
        style={[{ position: 'absolute', top: 0, left: 0, width, height }, imageStyle]}
      />
      <Zelmo.View
        pointerEvents="none"
        style={{ position: 'absolute', left: 0, right: 0, bottom: 80, alignItems: 'center' }}
      >
        <Loader color={WHITE} />
      </Zelmo.View>
    </Zelmo.View>
  );
}
