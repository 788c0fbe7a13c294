// The platform's Animated, put together as the platform does it but without its two list
// components: those would bring the whole list machinery into the first load. Its
// FlatList and SectionList are late members, put on it by the facade (see
// primitiveMembers.ts); the rest is the platform's own.
import type { Animated as PlatformAnimated } from 'react-native';
import Platform from 'react-native-web/dist/exports/Platform/index.js';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage.js';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView.js';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';

export const Animated = {
  Image: AnimatedImage,
  ScrollView: AnimatedScrollView,
  Text: AnimatedText,
  View: AnimatedView,
  ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
} as unknown as typeof PlatformAnimated;

// Its types, under the same name as the platform's.
// eslint-disable-next-line @typescript-eslint/no-namespace -- the platform's Animated is a namespace of types too
export declare namespace Animated {
  export type Value = PlatformAnimated.Value;
  export type ValueXY = PlatformAnimated.ValueXY;
  export type AnimatedInterpolation<T extends string | number> = PlatformAnimated.AnimatedInterpolation<T>;
  export type CompositeAnimation = PlatformAnimated.CompositeAnimation;
}
