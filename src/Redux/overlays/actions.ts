import { createStandardAction } from '../../Framework/store';
import { isRecord } from '../../Models/Records';
import { logger } from '../../Utils/logger';
import { isOverlayName } from './names';
import {
  OVERLAY_ACTIONS,
  type BlurActiveAction,
  type BlurInactiveAction,
  type CloseAllOverlaysAction,
  type CloseOverlayAction,
  type CloseSuccessWidgetAction,
  type OpenOverlayAction,
  type OverlayPayload,
  type SetViewRefAction,
  type SuccessWidgetAction,
} from './types';

export type OpenOverlayOptions = OverlayPayload & { name: string };

/**
 * Opens an overlay by name, with the fields its content reads. A name the host
 * does not draw would leave an entry that nothing shows above every frame, so
 * the reducer refuses it; the warning says why nothing opened.
 */
export function openOverlay(options: string | OpenOverlayOptions, forced = false): OpenOverlayAction {
  // A caller without a name (an empty deep link, say) gets the warning, not a crash.
  const { name, ...payload }: OpenOverlayOptions =
    typeof options === 'string' ? { name: options } : isRecord(options) ? options : { name: String(options) };
  if (!isOverlayName(name)) logger.warn(`[OVERLAY] No overlay is registered as "${String(name)}"; it is not opened.`);
  return {
    type: OVERLAY_ACTIONS.OPEN,
    payload,
    name,
    settings: { forced, blurEnabled: payload.disableBlur !== true },
  };
}

export const closeOverlay = (name: string): CloseOverlayAction => ({
  ...createStandardAction(OVERLAY_ACTIONS.CLOSE),
  name,
});

export const closeAllOverlay = (): CloseAllOverlaysAction => createStandardAction(OVERLAY_ACTIONS.CLOSE_ALL);

/** The confirmation band over the whole screen; it closes the open overlays unless told not to. */
export const openSuccessWidget = (
  { icon, text }: { icon?: string; text?: string } = {},
  closeOverlays = true,
): SuccessWidgetAction => ({
  ...createStandardAction(OVERLAY_ACTIONS.SUCCESS),
  icon,
  text,
  closeOverlays,
});

export const closeSuccessWidget = (): CloseSuccessWidgetAction => createStandardAction(OVERLAY_ACTIONS.CLOSE_SUCCESS);

/** Only the background blur layer reports its state. */
export const blurActive = (): BlurActiveAction => createStandardAction(OVERLAY_ACTIONS.BACKGROUND_BLUR);
export const removeBlur = (): BlurInactiveAction => createStandardAction(OVERLAY_ACTIONS.BLUR_INACTIVE);

/** A handle that is no finite number (none was found) is kept as 0: nothing to blur. */
export const setViewRef = (viewRef: number): SetViewRefAction => ({
  ...createStandardAction(OVERLAY_ACTIONS.SET_VIEW_REF),
  viewRef: Number.isFinite(viewRef) ? viewRef : 0,
});
