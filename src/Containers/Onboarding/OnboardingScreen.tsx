// The first-run screen: a muted intro video over the whole screen that shrinks and moves
// up (after 7 s of playback, or at the first touch) to reveal the choice of the market
// and then of its language. The market is confirmed in an alert, as it cannot be changed
// later; the last step replaces the screen with the configurator.
import { Component } from 'react';
import type { GestureResponderHandlers, PanResponderGestureState } from 'react-native';
import { BackgroundImage } from '../../Components/BackgroundImage';
import { Loading } from '../../Components/Loading';
import type { CarouselOption } from '../../Components/OptionCarousel';
import { Zelmo } from '../../Framework';
import { VideoView, type VideoLoadEvent, type VideoProgressEvent } from '../../Platform/video';
import { useAppDispatch, useAppSelector } from '../../Redux/hooks';
import { setLanguage, setMarket } from '../../Redux/user/actions';
import { getLanguage, getMarket } from '../../Redux/user/selectors';
import { navigateTo } from '../../Router';
import AppTracker from '../../Services/tracker/AppTracker';
import { BLACK } from '../../Styles/colors';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../../Styles/window';
import { testId } from '../../Utils/testId';
import { LocaleSetup, marketLanguages, type LocaleStep } from './LocaleSetup';
import { onboardingVideoUrl } from './onboardingVideo';
import { useTextsVersion } from '../AppServices/useTextsVersion';
import { showConfirmOverlay } from './showConfirmOverlay';
import { SwipeIndicator } from './SwipeIndicator';
import { claimsMove, dragPlace, releaseTarget, SMALL_OFFSET, SMALL_SCALE } from './videoMotion';

const { Animated } = Zelmo;

/**
 * Measured as a position in the video, not as time since the screen opened, so a stall does not
 * bring it closer.
 */
const SHRINK_AFTER_SECONDS = 7;
const REDRAW_AFTER_LOCALE_MS = 100;
/** A stream that fails, or stalls this long, stops covering the set-up. */
const STALL_GIVE_UP_MS = 8000;
/**
 * The order is binding: currentStep is an index into this list, and the languages on offer depend
 * on the market chosen before.
 */
const LOCAL_SETUP_STEPS: readonly LocaleStep[] = ['market', 'language'];

interface Section {
  /**
   * In seconds, like currentTime; it stays 0 until the video has loaded.
   */
  duration: number;
  currentTime: number;
  paused: boolean;
  ended: boolean;
}

/**
 * Market and language belong to the store: a choice is dispatched and comes back through these
 * props, so the view keeps no copy.
 */
interface Props {
  market: string;
  language: string;
  dispatch: ReturnType<typeof useAppDispatch>;
  /** How often the shown texts have been replaced; a new value draws the screen in them. */
  texts?: number;
}

interface State {
  /**
   * While true, the loading view lies over everything and the video layer is transparent. It
   * starts true and is cleared by playback or by failure.
   */
  isFetching: boolean;
  isVideoScaled: boolean;
  /** The stream cannot play: the set-up shows without it. */
  videoFailed: boolean;
  /**
   * Part of the video's key, so each increase replaces the view and playback begins again.
   */
  loop: number;
  /**
   * Any value other than 0 pauses the video and makes its progress events count for nothing.
   */
  slide: number;
  currentStep: number;
  sections: Section[];
  /** Bumped to draw once more after the configuration follows a new market or language. */
  redraws: number;
}

/**
 * Joins two flows that run side by side. Video events decide whether the loading view covers the
 * screen and when the video shrinks; choices go to the store, and confirming moves through the
 * steps. They meet in the layout alone: the set-up is always rendered under the video layer, and
 * shrinking uncovers it.
 */
export class OnboardingScreenView extends Component<Props, State> {
  state: State = {
    isFetching: true,
    isVideoScaled: false,
    videoFailed: false,
    loop: 0,
    slide: 0,
    currentStep: 0,
    sections: [{ duration: 0, currentTime: 0, paused: false, ended: false }],
    redraws: 0,
  };

