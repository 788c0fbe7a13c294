// The shapes the overlay host, its frames and the overlay contents share.
import type { ComponentType } from 'react';
import type { OverlayName, OverlayPayload } from '../../Redux/overlays';

/** One animated property of a frame and how it moves when the frame shows and hides. */
export interface TransitionConfig {
  /** The property; a config without one animates nothing. */
  value?: 'width' | 'opacity';
  startValue?: number;
  show?: { toValue: number; duration: number; delay?: number };
  hide?: { toValue: number; duration: number };
}

/** What a content may do with the frame that holds it. */
export interface OverlayRef {
  /** Plays the hide animation, then calls `callback`. */
  animateOut(callback?: () => void): void;
  /** Hides or shows the frame's close button (a sub-page without a way back hides it). */
  setShowClose(show: boolean): void;
}

/** The inputs every overlay content receives from its frame. */
export interface OverlayContentProps {
  /** The open entry's payload (with `name`), or an empty record while the overlay is closed. */
  overlayProps: Partial<OverlayPayload> & { name?: string };
  overlayRef: OverlayRef;
  /** Closes this overlay; resolves once the close has been dispatched. */
  close: () => Promise<void>;
  handleOrientation: boolean;
  /**
   * True once the show animation has finished, while no overlay lies above this one: a
   * content coming back on top sees it turn true again once it is in place, and gives its
   * field the focus.
   */
  canFocusInput: boolean;
}

export interface OverlaySettings {
  showCloseButton?: boolean;
  handleKeyboard?: boolean;
  handleOrientation?: boolean;
  transitionConfig?: readonly TransitionConfig[];
}

/** One entry of the host's registry. */
export interface OverlayRule {
  name: OverlayName;
  component: ComponentType<OverlayContentProps>;
  overlayData: OverlaySettings;
}
