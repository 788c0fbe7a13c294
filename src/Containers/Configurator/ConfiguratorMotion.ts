// The configurator's moving state and its touch handling: the swipe seam, the split, the
// long-press pulse, taps and double taps. It holds plain numbers and tells its listeners
// on every change, so the surface can draw each frame without the screen redrawing.
import type { ZoomSettings } from '../../Platform/zoomView';
import { getRandomVantleRange, NO_DISTORTION, type Distortion } from './distortion';
import {
  angleOf,
  ASSEMBLED,
  DEAD_X,
  DEAD_Y,
  DISASSEMBLED,
  DOUBLE_TAP_MS,
  getMovementFactor,
  getSeparation,
  getSeparationFactor,
  isStill,
  LONG_PRESS_MS,
  productTypeUnderFinger,
  PULSE_MS,
  restFactor,
  SEPARATION,
  SPLIT_MIN_ANGLE,
  SWIPE,
  SWIPE_MAX_ANGLE,
  SWIPE_SETTLE_MS,
  swipeCompletes,
  swipeTarget,
  TAP_DELAY_MS,
  type GestureMode,
  type SeparationState,
} from './gestureMath';

/**
 * Replaced as a whole on each change, so a listener can compare the old and new objects by
 * reference.
 */
export interface MotionState {
  movementFactor: number;
  /**
   * 1 after a leftward drag, which steps to the next product; -1 after a rightward one, which
   * steps back.
   */
  movementDirection: 1 | -1;
  /** In the split view, the half being swiped: 1 the lower (skins), 0 the upper (socks). */
  movementTarget: 0 | 1;
  separationFactor: number;
  separationState: SeparationState;
  /**
   * Progress of the long-press pulse from 0 to 1. Anything but 0 means a pulse is under way and
   * that a move or lift must cut it short.
   */
  tapZoom: number;
  enableTouch: boolean;
  detailedView: boolean;
  distortion: Distortion;
}

export interface TouchReport {
  x: number;
  y: number;
  /** Fingers down after this report. */
  touches: number;
  timestamp: number;
  force?: number;
}

interface Listed {
  id: string;
  groupId: string;
}

/** What the motion reads of the screen when it needs it. */
export interface MotionView {
  /**
   * Tab 0 swipes the socks and cannot be split; on other tabs the skins are swiped.
   */
  activeTab: number;
  skins: readonly Listed[];
  socks: readonly Listed[];
  skinsIndex: number;
  socksIndex: number;
  rewardMode: boolean;
  productFilterOpen: boolean;
  activeProductId?: string;
}

export interface ZoomControl {
  zoomTo(rect: { x: number; y: number; width: number; height: number }): void;
  resetZoom(): void;
  set(settings: ZoomSettings): void;
}

const ZOOM_BOUNCE_ABOVE = 1.5;

/**
 * The view is read at the moment of need and not kept. When the promise of updateActiveId
 * resolves, the view must already show the new indexes, because the seen slides are noted from it.
 * The callback given to openProductFilter must be called on closing, or a full-force touch will
 * not work again.
 */
export interface MotionHost {
  width: number;
  height: number;
  os: 'android' | 'ios';
  view(): MotionView;
  updateActiveId(ids: { skinsId?: string; socksId?: string }): Promise<unknown>;
  openProductFilter(onClose: () => void): void;
  openDetails(groupId: string): void;
  track(event: string, label?: string): void;
  showNotificationReminder(): void;
  cacheImages(): void;
  vibrate(): void;
  /** Widgets out (true) or in. */
  slideWidgets(out: boolean): void;
  /** The zoomable view (iOS only). */
  zoom?: ZoomControl;
}

/** Runs one tween; gives a function that stops it without its end. */
export type Animator = (
  from: number,
  to: number,
  duration: number,
  onValue: (value: number) => void,
  onEnd: () => void,
) => () => void;

const SPLIT_FORCED_MS = 600;
const SPLIT_MS = 300;

