// The zoomable view that holds the configurator's picture, black behind it.
import type { ReactNode } from 'react';
import type { ScrollViewProps, ViewProps } from 'react-native';
import { Zelmo } from '../../Framework';
import { BLACK } from '../../Styles/colors';

export interface ConfiguratorSurfaceProps {
  children?: ReactNode;
  scrollViewProps?: ScrollViewProps & ViewProps;
  scrollViewRef?: (view: unknown) => void;
  shouldDisplaySurface: boolean;
}

export function ConfiguratorSurface({
  children,
  scrollViewProps,
  scrollViewRef,
  shouldDisplaySurface,
}: ConfiguratorSurfaceProps) {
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
      ref={scrollViewRef}
    >
      {shouldDisplaySurface ? children : null}
    </Zelmo.ScrollView>
  );
}

const styles = Zelmo.StyleSheet.create({
  view: { flex: 1, backgroundColor: BLACK },
  content: { flexGrow: 1 },
});
