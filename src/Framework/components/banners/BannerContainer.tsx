// A layer over the top of the screen with the listed banners. Its children (such as the
// no-connection source) are handed the banner actions. The connected form reads the list
// and binds the actions through the banners slice the app binds with `bindBannerSlice`.
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { assert } from '../assert';
import { BannerAnimated } from './BannerAnimated';
import { boundBannerSlice } from './bannerSliceBinding';

export { bindBannerSlice, type BannerSliceBinding } from './bannerSliceBinding';
import type { BannerActions, BannerRecord } from './types';

/**
 * A custom renderer must set the key itself, since the list adds none, and must call deleteBanner
 * when its banner is gone; otherwise the record stays listed.
 */
export type RenderBanner = (banner: BannerRecord, actions: BannerActions) => ReactNode;

export interface BannerContainerViewProps extends BannerActions {
  banners: readonly BannerRecord[];
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  renderBanner?: RenderBanner;
}

/**
 * Keyed by id, so a changed record, such as one with forceHide now true, reaches the instance
 * already on screen with its timer and animation intact. The record is deleted only after the
 * slide-out has ended.
 */
const defaultRenderBanner: RenderBanner = (banner, { deleteBanner }) => (
  <BannerAnimated key={banner.id} {...banner} onHidden={() => deleteBanner(banner.id)} />
);

/**
 * Children that are elements are cloned with the three actions, which override props of the same
 * name; text and other plain children pass through unchanged. With box-none the layer itself takes
 * no touches, so the screen beneath stays usable around the banners.
 */
export function BannerContainerView({
  banners,
  children,
  containerStyle,
  createBanner,
  hideBanner,
  deleteBanner,
  renderBanner = defaultRenderBanner,
}: BannerContainerViewProps) {
  // Applied on each render from the list's length: one banner gives light content, and an empty
  // list gives the default again.
  StatusBar.setBarStyle(banners.length > 0 ? 'light-content' : 'default');
  const actions = { createBanner, hideBanner, deleteBanner };
  return (
    <View style={[styles.layer, containerStyle]} pointerEvents="box-none">
      {Children.map(children, (child) =>
        isValidElement(child) ? cloneElement(child as ReactElement<Partial<BannerActions>>, actions) : child,
      )}
      {banners.map((banner) => renderBanner(banner, actions))}
    </View>
  );
}

/**
 * One shared array, because a new empty one from each selector call would count as a change and
 * redraw the container on every store update.
 */
const noBanners: readonly BannerRecord[] = [];

export type BannerContainerProps = Omit<BannerContainerViewProps, 'banners' | keyof BannerActions>;

export function BannerContainer(props: BannerContainerProps) {
  const slice = boundBannerSlice();
  // The slice is looked up while drawing, so it must be bound before the first render. The check
  // also narrows the type for the selector and the actions below.
  assert(slice, 'BannerContainer needs the banners slice: bind it with bindBannerSlice first');
  const banners = useSelector((state: unknown) => slice.getBanners(state) ?? noBanners);
  const dispatch = useDispatch();
  return (
    <BannerContainerView
      {...props}
      banners={banners}
      createBanner={(...args) => dispatch(slice.createBanner(...args))}
      hideBanner={(id) => dispatch(slice.hideBanner(id))}
      deleteBanner={(id) => dispatch(slice.deleteBanner(id))}
    />
  );
}

const styles = StyleSheet.create({ layer: { position: 'absolute', top: 0, left: 0, right: 0 } });