interface Tap {
  x: number;
  y: number;
  timestamp: number;
}

/**
 * A touch down records the start and arms the long press. The first clear move picks swipe or
 * split, and that choice holds until the next single-finger touch down. The lift settles the
 * chosen gesture with a tween and is then also looked at as a possible tap.
 */
export class ConfiguratorMotion {
  state: MotionState;
  private listeners = new Set<() => void>();
  private mode: GestureMode = 'none';
  /**
   * True while a swipe or split settles. Moves then leave the seam and the split alone, and a lift
   * starts no second settle.
   */
  private locked = false;
  private start = { x: 0, y: 0, timestamp: 0 };
  /**
   * The latest horizontal speed, in points per millisecond, negative to the left. A lift decides
   * by this value and does not measure again.
   */
  private last = { x: 0, timestamp: 0, vx: 0 };
  private tapTimer: ReturnType<typeof setTimeout> | undefined;
  private longPressTimer: ReturnType<typeof setTimeout> | undefined;
  private previousTap: Tap | undefined;
  /**
   * Keeps one hard press from opening the overview again with each further report; cleared when
   * the overview closes.
   */
  private forceTouch = false;
  /**
   * Two ways to end a pulse: stop drops it with no result, cut finishes it early and opens the
   * overview.
   */
  private pulse: { stop: () => void; cut: () => void } | undefined;
  private stopSwipe: (() => void) | undefined;
  private stopSplit: (() => void) | undefined;
  zoomScale = 1;
  readonly seenSlides: { skins: number[]; socks: number[] } = { skins: [], socks: [] };

