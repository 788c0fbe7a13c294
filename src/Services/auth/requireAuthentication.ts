import { Zelmo } from '../../Framework';
import { AppConfig } from '../../Config';
import { openOverlay } from '../../Redux/overlays/actions';
import { isAuthenticated } from '../../Redux/user/selectors';
import { openAuthenticationOverlay } from './openAuthenticationOverlay';
import type { GateThunk } from './types';
import { STARTER_PACK_POSTER } from '../../Assets/StarterPack';

/** Goes on at once for a signed-in customer; anyone else is asked to sign in first. */
export const requireAuthentication = (): GateThunk => (dispatch, getState) =>
  isAuthenticated(getState()) ? Promise.resolve() : openAuthenticationOverlay()(dispatch, getState);

/** Opens the live chat once the customer is signed in; a sign-in given up opens nothing. */
export const openChatOverlay = (): ((...args: Parameters<GateThunk>) => void) => (dispatch, getState) => {
  requireAuthentication()(dispatch, getState).then(
    () => dispatch(openOverlay('Chat')),
    () => undefined,
  );
};

/** Shows the starter-pack video after a registration. */
export const openStarterpackVideo = (): ((...args: Parameters<GateThunk>) => void) => (dispatch) => {
  const { formatMessage } = Zelmo.I18n;
  dispatch(
    openOverlay(
      {
        name: 'VideoIndicator',
        disableBlur: true,
        title: formatMessage('starterPackVideo.title'),
        description: formatMessage('starterPackVideo.text'),
        subtext: formatMessage('starterPackVideo.footer'),
        image: STARTER_PACK_POSTER,
        muted: false,
        videoUrl: AppConfig.starterPackVideo.videoUrl,
      },
      true,
    ),
  );
};
