// A banner that slides down from the top edge once measured, stays `duration` ms (or,
// with 0, until told to hide) and slides back up; `onHidden` follows in a later turn.
import { Component } from 'react';
import { Easing, StyleSheet, type EasingFunction, type LayoutRectangle } from 'react-native';
import { Animated } from '../../facade/animated';
import { Banner, type BannerProps } from './Banner';

export interface BannerAnimatedProps extends BannerProps {
  topOffset: number;
  animationDuration: number;
  duration: number;
  onHidden?: () => void;
  showEasing: EasingFunction;
  hideEasing: EasingFunction;
  forceHide: boolean;
}

interface BannerAnimatedState {
  /**
   * Null until the first layout gives the height; render and slideOut both treat null as not yet
   * measured.
   */
  top: Animated.Value | null;
  hiddenTop: number;
}

/**
 * An unmeasured banner has to be laid out for its height to be known, so it is drawn this far
 * above the screen instead of being left out.
 */
const OFF_SCREEN = -9999;

export class BannerAnimated extends Component<BannerAnimatedProps, BannerAnimatedState> {
  static defaultProps = {
    topOffset: 0,
    animationDuration: 200,
    duration: 3000,
    showEasing: Easing.in(Easing.ease),
    hideEasing: Easing.in(Easing.ease),
    forceHide: false,
  };

  state: BannerAnimatedState = { top: null, hiddenTop: 0 };

  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Set by the first slideOut and never reset, so an instance slides out once and reports hidden
   * once, whether a press, the timer or forceHide asks first.
   */
  private hidingStarted = false;
  private unmounted = false;

  componentDidUpdate() {
    // Runs after every update while forceHide is set; the guard in slideOut makes the repeats
    // harmless.
    if (this.props.forceHide) this.slideOut();
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.clearTimer();
  }

  private clearTimer() {
    if (this.hideTimer !== undefined) clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }

  private readonly onLayout = (layout: LayoutRectangle) => {
    // Only the first layout counts. A later one would replace the animated value in the middle of
    // a slide.
    if (this.state.top) return;
    // A height of 80 gives -80, which puts the strip's bottom edge exactly on the container's top
    // edge. The slide starts once the state holds the new value, because slideIn reads it from
    // there.
    const hiddenTop = -layout.height;
    this.setState({ top: new Animated.Value(hiddenTop), hiddenTop }, this.slideIn);
  };

  private readonly slideIn = () => {
    const { top } = this.state;
    if (!top) return;
    const { topOffset, animationDuration, showEasing, duration } = this.props;
    Animated.timing(top, {
      toValue: topOffset,
      duration: animationDuration,
      easing: showEasing,
      useNativeDriver: false,
    }).start(() => {
      // The stay is counted from the end of the slide-in. If hiding or unmounting came first,
      // clearTimer has already run, and a timer set now would be left behind.
      if (duration !== 0 && !this.hidingStarted && !this.unmounted) {
        this.hideTimer = setTimeout(this.slideOut, duration);
      }
    });
  };

  private readonly slideOut = () => {
    const { top, hiddenTop } = this.state;
    if (this.hidingStarted) return;
    this.hidingStarted = true;
    this.clearTimer();
    // onHidden is read when the timeout fires, so the latest callback is the one called.
    const finish = () => setTimeout(() => this.props.onHidden?.(), 0);
    // Nothing has been on screen yet, so there is nothing to animate and hidden is reported
    // directly.
    if (!top) return finish();
    const { animationDuration, hideEasing } = this.props;
    Animated.timing(top, {
      toValue: hiddenTop,
      duration: animationDuration,
      easing: hideEasing,
      useNativeDriver: false,
    }).start(finish);
  };

  private readonly onPress = () => {
    // With duration 0 a press does nothing, and forceHide is what takes the banner away.
    if (this.props.duration === 0) return;
    this.slideOut();
  };

  render() {
    const { top } = this.state;
    // The animation's own props are taken out here so that the rest can go to the strip. They are
    // spread last, so an onPress given by the caller replaces the dismissal by press.
    const {
      topOffset: _topOffset,
      animationDuration: _animationDuration,
      duration: _duration,
      onHidden: _onHidden,
      showEasing: _showEasing,
      hideEasing: _hideEasing,
      forceHide: _forceHide,
      ...bannerProps
    } = this.props;
    return (
      <Animated.View style={[styles.layer, { top: top ?? OFF_SCREEN }]}>
        <Banner onPress={this.onPress} handleOnLayout={this.onLayout} {...bannerProps} />
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({ layer: { position: 'absolute', left: 0, right: 0 } });
