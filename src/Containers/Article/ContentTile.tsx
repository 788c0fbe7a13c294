// A picture tile of editorial content in one of four layouts, with a description that
// a "text" tile shows collapsed to a few lines and expands on a press.
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import AppTracker from '../../Services/tracker/AppTracker';
import { BLACK, WHITE } from '../../Styles/colors';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../Styles/window';
import { testId } from '../../Utils/testId';
import { formatMessage } from './formatMessage';

// Hooks through the facade: the screens' chunks then need no module wrapper of the bundler's.
const { useEffect, useRef, useState } = Zelmo.React;

const { View, Text, StyleSheet, Icon, TouchableOpacity, ProgressiveImage, Animated } = Zelmo;

export type ContentTileType = 'featured' | 'thumbnail' | 'text' | 'feed';

/**
 * A window 375 wide gives a thumbnail or text picture of 345 by 345. A feed tile gets no numbers
 * here, so its picture falls back to 100% of its box unless the caller passes a size.
 */
export function getImageDimension(type: ContentTileType): { width?: number; height?: number } {
  switch (type) {
    case 'featured':
      return { width: WINDOW_WIDTH, height: WINDOW_HEIGHT / 2 };
    case 'thumbnail':
    case 'text':
      return { width: WINDOW_WIDTH - 30, height: WINDOW_WIDTH - 30 };
    default:
      return {};
  }
}

export interface ContentTileProps {
  type?: ContentTileType;
  title?: string;
  upperTitle?: string;
  image?: string;
  thumbnail?: string;
  video_url?: string;
  description?: string;
  thumbnailLayout?: 'full' | 'half';
  containerStyle?: StyleProp<ViewStyle>;
  imageWidth?: number;
  imageHeight?: number;
  /**
   * The parent owns the expanded state: -1 means expanded, and another value is the number of
   * lines shown while collapsed.
   */
  numberOfLines?: number;
  /**
   * Lets a text tile react to presses; the label under the text depends on the measured length
   * instead.
   */
  showShowMoreButton?: boolean;
  /**
   * Called when the collapse animation ends, not at the press that started it.
   */
  closeCallback?: () => void;
  onPress?: () => void;
}

/**
 * Three short lines, so that the height of the drawn sample divided by three is the height of one
 * line.
 */
const SAMPLE = 'Line one of the sample\nLine two of the sample\nLine three of the sample';