  /**
   * These values live outside the state, so a drag moves the layer without a render. isVideoScaled
   * records which end they rest at and is changed by the two animate methods alone, which keeps
   * both in step.
   */
  readonly scale = new Animated.Value(1);
  readonly offset = new Animated.Value(0);
  readonly indicatorOpacity = new Animated.Value(1);
  private redrawTimer: ReturnType<typeof setTimeout> | undefined;
  private stallTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Made once per instance. Every touch on the layer is claimed from its start, so a mere tap also
   * ends in onRelease. A gesture taken away by the system is treated like a release; otherwise the
   * layer could stay halfway.
   */
  private readonly responder: GestureResponderHandlers = Zelmo.PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_event, gesture) => claimsMove(gesture.dx, gesture.dy),
    onPanResponderMove: (_event, gesture) => this.onDrag(gesture),
    onPanResponderRelease: (_event, gesture) => this.onRelease(gesture),
    onPanResponderTerminate: (_event, gesture) => this.onRelease(gesture),
  }).panHandlers;

  componentDidUpdate(previous: Props) {
    if (previous.market !== this.props.market || previous.language !== this.props.language) {
      // Restarting the timer merges a quick change of market and language into one redraw. The
      // redraw changes state but not props, so it does not lead back here.
      clearTimeout(this.redrawTimer);
      this.redrawTimer = setTimeout(
        () => this.setState(({ redraws }) => ({ redraws: redraws + 1 })),
        REDRAW_AFTER_LOCALE_MS,
      );
    }
  }

  componentWillUnmount() {
    // A timer still running would set state on a screen that is gone.
    clearTimeout(this.redrawTimer);
    clearTimeout(this.stallTimer);
    this.scale.stopAnimation();
    this.offset.stopAnimation();
    this.indicatorOpacity.stopAnimation();
  }

  getActualLocaleStep(): LocaleStep {
    // The fallback covers an index outside the list.
    return LOCAL_SETUP_STEPS[this.state.currentStep] ?? 'market';
  }

  animateVideoToSmall = () => {
    const spring = (value: InstanceType<typeof Animated.Value>, toValue: number) =>
      Animated.spring(value, { toValue, tension: 10, useNativeDriver: false });
    Animated.parallel([
      spring(this.scale, SMALL_SCALE),
      spring(this.offset, SMALL_OFFSET),
      spring(this.indicatorOpacity, 0),
    ]).start();
    // Set when the springs start, not when they settle: progress events arriving meanwhile then
    // see a small video and start no second animation.
    this.setState({ isVideoScaled: true });
  };

  private animateVideoToLarge() {
    const spring = (value: InstanceType<typeof Animated.Value>, toValue: number) =>
      Animated.spring(value, { toValue, useNativeDriver: false });
    Animated.parallel([spring(this.scale, 1), spring(this.offset, 0), spring(this.indicatorOpacity, 1)]).start();
    // From here the automatic shrinking applies again: if the video is already past 7 s, the next
    // progress event makes it small once more.
    this.setState({ isVideoScaled: false });
  }

  private onDrag({ dy }: PanResponderGestureState) {
    const place = dragPlace(dy, this.state.isVideoScaled, WINDOW_HEIGHT);
    // No place means the drag has no effect in the current position, and the layer stays where it
    // is.
    if (!place) return;
    this.offset.setValue(place.offset);
    this.scale.setValue(place.scale);
  }

  private onRelease({ dy }: PanResponderGestureState) {
    // The distance and the present size decide the target together, so the layer always springs to
    // one of its two ends.
    if (releaseTarget(dy, this.state.isVideoScaled) === 'large') this.animateVideoToLarge();
    else this.animateVideoToSmall();
  }

  private updateSection(index: number, changes: Partial<Section>) {
    // Builds on the latest state, so a load and a progress event handled in one batch do not
    // overwrite each other. An index that matches nothing leaves the contents unchanged.
    this.setState(({ sections }) => ({
      sections: sections.map((section, i) => (i === index ? { ...section, ...changes } : section)),
    }));
  }

  private onLoad = ({ duration }: VideoLoadEvent) => this.updateSection(0, { duration });

  private onProgress = ({ currentTime }: VideoProgressEvent) => {
    if (this.state.slide !== 0) return;
    const section = this.state.sections[0]!;
    // Playback that moves on proves the stream is alive, so a progress event also ends a stall and
    // its timer.
    if (this.state.isFetching) this.playing();
    this.updateSection(0, { currentTime });
    // Serves just as a test for zero: 7.1 of 10 s gives 0.71 and passes, while 0 / 10 and 0 / 0
    // (NaN) do not. With the length still unknown, 7.1 / 0 is Infinity and passes too.
    const played = section.ended ? 1 : currentTime / section.duration;
    if (played && !section.ended && !this.state.isVideoScaled && currentTime > SHRINK_AFTER_SECONDS) {
      this.animateVideoToSmall();
    }
  };

  /**
   * isVideoScaled is left alone, so a video that was small starts over small.
   */
  private onEnd = () => this.setState(({ loop }) => ({ loop: loop + 1 }));

  private playing = () => {
    // Without this, a stall that has ended would still remove the video when its time ran out.
    clearTimeout(this.stallTimer);
    this.setState({ isFetching: false });
  };

  private stalled = () => {
    this.setState({ isFetching: true });
    // Each new stall report starts the wait afresh, so the 8 s count from the latest one.
    clearTimeout(this.stallTimer);
    this.stallTimer = setTimeout(this.failed, STALL_GIVE_UP_MS);
  };

  /** The set-up shows in the video's place: the customer can still choose, without the video. */
  private failed = () => {
    // An error can come in the middle of a stall. The failure is final for this screen:
    // videoFailed is not set back, and the video view is no longer rendered.
    clearTimeout(this.stallTimer);
    this.setState({ isFetching: false, videoFailed: true });
  };

  private onOptionChange = ({ value }: CarouselOption) => {
    const chosen = String(value);
    // The option does not name its step, so the step on show decides which setting is changed.
    if (this.getActualLocaleStep() === 'market') {
      this.props.dispatch(setMarket(chosen));
      AppTracker.track('onboardingSelectCountry', chosen);
    } else {
      this.props.dispatch(setLanguage(chosen));
    }
  };

  private goToConfigurator() {
    AppTracker.track('onboardingStartCreating');
    // Replacing, not pushing, keeps the finished onboarding out of the history.
    void this.props.dispatch(navigateTo('/product-selector', 'replace'));
  }

  /**
   * On the market step, asks in an alert first and goes on once it is confirmed; on the language
   * step, leaves at once.
   */
  private onConfirm = () => {
    if (this.state.currentStep < LOCAL_SETUP_STEPS.length - 1 && this.getActualLocaleStep() === 'market') {
      // Taken at the press, so the language count after the alert belongs to the very market the
      // alert named.
      const { market } = this.props;
      const country = Zelmo.I18n.formatMessage(`onboarding.market.${market.toLowerCase()}`, market);
      // A cancelled alert rejects the promise. The second handler absorbs that and leaves the step
      // as it is; without it, each cancel would be an unhandled rejection.
      showConfirmOverlay(this.props.dispatch, {
        text: Zelmo.I18n.formatMessage('onboarding.confirm.alert', undefined, { country }),
      }).then(
        () => {
          // A market with one language, or none configured, has nothing left to ask. With two,
          // currentStep goes from 0 to 1 and the language carousel appears.
          if (marketLanguages(market).length < 2) this.goToConfigurator();
          else this.setState(({ currentStep }) => ({ currentStep: currentStep + 1 }));
        },
        () => undefined,
      );
      // Keeps the press from leaving the screen before the alert is answered.
      return;
    }
    this.goToConfigurator();
  };

  private renderVideo() {
    const { language } = this.props;
    const { loop, slide, sections, isFetching, videoFailed } = this.state;
    const section = sections[0]!;
    // After a failure the layer stays but lets touches through to the set-up beneath. The scale
    // comes before the shift, so the shift is scaled as well: an offset of -80.4 at 0.67 moves the
    // video up by about 54. The key holds language and loop, so a change of either one builds a
    // new video view.
    return (
      <Animated.View
        testID={testId('onboarding video', 'container')}
        pointerEvents={videoFailed ? 'none' : 'auto'}
        style={[
          styles.videoLayer,
          {
            opacity: isFetching || videoFailed ? 0 : 1,
            transform: [{ scale: this.scale }, { translateY: this.offset }],
          },
        ]}
        {...this.responder}
      >
        {videoFailed ? null : (
          <VideoView
            key={`${language}-${loop}`}
            testID={testId('onboarding', 'video')}
            source={{ uri: onboardingVideoUrl(language) }}
            rate={1}
            muted
            paused={slide !== 0 || section.paused}
            resizeMode="cover"
            style={styles.video}
            onLoad={this.onLoad}
            onProgress={this.onProgress}
            onEnd={this.onEnd}
            onError={this.failed}
            onStall={this.stalled}
            onResume={this.playing}
          />
        )}
        <Animated.View style={[styles.indicator, { opacity: this.indicatorOpacity }]} pointerEvents="none">
          <SwipeIndicator />
        </Animated.View>
      </Animated.View>
    );
  }

  render() {
    const { market, language } = this.props;
    const step = this.getActualLocaleStep();
    // Later siblings lie on top: the set-up at the bottom, then the video, then the loading view,
    // which can therefore hide both.
    return (
      <Zelmo.View testID={testId('onboarding', 'container')} style={styles.screen}>
        <Zelmo.View style={styles.fill}>
          <BackgroundImage />
          <LocaleSetup
            step={step}
            isLastStep={this.state.currentStep === LOCAL_SETUP_STEPS.length - 1}
            market={market}
            language={language}
            onChange={this.onOptionChange}
            onConfirm={this.onConfirm}
          />
        </Zelmo.View>
        {this.renderVideo()}
        {this.state.isFetching ? <Loading /> : null}
      </Zelmo.View>
    );
  }
}

/**
 * Connects the view to the store: the selectors pass in what the view's own dispatches have
 * changed, which closes the circle from choice to display.
 */
export function OnboardingScreen() {
  const dispatch = useAppDispatch();
  const market = useAppSelector(getMarket);
  const language = useAppSelector(getLanguage);
  // The texts of a newly chosen language come in after the choice: the screen follows them.
  const texts = useTextsVersion();
  return <OnboardingScreenView dispatch={dispatch} market={market} language={language} texts={texts} />;
}

/**
 * The video layer keeps the full window size and is made smaller by its transform alone, so
 * shrinking it does not shift the layout.
 */
const styles = Zelmo.StyleSheet.create({
  screen: { flex: 1, width: WINDOW_WIDTH, height: WINDOW_HEIGHT, backgroundColor: BLACK, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  videoLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    backgroundColor: BLACK,
  },
  video: { width: WINDOW_WIDTH, height: WINDOW_HEIGHT },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 20 },
});
