// The full-screen video player: the video, a loading view until it plays, a tap layer
// that shows and hides the controls, captions that fade with them, and a control bar with
// a play/pause button and a seek bar. The controls hide 3 s after they were last wanted.
import { Component, createRef, type ReactNode } from 'react';
import type { Animated as AnimatedTypes } from 'react-native';
import { Zelmo } from '../../Framework';
import type { VideoLoadEvent, VideoProgressEvent, VideoViewHandle } from '../../Platform/video';
import { BLACK, WHITE, WHITE_10 } from '../../Styles/colors';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../Styles/window';
import { testId } from '../../Utils/testId';
import { Loading } from '../Loading';
import {
  boxTransform,
  CHILDREN_PADDING,
  CONTROLS,
  CONTROLS_ANIMATION_MS,
  CONTROLS_HEIGHT,
  HIDE_CONTROLS_MS,
  playedFraction,
  seekBarWidth,
  type Rotation,
} from './playerLayout';
import { VideoFailure } from './VideoFailure';

const { Animated, Easing } = Zelmo;

export interface VideoPlayerProps {
  video: { uri: string };
  /**
   * The frame of the video itself; the box around it always takes the window's measures.
   */
  size: { width: number; height: number };
  isPortrait?: boolean;
  rotation?: Rotation;
  autoplay?: boolean;
  muted?: boolean;
  resizeMode?: 'cover' | 'contain';
  /**
   * Left out it means true. When false the bar is not rendered, but a tap still runs the
   * animation, which fades the captions.
   */
  showControls?: boolean;
  /** Captions over the video. */
  children?: ReactNode;
  onProgress?: (event: VideoProgressEvent) => void;
  onEnd?: () => void;
}

interface State {
  isPlaying: boolean;
  /**
   * Set by the first progress report and never reset. Taps, captions and the control bar wait for
   * it.
   */
  didStarted: boolean;
  /**
   * Changes when an animation ends, not when it begins, so during a move it still holds the old
   * value.
   */
  controlsVisible: boolean;
  duration: number;
  /** The stream failed, or stalled before it played: the error state replaces the loading view. */
  failed: boolean;
}

export class VideoPlayer extends Component<VideoPlayerProps, State> {
  state: State = { isPlaying: false, didStarted: false, controlsVisible: false, duration: 0, failed: false };
  /**
   * Runs from 0, controls hidden, to 1, shown. The bar's position, the seek bar's margins and the
   * captions' opacity all derive from it, so they move together.
   */
  readonly title: AnimatedTypes.Value = new Animated.Value(0);
  readonly seekBarContainerWidth: AnimatedTypes.Value = new Animated.Value(0);
  /**
   * A width in pixels, so it depends on the container's current length and is worked out again at
   * progress reports.
   */
  readonly seekBarWidth: AnimatedTypes.Value = new Animated.Value(0);
  /**
   * An instance field rather than state because it must take effect at once: a second call in the
   * same tick has to see it, and setState may apply later.
   */
  private animating = false;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly videoView = createRef<VideoViewHandle>();

  /**
   * scheduleHide replaces any earlier timer, so this call and the one in onProgress leave a single
   * countdown. After a turn of the device the seek bar jumps to its new length without animation,
   * for example from 280 to 560 in a 360 by 640 window with the controls shown.
   */
  componentDidUpdate(previous: VideoPlayerProps, previousState: State) {
    if (this.state.didStarted && !previousState.didStarted) this.scheduleHide();
    if (this.portrait(previous) !== this.portrait()) {
      this.seekBarContainerWidth.setValue(this.widthFor(this.state.controlsVisible));
    }
  }

  /**
   * Stops the pending hide and the two values that animateControls moves; seekBarWidth is only
   * ever set directly, so it has no animation to stop.
   */
  componentWillUnmount() {
    clearTimeout(this.hideTimer);
    this.title.stopAnimation();
    this.seekBarContainerWidth.stopAnimation();
  }

  /**
   * Takes props as an argument so that componentDidUpdate can ask the same question of the
   * previous ones. Missing counts as portrait.
   */
  private portrait(props: VideoPlayerProps = this.props): boolean {
    return props.isPortrait ?? true;
  }

  private get offersControls(): boolean {
    return this.props.showControls ?? true;
  }

  private widthFor(shown: boolean): number {
    return seekBarWidth(shown, this.portrait());
  }

