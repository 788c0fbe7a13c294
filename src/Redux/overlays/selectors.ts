import { initialState } from './initialState';
import type { OverlayEntry, OverlaysState, SuccessWidgetRecord } from './types';

/** Any state that may hold the overlays slice; a missing slice reads as its initial state. */
export interface WithOverlays {
  overlays?: OverlaysState;
}

export const getOverlays = (state: WithOverlays): OverlaysState => state.overlays ?? initialState;

export const getOpenOverlays = (state: WithOverlays): OverlayEntry[] => getOverlays(state).openOverlays;

export const getOpenOverlayNames = (state: WithOverlays): string[] => getOpenOverlays(state).map((entry) => entry.name);

export const isOpenOverlay = (state: WithOverlays, name: string): boolean =>
  getOpenOverlays(state).some((entry) => entry.name === name);

/** Whether the open overlays want the background blur now. */
export const isActiveBlur = (state: WithOverlays): boolean => {
  const { openOverlays, blurEnabled } = getOverlays(state);
  return openOverlays.length > 0 && blurEnabled;
};

/** Whether the background blur layer has come up. */
export const isBlurUp = (state: WithOverlays): boolean => getOverlays(state).blurActive;

export const getSuccessWidget = (state: WithOverlays): SuccessWidgetRecord | null => getOverlays(state).successWidget;

export const getViewRef = (state: WithOverlays): number => getOverlays(state).androidViewRef;
