// The tab strip's background: a translucent panel when the tab-bar look asks for one.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Zelmo } from '../../Framework';
import { DARK, WHITISH } from '../../Styles';
import type { TabBarLook } from '../../Redux/app/types';

const { View, StyleSheet, Dimensions } = Zelmo;

export interface TabBarBackgroundProps {
  tabbar: TabBarLook;
  /**
   * Applied twice, to the outer container and to the wrapper around the children, so an offset or
   * padding given here counts at both levels.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A null background leaves out the panel but keeps the container and the children. `light` gives
 * the whitish panel and any other value the dark one. The window width is read at each draw.
 */
export function TabBarBackground({ tabbar, style, children }: TabBarBackgroundProps) {
  return (
    <View style={[styles.fill, style]} pointerEvents="box-none">
      {tabbar.background ? (
        <View
          testID="tabbar-background-panel"
          style={[
            styles.panel,
            { width: Dimensions.get('window').width },
            { backgroundColor: tabbar.background === 'light' ? WHITISH : DARK },
          ]}
        />
      ) : null}
      <View style={style}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.9 },
});