  /**
   * Starts the countdown afresh: each call drops the timer before it, so the latest call decides
   * when the controls go. It does not look at whether the video plays; paused controls hide as
   * well.
   */
  scheduleHide = () => {
    clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => this.animateControls(false), HIDE_CONTROLS_MS);
  };

  /** Shows or hides the controls in 200 ms; asked again while they move, it does nothing. */
  animateControls(show: boolean, then?: () => void) {
    if (this.animating) return;
    this.animating = true;
    // A hide that fell due during the move would be ignored by the guard above, so it is dropped
    // here and set anew once the controls are shown.
    clearTimeout(this.hideTimer);
    // The native driver handles no layout properties such as width, bottom or margins, which these
    // values feed, so the animation runs in JavaScript.
    const move = (value: AnimatedTypes.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: CONTROLS_ANIMATION_MS,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      });
    Animated.parallel([move(this.title, show ? 1 : 0), move(this.seekBarContainerWidth, this.widthFor(show))]).start(
      () => {
        // The state follows only after both values have arrived. The flag is cleared last, so a
        // call to animateControls from inside then would still be ignored.
        this.setState({ controlsVisible: show });
        if (show) this.scheduleHide();
        then?.();
        this.animating = false;
      },
    );
  }

  /**
   * Playback starts here: isPlaying is false until the load, which keeps the view paused.
   * controlsVisible is set already, though the bar is not drawn before the first progress.
   */
  private readonly onLoad = ({ duration }: VideoLoadEvent) => {
    this.setState({ duration, isPlaying: this.props.autoplay ?? true, controlsVisible: this.offersControls });
  };

  private readonly onProgress = (event: VideoProgressEvent) => {
    // The first report puts the controls in place by setting the values directly, so they appear
    // at once instead of sliding in.
    if (!this.state.didStarted) {
      this.setState({ didStarted: true, failed: false });
      if (this.offersControls) this.title.setValue(1);
      this.seekBarContainerWidth.setValue(this.widthFor(this.offersControls));
      this.scheduleHide();
    } else if (this.state.failed) {
      this.setState({ failed: false });
    }
    // During a move the container is between two lengths and controlsVisible is still the old
    // value, so the fill waits for the next report. Otherwise 30 of 120 seconds gives 0.25 × 280 =
    // 70 with the controls shown in a 360-wide portrait window.
    if (!this.animating) {
      const fraction = playedFraction(event.currentTime, this.state.duration);
      this.seekBarWidth.setValue(fraction * this.widthFor(this.state.controlsVisible));
    }
    this.props.onProgress?.(event);
  };

  /**
   * Rewinds and pauses before telling the parent, whose handler may close the overlay. If it stays
   * open, the next press plays from the start.
   */
  private readonly onEnd = () => {
    this.videoView.current?.seek(0);
    this.setState({ isPlaying: false });
    this.props.onEnd?.();
  };

  /**
   * An error counts at any time, even in the middle of playing, unlike a stall; a later progress
   * report clears it.
   */
  private readonly onFailure = () => this.setState({ failed: true });

  // A stall while playing is a hiccup; one before the first picture means nothing comes.
  private readonly onStall = () => {
    if (!this.state.didStarted) this.setState({ failed: true });
  };

  private readonly onTap = () => {
    if (this.state.didStarted) this.animateControls(!this.state.controlsVisible);
  };

  /**
   * The updater form toggles the latest state even when presses come quickly, and the callback
   * runs once the new state is in place. After a resume the timer set first stands. After a pause
   * it is dropped and the show animation sets its own, so the hide begins 200 + 3000 = 3200 ms
   * after the press.
   */
  private readonly onPlayPause = () => {
    this.scheduleHide();
    this.setState(
      (state) => ({ isPlaying: !state.isPlaying }),
      () => {
        if (this.state.isPlaying) return;
        clearTimeout(this.hideTimer);
        this.animateControls(true);
      },
    );
  };

  private renderControls() {
    const { isPlaying } = this.state;
    // At 0 the 50-high bar lies just below the box. The marginTop of -3 then lifts the 3-high seek
    // bar back over the edge, so a thin progress line stays visible while the button is out of
    // sight.
    const bottom = this.title.interpolate({
      inputRange: [0, 1],
      outputRange: [CONTROLS.BOTTOM_COLLAPSED, CONTROLS.BOTTOM_EXPANDED],
    });
    const marginTop = this.title.interpolate({
      inputRange: [0, 1],
      outputRange: [CONTROLS.PADDING_COLLAPSED, CONTROLS.PADDING_EXPANDED],
    });
    // Shown, the seek bar starts right of the 60-wide play button; 60 + 280 leaves 20 free at the
    // right of a 360-wide window.
    const marginLeft = this.title.interpolate({
      inputRange: [0, 1],
      outputRange: [CONTROLS.MARGIN_LEFT_COLLAPSED, CONTROLS.MARGIN_LEFT_EXPANDED],
    });
    return (
      <Animated.View testID={testId('video controls', 'container')} style={[styles.controls, { bottom }]}>
        <Animated.View
          testID={testId('video seek bar', 'container')}
          style={[styles.seekBar, { width: this.seekBarContainerWidth, marginTop, marginLeft }]}
        >
          <Animated.View style={[styles.seekBarFill, { width: this.seekBarWidth }]} />
        </Animated.View>
        <Zelmo.TouchableOpacity
          testID={testId('video play pause', 'button')}
          accessibilityRole="button"
          accessibilityLabel={isPlaying ? 'pause' : 'play'}
          style={styles.playButton}
          onPress={this.onPlayPause}
        >
          <Zelmo.Icon name={isPlaying ? 'pause' : 'play'} size={24} color={WHITE} />
        </Zelmo.TouchableOpacity>
      </Animated.View>
    );
  }

  render() {
    const { video, size, rotation, muted, resizeMode = 'cover', children } = this.props;
    const { isPlaying, didStarted, failed } = this.state;
    const isPortrait = this.portrait();
    // In landscape the box has the window's sides swapped, and boxTransform turns it to cover the
    // window.
    const box = isPortrait
      ? { width: WINDOW_WIDTH, height: WINDOW_HEIGHT }
      : { width: WINDOW_HEIGHT, height: WINDOW_WIDTH };
    // Centres the narrower video along the long side: with a window of 360 by 640 and a video
    // 202.5 wide, (640 - 202.5) / 2 = 218.75.
    const marginLeft = isPortrait ? 0 : (WINDOW_HEIGHT - size.width) / 2;
    // Order decides who gets a touch: the tap layer covers the video, loading and error views,
    // while the captions and the bar come after it, so the play button takes its own presses.
    // "box-none" lets touches on the empty caption area through to the tap layer.
    return (
      <Zelmo.View style={styles.root}>
        <Zelmo.View
          testID={testId('video player box', 'container')}
          style={[box, { transform: boxTransform(isPortrait, rotation) }]}
        >
          <Zelmo.Video
            ref={this.videoView}
            testID={testId('video player', 'video')}
            style={[size, { marginLeft }]}
            source={video}
            muted={muted}
            paused={!isPlaying}
            resizeMode={resizeMode}
            onLoad={this.onLoad}
            onProgress={this.onProgress}
            onEnd={this.onEnd}
            onError={this.onFailure}
            onStall={this.onStall}
          />
          {!didStarted && !failed ? (
            <Loading style={box} imageStyle={[size, { resizeMode: isPortrait ? 'cover' : 'contain' }]} />
          ) : null}
          {failed ? <VideoFailure style={box} /> : null}
          <Zelmo.TouchableWithoutFeedback testID={testId('video tap', 'surface')} onPress={this.onTap}>
            <Zelmo.View style={styles.fill} />
          </Zelmo.TouchableWithoutFeedback>
          {didStarted && children ? (
            <Animated.View
              pointerEvents="box-none"
              style={[styles.captions, { width: box.width - 2 * CHILDREN_PADDING, opacity: this.title }]}
            >
              {children}
            </Animated.View>
          ) : null}
          {didStarted && this.offersControls ? this.renderControls() : null}
        </Zelmo.View>
      </Zelmo.View>
    );
  }
}

/**
 * The captions' bottom of 70 keeps them 20 above the 50-high control bar.
 */
const styles = {
  root: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: BLACK, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
  captions: { position: 'absolute', bottom: 70, left: CHILDREN_PADDING },
  controls: { position: 'absolute', left: 0, right: 0, height: CONTROLS_HEIGHT, flexDirection: 'row' },
  seekBar: { height: 3, backgroundColor: WHITE_10, overflow: 'hidden' },
  seekBarFill: { height: 3, backgroundColor: WHITE },
  playButton: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 60,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
} as const;
