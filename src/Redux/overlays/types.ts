// Action types and state of the overlays slice. Actions are type aliases, not interfaces,
// so that they stay assignable to Redux's `UnknownAction` in `dispatch`.
export const OVERLAY_ACTIONS = {
  OPEN: 'OVERLAY/OPEN',
  CLOSE: 'OVERLAY/CLOSE',
  CLOSE_ALL: 'OVERLAY/CLOSE_ALL',
  SUCCESS: 'OVERLAY/SUCCESS',
  CLOSE_SUCCESS: 'OVERLAY/CLOSE/SUCCESS',
  BACKGROUND_BLUR: 'OVERLAY/BACKGROUND_BLUR',
  BLUR_INACTIVE: 'OVERLAY/BLUR_INACTIVE',
  SET_VIEW_REF: 'OVERLAY/SET_VIEW_REF',
} as const;

export const OPEN_OVERLAY = OVERLAY_ACTIONS.OPEN;
export const CLOSE_OVERLAY = OVERLAY_ACTIONS.CLOSE;

/** The fields an opener passes; each overlay's content reads its own. */
export interface OverlayPayload {
  /** Opens the overlay without the background blur (and without Android dimming). */
  disableBlur?: boolean;
  /** Called when the overlay starts to close, however it closes. */
  onClose?: () => void;
  /** Called when the overlay is closed by its close button. */
  onExit?: () => void;
  [field: string]: unknown;
}

/** One open overlay: its registry name plus the opener's payload, unchanged. */
export type OverlayEntry = OverlayPayload & { name: string };

export interface SuccessWidgetRecord {
  icon?: string;
  text?: string;
  visible: boolean;
}

export interface OverlaysState {
  /** Oldest first; the last entry is the active overlay; names are unique. */
  openOverlays: OverlayEntry[];
  /** The background blur layer has come up behind the open overlays. */
  blurActive: boolean;
  /** Whether the overlays now open want the blur; set at every opening. */
  blurEnabled: boolean;
  successWidget: SuccessWidgetRecord | null;
  /** Native handle of the route screens' root, which the Android blur view blurs. */
  androidViewRef: number;
}

export type OpenOverlayAction = {
  type: typeof OVERLAY_ACTIONS.OPEN;
  name: string;
  payload: OverlayPayload;
  settings: { forced: boolean; blurEnabled: boolean };
};

export type CloseOverlayAction = {
  type: typeof OVERLAY_ACTIONS.CLOSE;
  name: string;
};

export type SuccessWidgetAction = {
  type: typeof OVERLAY_ACTIONS.SUCCESS;
  icon?: string;
  text?: string;
  closeOverlays: boolean;
};

export type SetViewRefAction = {
  type: typeof OVERLAY_ACTIONS.SET_VIEW_REF;
  viewRef: number;
};

export type CloseAllOverlaysAction = { type: typeof OVERLAY_ACTIONS.CLOSE_ALL };
export type CloseSuccessWidgetAction = { type: typeof OVERLAY_ACTIONS.CLOSE_SUCCESS };
export type BlurActiveAction = { type: typeof OVERLAY_ACTIONS.BACKGROUND_BLUR };
export type BlurInactiveAction = { type: typeof OVERLAY_ACTIONS.BLUR_INACTIVE };

export type OverlaysAction =
  | OpenOverlayAction
  | CloseOverlayAction
  | CloseAllOverlaysAction
  | SuccessWidgetAction
  | CloseSuccessWidgetAction
  | BlurActiveAction
  | BlurInactiveAction
  | SetViewRefAction;
