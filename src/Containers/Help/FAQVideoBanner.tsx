// A picture with a play sign that opens its video; the help screen's featured one is
// remembered once opened.
import type { StyleProp, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import { useAppDispatch } from '../../Redux/hooks';
import { openOverlay } from '../../Redux/overlays/actions';
import { bannerFAQVideoSeen } from '../../Redux/user/accountActions';
import { WHITE } from '../../Styles/colors';
import { testId } from '../../Utils/testId';

const { View, StyleSheet, Icon, TouchableOpacity, ProgressiveImage } = Zelmo;

/**
 * FAQList scrolls by this same number to put its start just below the banner, so both must change
 * together.
 */
export const BANNER_HEIGHT = 188;

export interface FAQVideoBannerProps {
  image?: string;
  video?: string;
  /**
   * 'featured' makes a press mark the video as seen; the value also goes into the test id, with
   * 'video' when it is missing.
   */
  type?: string;
  /**
   * Applied after the banner's own style, so it can override it: the video rows pass a height of
   * 200 in place of 188.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * Without an image the dark background and the play sign remain. The sign's layer covers the
 * banner but takes no touches, so the press reaches the button.
 */
export function FAQVideoBanner({ image, video, type, style }: FAQVideoBannerProps) {
  const dispatch = useAppDispatch();
  const onPress = () => {
    if (type === 'featured') dispatch(bannerFAQVideoSeen());
    dispatch(openOverlay({ name: 'VideoOverlay', uri: video }));
  };
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.banner, style]}
      testID={testId(`faq video ${type ?? 'video'}`, 'button')}
      accessibilityRole="button"
      accessibilityLabel="Play video"
    >
      {image ? <ProgressiveImage image={image} width="100%" height="100%" /> : null}
      <View style={styles.play} pointerEvents="none">
        <Icon name="play2" size={40} color={WHITE} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  banner: { height: BANNER_HEIGHT, width: '100%', overflow: 'hidden', backgroundColor: '#111' },
  play: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
