// A round picture with an optional text over it; pressable when given a press handler.
import {
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ImageTransform } from '../ImageTransform';

export interface AvatarProps {
  image?: string;
  dominantColor?: string;
  alt?: string;
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The text is laid over the picture in a layer that fills the frame, so it must come after the
 * image. The caller's style follows the computed frame and can override its size or radius.
 */
export function Avatar({ image, dominantColor, alt = '', text, textStyle, onPress, size = 40, style }: AvatarProps) {
  // Half the size makes a circle: 40 gives a radius of 20, and 41 also gives 20. A size of 0 sets
  // no frame, which leaves the dimensions to the style.
  const frame = size ? { width: size, height: size, borderRadius: Math.floor(size / 2) } : null;
  const avatar = (
    <View style={[styles.clip, frame, style]}>
      {image ? (
        <ImageTransform source={image} width={size} height={size} dominantColor={dominantColor} alt={alt} />
      ) : null}
      {text ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <Text style={textStyle}>{text}</Text>
        </View>
      ) : null}
    </View>
  );
  // An empty alt falls through to the text as the button's label.
  return typeof onPress === 'function' ? (
    <TouchableWithoutFeedback onPress={onPress} accessibilityRole="button" accessibilityLabel={alt || text}>
      {avatar}
    </TouchableWithoutFeedback>
  ) : (
    avatar
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
