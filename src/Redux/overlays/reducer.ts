import { createReducer } from '../../Framework/store';
import { initialState } from './initialState';
import { isOverlayName } from './names';
import {
  OVERLAY_ACTIONS,
  type CloseOverlayAction,
  type OpenOverlayAction,
  type OverlayEntry,
  type OverlaysAction,
  type OverlaysState,
  type SuccessWidgetAction,
} from './types';

/** Keeps only the first entry of each name, in their order. */
function firstOfEachName(entries: OverlayEntry[]): OverlayEntry[] {
  const seen = new Set<string>();
  return entries.filter((entry) => !seen.has(entry.name) && Boolean(seen.add(entry.name)));
}

const open = (state: OverlaysState, action: OpenOverlayAction): OverlaysState => {
  // An unregistered name would sit on top of the stack, drawn by nobody, and leave
  // every frame below it inactive: such a request opens nothing.
  if (!isOverlayName(action.name)) return state;
  const entry: OverlayEntry = { ...action.payload, name: action.name };
  return {
    ...state,
    openOverlays: action.settings.forced ? [entry] : firstOfEachName([...state.openOverlays, entry]),
    blurEnabled: action.settings.blurEnabled,
  };
};

const close = (state: OverlaysState, action: CloseOverlayAction): OverlaysState => {
  if (!state.openOverlays.some((entry) => entry.name === action.name)) return state;
  const openOverlays = state.openOverlays.filter((entry) => entry.name !== action.name);
  return { ...state, openOverlays, blurEnabled: openOverlays.length === 0 ? true : state.blurEnabled };
};

const success = (state: OverlaysState, action: SuccessWidgetAction): OverlaysState => ({
  ...state,
  successWidget: { icon: action.icon, text: action.text, visible: true },
  ...(action.closeOverlays === false ? {} : { openOverlays: [], blurActive: false }),
});

export default createReducer<OverlaysState, OverlaysAction>(
  {
    [OVERLAY_ACTIONS.OPEN]: open,
    [OVERLAY_ACTIONS.CLOSE]: close,
    [OVERLAY_ACTIONS.CLOSE_ALL]: (state) => ({ ...state, openOverlays: [], blurActive: false, successWidget: null }),
    [OVERLAY_ACTIONS.SUCCESS]: success,
    [OVERLAY_ACTIONS.CLOSE_SUCCESS]: (state) => ({ ...state, successWidget: null }),
    [OVERLAY_ACTIONS.BACKGROUND_BLUR]: (state) => ({ ...state, blurActive: true }),
    [OVERLAY_ACTIONS.BLUR_INACTIVE]: (state) => ({ ...state, blurActive: false }),
    [OVERLAY_ACTIONS.SET_VIEW_REF]: (state, { viewRef }) => ({ ...state, androidViewRef: viewRef }),
  },
  initialState,
);
