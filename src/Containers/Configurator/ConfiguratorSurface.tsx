// The zoomable view that holds the configurator's picture, black behind it. On iOS the
// customer pinches it (the platform's zoom view, a chunk of its own that only iOS fetches);
// elsewhere the picture does not zoom.
import type { ReactNode, Ref } from 'react';
import type { ScrollViewProps, ViewProps } from 'react-native';
import { Zelmo } from '../../Framework';
import { lazyComponent } from '../../Framework/facade/lazyComponent';
import type { ZoomViewHandle, ZoomViewProps } from '../../Platform/zoomView';
import { BLACK } from '../../Styles/colors';

const ZoomView = lazyComponent(async () => (await import('../../Platform/zoomView')).ZoomView, 'ZoomView');

export interface ConfiguratorSurfaceProps {
  children?: ReactNode;
  scrollViewProps?: ScrollViewProps & ViewProps;
  /** The zoom view's settings and events (iOS). */
  zoomProps?: ZoomViewProps;
  scrollViewRef?: Ref<ZoomViewHandle>;
  shouldDisplaySurface: boolean;
}

export function ConfiguratorSurface({
  children,
  scrollViewProps,
  zoomProps,
  scrollViewRef,
  shouldDisplaySurface,
}: ConfiguratorSurfaceProps) {
  if (Zelmo.Platform.OS === 'ios') {
    return (
      <ZoomView
        minimumZoomScale={1}
        maximumZoomScale={2}
        zoomScale={1}
        bouncesZoom={false}
        style={styles.view}
        contentContainerStyle={styles.content}
        testID={scrollViewProps?.testID}
        {...zoomProps}
        ref={scrollViewRef}
      >
        {shouldDisplaySurface ? children : null}
      </ZoomView>
    );
  }
  return (
    <Zelmo.ScrollView
      bounces={false}
      bouncesZoom={false}
      scrollsToTop={false}
      centerContent
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={1}
      scrollEnabled={false}
      style={styles.view}
      contentContainerStyle={styles.content}
      {...scrollViewProps}
    >
      {shouldDisplaySurface ? children : null}
    </Zelmo.ScrollView>
  );
}

const styles = Zelmo.StyleSheet.create({
  view: { flex: 1, backgroundColor: BLACK },
  content: { flexGrow: 1 },
});