  constructor(
    private readonly host: MotionHost,
    private readonly animate: Animator,
    { demo = false }: { demo?: boolean } = {},
  ) {
    this.state = {
      movementFactor: 1,
      movementDirection: 1,
      movementTarget: 0,
      separationFactor: demo ? 1 : 0,
      separationState: demo ? DISASSEMBLED : ASSEMBLED,
      tapZoom: 0,
      enableTouch: true,
      detailedView: false,
      distortion: NO_DISTORTION,
    };
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Listeners run synchronously, and also when the patch holds the values already there.
   */
  private set(patch: Partial<MotionState>) {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  /**
   * 0 and 1 are both rest positions, so only values strictly between them count as part-way.
   */
  get swipePartWay(): boolean {
    return this.state.movementFactor > 0 && this.state.movementFactor < 1;
  }

  get splitPartWay(): boolean {
    return this.state.separationFactor > 0 && this.state.separationFactor < 1;
  }

  get split(): boolean {
    return this.state.separationState === DISASSEMBLED;
  }

  cancelTapTimer(): void {
    clearTimeout(this.tapTimer);
    this.tapTimer = undefined;
  }

  private cancelLongPress(): void {
    clearTimeout(this.longPressTimer);
    this.longPressTimer = undefined;
  }

  /**
   * Stops timers and tweens before the listeners go, so nothing pending calls the host afterwards.
   */
  dispose(): void {
    this.cancelTapTimer();
    this.cancelLongPress();
    this.pulse?.stop();
    this.stopSwipe?.();
    this.stopSplit?.();
    this.listeners.clear();
  }

  touchStart(touch: TouchReport): void {
    this.start = { x: touch.x, y: touch.y, timestamp: touch.timestamp };
    this.last = { x: touch.x, timestamp: touch.timestamp, vx: 0 };
    if (touch.touches === 1) {
      this.mode = 'undecided';
      this.cancelLongPress();
      this.cancelTapTimer();
      // There is no long press while the parts are apart.
      if (!this.split) this.longPressTimer = setTimeout(() => this.longPress(), LONG_PRESS_MS);
    }
    this.set({ distortion: getRandomVantleRange() });
  }

  touchMove(touch: TouchReport): void {
    if (!this.state.enableTouch || touch.touches !== 1) return;
    if (touch.force === 1 && !this.forceTouch) {
      this.cancelLongPress();
      this.forceTouch = true;
      this.longPress();
      return;
    }
    const elapsed = touch.timestamp - this.last.timestamp;
    // Two reports with the same timestamp keep the earlier speed, which avoids a division by zero.
    // A move of 15 points left in 7.5 ms gives -2.
    if (elapsed > 0) this.last = { x: touch.x, timestamp: touch.timestamp, vx: (touch.x - this.last.x) / elapsed };
    // Start minus present: positive means left for dx and up for dy.
    const dx = this.start.x - touch.x;
    const dy = this.start.y - touch.y;
    // Small trembling inside the dead zone keeps the long press alive. Past it a waiting press is
    // dropped, but a pulse already begun is finished and opens the overview.
    if (Math.abs(dx) > DEAD_X || Math.abs(dy) > DEAD_Y) {
      if (this.state.tapZoom !== 0) this.pulse?.cut();
      this.cancelLongPress();
    }
    if (this.locked) return;
    const angle = angleOf(dx, dy);
    const view = this.host.view();
    if (angle < SWIPE_MAX_ANGLE && Math.abs(dx) > DEAD_X && this.mode !== SEPARATION) {
      this.mode = SWIPE;
      const patch: Partial<MotionState> = {
        movementFactor: getMovementFactor(dx, this.host.width),
        movementDirection: dx < 0 ? -1 : 1,
      };
      // The half is taken from where the finger went down, so crossing the middle during the drag
      // does not change which product moves.
      if (this.split) patch.movementTarget = this.start.y >= this.host.height / 2 ? 1 : 0;
      this.set(patch);
    } else if (
      angle > SPLIT_MIN_ANGLE &&
      Math.abs(dy) > DEAD_Y &&
      view.activeTab !== 0 &&
      this.mode !== SWIPE &&
      !view.rewardMode
    ) {
      this.mode = SEPARATION;
      const upper = this.start.y <= this.host.height / 2;
      // Once apart, the parts follow only a pull that brings them together: the upper half down or
      // the lower half up.
      if (!this.split || (dy < 0 && upper) || (dy > 0 && !upper))
        this.set({ separationFactor: getSeparationFactor(dy, this.split) });
    }
  }

  /** A finger lifted, or the gesture was taken away. */
  touchEnd(touch: TouchReport): void {
    this.cancelLongPress();
    // Must come before the tap check below, which then finds the overview open and schedules no
    // details.
    if (this.state.tapZoom !== 0) this.pulse?.cut();
    this.cancelTapTimer();
    if (touch.touches === 0 && !this.locked) {
      const dx = this.start.x - touch.x;
      const dy = this.start.y - touch.y;
      if (this.mode === SWIPE) {
        const direction = dx < 0 ? -1 : 1;
        this.settleSwipe(direction, Math.abs(dx), this.last.vx, getMovementFactor(dx, this.host.width));
      } else if (this.mode === SEPARATION) {
        // The decision reads the last factor set. A split pulled the wrong way was never moved, so
        // it still reads 1 and stays split.
        const decided = this.state.separationFactor;
        this.settleSplit(false, decided, getSeparationFactor(dy, this.split));
      }
    }
    this.tap(touch);
  }

  private settleSwipe(direction: 1 | -1, distance: number, speed: number, from: number): void {
    this.cancelTapTimer();
    const completed = swipeCompletes(distance, speed, this.host.width);
    // Kept now because a new touch can overwrite the start while the tween is still running.
    const startedLow = this.start.y >= this.host.height / 2;
    this.locked = true;
    this.stopSwipe = this.animate(
      from,
      swipeTarget(direction, completed),
      SWIPE_SETTLE_MS,
      (movementFactor) => this.set({ movementFactor }),
      () => {
        this.stopSwipe = undefined;
        // The rest position is set before the zoom check, which would otherwise still see the
        // swipe as part-way.
        const finish = () => {
          this.locked = false;
          this.set({ movementFactor: restFactor(direction), movementDirection: direction });
          this.checkZoomValidity();
          this.host.cacheImages();
        };
        if (!completed) return finish();
        const view = this.host.view();
        // Apart, the upper half is the socks and the lower the skins; joined, the tab decides.
        const socks = this.split ? !startedLow : view.activeTab === 0;
        this.host.track(
          socks ? 'productSelectorSwipeBetweenSocksInSockSelector' : 'productSelectorSwipeBetweenSkinsInSkinSelector',
        );
        // The new pair and the seam's rest arrive in one step: no frame shows the new
        // products with the old seam.
        const moved = this.updateActualIndexes(direction, socks);
        finish();
        void moved;
      },
    );
  }

  /**
   * Steps one range and leaves the other. The length is added before the remainder because a
   * negative index would stay negative: from 0 back in a list of 3 gives (-1 + 3) % 3 = 2. An
   * empty list gives index 0 and an undefined id.
   */
  updateActualIndexes(step: number, socks: boolean): Promise<unknown> {
    const view = this.host.view();
    const wrap = (index: number, length: number) => (length === 0 ? 0 : (index + length) % length);
    const skinsIndex = socks ? view.skinsIndex : wrap(view.skinsIndex + step, view.skins.length);
    const socksIndex = socks ? wrap(view.socksIndex + step, view.socks.length) : view.socksIndex;
    return this.host
      .updateActiveId({ skinsId: view.skins[skinsIndex]?.id, socksId: view.socks[socksIndex]?.id })
      .then(() => {
        const now = this.host.view();
        const note = (list: number[], index: number) => {
          if (!list.includes(index)) list.push(index);
        };
        note(this.seenSlides.skins, now.skinsIndex);
        note(this.seenSlides.socks, now.socksIndex);
        // Seeing all of either list is enough. Later swipes ask again while the lengths still
        // match, so the host must accept repeated requests.
        if (this.seenSlides.skins.length === now.skins.length || this.seenSlides.socks.length === now.socks.length)
          this.host.showNotificationReminder();
      });
  }

  /** Settles the split; `decided` is the factor the decision reads, `from` where it starts. */
  settleSplit(forced: boolean, decided = this.state.separationFactor, from = decided): void {
    const target = getSeparation(decided, this.state.separationState, forced);
    if (target.state !== this.state.separationState) this.host.track('productSelectorSwipeDownToViewSplitScreen');
    this.host.slideWidgets(target.state === DISASSEMBLED);
    this.locked = true;
    this.stopSplit?.();
    this.stopSplit = this.animate(
      from,
      target.factor,
      forced ? SPLIT_FORCED_MS : SPLIT_MS,
      (separationFactor) => this.set({ separationFactor }),
      () => {
        this.stopSplit = undefined;
        this.locked = false;
        this.set({ separationFactor: target.factor, separationState: target.state });
        this.host.zoom?.set({ minimumZoomScale: 1, maximumZoomScale: target.state === DISASSEMBLED ? 1 : 2 });
        this.checkZoomValidity();
      },
    );
  }

  /** The onboarding hint's split: straight to split, settled as a release would. */
  splitFromHint(): void {
    // Setting the factor to 1 first puts it past the half-way mark, so the ordinary settle ends
    // split.
    this.set({ separationFactor: 1 });
    this.settleSplit(false);
  }

  /** Zooming is off while a swipe is part-way or the parts are apart; a zoomed picture goes back to 1. */
  checkZoomValidity(): void {
    if (this.swipePartWay || this.state.separationFactor !== 0)
      this.host.zoom?.set({ maximumZoomScale: 1, zoomScale: 1 });
    else this.host.zoom?.set({ maximumZoomScale: 2 });
  }

  /** The long press: a pulse (with a haptic on iOS), then the products overview. */
  longPress(): void {
    if (this.host.view().rewardMode) return;
    if (this.host.os === 'ios') this.host.vibrate();
    let done = false;
    // Empty at first because a tween may end before animate has returned its stop function; finish
    // can call it either way.
    let stop: () => void = () => undefined;
    const finish = () => {
      // The tween's end and a cut can both arrive here, and the overview must open only once.
      if (done) return;
      done = true;
      stop();
      this.pulse = undefined;
      this.onLongPress();
    };
    this.pulse = { stop: () => stop(), cut: finish };
    stop = this.animate(0, 1, PULSE_MS, (tapZoom) => this.set({ tapZoom }), finish);
    if (done) this.pulse = undefined;
  }

  onLongPress(): void {
    this.set({ tapZoom: 0, detailedView: true });
    this.host.openProductFilter(() => (this.forceTouch = false));
  }

  private tap(touch: TouchReport): void {
    this.cancelTapTimer();
    const view = this.host.view();
    // Leaves previousTap as it was, so this lift cannot become the first half of a double tap.
    if (this.swipePartWay || this.splitPartWay || view.productFilterOpen) return;
    const still = isStill(this.start, touch);
    const previous = this.previousTap;
    if (previous && touch.timestamp - previous.timestamp <= DOUBLE_TAP_MS && still) {
      // Without a zoomable view (Android) a double tap only cancels the pending details.
      if (this.host.os === 'android' || !this.host.zoom) return;
      this.cancelLongPress();
      // The scale is a computed fraction, so it is compared with the largest zoom, 2, within a
      // tiny tolerance.
      if (Math.abs(this.zoomScale - 2) < 1e-10) {
        this.host.zoom?.resetZoom();
        this.host.slideWidgets(false);
      } else if (!this.split) {
        this.host.track('productSelectorDoubleTapZoom', view.activeProductId);
        const { width, height } = this.host;
        this.host.zoom?.zoomTo({
          x: touch.x - width / 4,
          y: touch.y - height / 4,
          width: width / 2,
          height: height / 2,
        });
        this.host.slideWidgets(true);
      }
    } else if (
      this.state.enableTouch &&
      touch.touches === 0 &&
      still &&
      (!this.locked || !previous) &&
      this.state.tapZoom === 0
    ) {
      const type = productTypeUnderFinger(touch, {
        split: this.split,
        activeTab: view.activeTab,
        width: this.host.width,
        height: this.host.height,
      });
      const list = type === 'socks' ? view.socks : view.skins;
      const position = type === 'socks' ? view.socksIndex : view.skinsIndex;
      // The wait leaves time for a second touch, which clears this timer. The index is fixed at
      // the tap but the list is read again when the timer fires, so a list that has become shorter
      // opens nothing.
      this.tapTimer = setTimeout(() => {
        this.tapTimer = undefined;
        const product = (type === 'socks' ? this.host.view().socks : this.host.view().skins)[position];
        if (product && list[position]) this.host.openDetails(product.groupId);
      }, TAP_DELAY_MS);
    }
    // Recorded even if no details were scheduled. With a zoomed picture, where gestures are off,
    // two taps can therefore still zoom back.
    this.previousTap = { x: touch.x, y: touch.y, timestamp: touch.timestamp };
  }

  /** Zoom events of the zoomable view (iOS): gestures work only at a zoom of exactly 1. */
  onZoom(scale: number): void {
    this.cancelLongPress();
    this.host.zoom?.set({ bouncesZoom: scale > ZOOM_BOUNCE_ABOVE });
    // Tells the listeners only when the zoom reaches or leaves 1, and not on each event of a
    // pinch.
    if (this.state.enableTouch !== (scale === 1)) this.set({ enableTouch: scale === 1 });
  }

  /** The fingers have left the zoomable view: its scale is the one a double tap reads. */
  onZoomEnd(scale: number): void {
    this.zoomScale = scale;
    if (scale === 1) this.host.slideWidgets(false);
    else {
      this.host.track('productSelectorPinchZoom', this.host.view().activeProductId);
      this.host.slideWidgets(true);
    }
    // A picture left smaller than the window is brought back to a scale of 1.
    if (scale < 1) this.host.zoom?.set({ minimumZoomScale: 1, zoomScale: 1 });
  }
}