export function ContentTile({
  type = 'featured',
  title = '',
  upperTitle = '',
  image,
  thumbnail = '',
  video_url = '',
  description,
  thumbnailLayout = 'full',
  containerStyle,
  imageWidth,
  imageHeight,
  numberOfLines = 3,
  showShowMoreButton = false,
  closeCallback,
  onPress = () => undefined,
}: ContentTileProps) {
  // Zero stands for "not measured yet", and the full text is not judged until this is set.
  const [lineHeight, setLineHeight] = useState(0);
  const [showMoreButton, setShowMoreButton] = useState(false);
  const [measured, setMeasured] = useState(false);
  // Kept in a ref so that one animated value lives through all renders; it holds a provisional
  // height until the collapsed one is measured.
  const textHeight = useRef(new Animated.Value(60.5)).current;
  // The folded height, recorded once and reused as the target of each later collapse.
  const collapsed = useRef<number | undefined>(undefined);
  const expanded = numberOfLines === -1;
  // Stays empty for the other layouts, which therefore draw neither the description nor the hidden
  // texts that measure it.
  const text = type === 'text' && description ? formatMessage(description) : '';

  // Handles the collapse alone: it returns while expanded, and also at mount, when nothing is
  // measured. Growing is left to onVisibleLayout, because the expanded height is known only after
  // the unlimited text has been laid out. The native driver is off because it cannot animate
  // height.
  useEffect(() => {
    if (!measured || expanded || collapsed.current === undefined) return;
    Animated.timing(textHeight, {
      toValue: collapsed.current,
      duration: Zelmo.Platform.OS === 'ios' ? 125 : 0,
      useNativeDriver: false,
    }).start(() => closeCallback?.());
    // Collapses when the parent gives the line limit back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [expanded]);

  const dimension = getImageDimension(type);
  const width = imageWidth ?? dimension.width;
  const height = imageHeight ?? dimension.height;

  // A text tile whose description already fits ignores the press. Reading is tracked when a press
  // opens the content, not when it folds it again, so the check uses the expanded state from
  // before onPress lets the parent change it.
  const press = () => {
    if (type === 'text' && !(showShowMoreButton && showMoreButton)) return;
    if (!expanded) AppTracker.track('helpReadHelpContent', { label: title, value: 1 });
    onPress();
  };

  const onSampleLayout = (event: LayoutChangeEvent) => {
    if (lineHeight === 0) setLineHeight(event.nativeEvent.layout.height / 3);
  };
  // The label appears when at least one whole line would be cut. With 3 lines of 16, a full height
  // of 64 leaves 16 and shows it, while 48 leaves 0 and does not.
  const onFullLayout = (event: LayoutChangeEvent) => {
    if (measured || lineHeight === 0) return;
    const full = event.nativeEvent.layout.height;
    setShowMoreButton(full - numberOfLines * lineHeight >= lineHeight);
    setMeasured(true);
  };
  // The first folded layout after measuring fixes the collapsed height without animation: 48 for
  // three lines of 16, or 78 on Android when the label is shown. While expanded, a layout animates
  // the box to the new content height. Later folded layouts change nothing here, since the effect
  // above runs the collapse.
  const onVisibleLayout = (event: LayoutChangeEvent) => {
    const contentHeight = event.nativeEvent.layout.height;
    if (!measured) return;
    if (collapsed.current === undefined && !expanded) {
      collapsed.current = contentHeight + (Zelmo.Platform.OS === 'android' && showMoreButton ? 30 : 0);
      textHeight.setValue(collapsed.current);
    } else if (expanded) {
      Animated.timing(textHeight, {
        toValue: contentHeight,
        duration: Zelmo.Platform.OS === 'ios' ? 125 : 0,
        useNativeDriver: false,
      }).start();
    }
  };

  const box =
    type === 'thumbnail'
      ? thumbnailLayout === 'half'
        ? styles.thumbnailHalf
        : styles.thumbnailFull
      : type === 'text'
        ? styles.textBox
        : type === 'feed'
          ? styles.feedBox
          : styles.featuredBox;
  const dark = type === 'text';
  // Undefined means no limit, so a text that fits is never cut, and an expanded one is laid out in
  // full for onVisibleLayout to measure.
  const limit = showMoreButton && !expanded ? numberOfLines : undefined;

  return (
    <TouchableOpacity
      activeOpacity={0.9}
      onPress={press}
      style={[box, containerStyle]}
      testID={testId(`${upperTitle} tile`, 'button')}
      accessibilityRole="button"
    >
      {image ? (
        <View style={type === 'text' ? styles.textPicture : StyleSheet.absoluteFill}>
          <ProgressiveImage image={image} thumb={thumbnail} width={width ?? '100%'} height={height ?? '100%'} />
        </View>
      ) : null}
      {video_url ? (
        <View
          style={[styles.play, type === 'text' ? styles.textPicture : StyleSheet.absoluteFill]}
          pointerEvents="none"
        >
          <Icon name="play2" size={50} color={WHITE} />
        </View>
      ) : null}
      <View style={[styles.texts, type === 'thumbnail' ? styles.band : null]}>
        {upperTitle ? (
          <Text style={[styles.upper, dark ? styles.upperDark : null]}>{upperTitle.toUpperCase()}</Text>
        ) : null}
        <Text
          style={[
            styles.title,
            type === 'featured' || type === 'feed' ? styles.bigTitle : null,
            dark ? styles.dark : null,
          ]}
        >
          {title.toUpperCase()}
        </Text>
        {type === 'feed' ? <View style={{ height: 54 }} /> : null}
        {text ? (
          <View>
            <Text style={[styles.description, styles.hidden]} numberOfLines={3} onLayout={onSampleLayout}>
              {SAMPLE}
            </Text>
            <Text style={[styles.description, styles.hidden]} onLayout={onFullLayout}>
              {text}
            </Text>
            <Animated.View style={{ height: textHeight, overflow: 'hidden' }}>
              <Text style={styles.description} numberOfLines={limit} onLayout={onVisibleLayout}>
                {text}
              </Text>
            </Animated.View>
            {showMoreButton ? (
              <Text style={styles.more}>{Zelmo.I18n.formatMessage(expanded ? 'showLess' : 'showMore')}</Text>
            ) : null}
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The hidden style takes the measuring texts out of the flow, so they add no height. They share
 * the description style with the visible text; a different font or line height there would make
 * the measured line count wrong.
 */
const styles = StyleSheet.create({
  featuredBox: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT / 2, justifyContent: 'flex-end' },
  thumbnailFull: {
    width: WINDOW_WIDTH - 30,
    height: WINDOW_HEIGHT / 2.4,
    marginHorizontal: 15,
    marginBottom: 15,
    justifyContent: 'flex-end',
  },
  thumbnailHalf: { width: WINDOW_WIDTH / 2, height: WINDOW_HEIGHT / 2, justifyContent: 'flex-end' },
  textBox: { width: WINDOW_WIDTH - 30, marginHorizontal: 15 },
  feedBox: { flex: 1, justifyContent: 'flex-end' },
  textPicture: { height: WINDOW_HEIGHT / 4, width: '100%' },
  play: { alignItems: 'center', justifyContent: 'center' },
  texts: { padding: 15 },
  band: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  upper: { color: WHITE, opacity: 0.5, fontSize: 12 },
  upperDark: { color: BLACK },
  title: { color: WHITE, fontSize: 14, fontWeight: 'bold' },
  bigTitle: { fontSize: 25 },
  dark: { color: BLACK },
  description: { color: BLACK, fontSize: 12, lineHeight: 16 },
  hidden: { position: 'absolute', opacity: 0, left: 0, right: 0 },
  more: { fontWeight: 'bold', fontSize: 11, marginTop: 6 },
});
