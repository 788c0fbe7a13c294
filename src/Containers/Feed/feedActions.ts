// What the like and share bar does with a story.
import { Zelmo } from '../../Framework';
import { getSharingUrl, likeFeedContent } from '../../Redux/cityManager/thunks';
import type { FeedItem } from '../../Redux/cityManager/types';
import { openSuccessWidget } from '../../Redux/overlays/actions';
import type { AppDispatch, RootState } from '../../Redux/store';
import { getMarket } from '../../Redux/user/selectors';
import { openAuthenticationOverlay, USER_NOT_AUTHENTICATED } from '../../Services/auth/openAuthenticationOverlay';
import AppTracker from '../../Services/tracker/AppTracker';
import { shareFeedLink } from './shareFeedLink';

type Thunk = (dispatch: AppDispatch, getState: () => RootState) => Promise<unknown>;

/** Tells a failure in the band, the open overlays kept. */
export const failureBand = (dispatch: AppDispatch, messageId: string) =>
  dispatch(openSuccessWidget({ icon: 'pager-active', text: Zelmo.I18n.formatMessage(messageId).toUpperCase() }, false));

export const likeStory =
  (story: FeedItem | undefined): Thunk =>
  async (dispatch) => {
    if (!story) return;
    AppTracker.track('feedLikeEventStory', story.title);
    try {
      const result = await dispatch(likeFeedContent(story.id));
      // A sign-in left without signing in sends nothing and tells nothing.
      if (result && result._success === false && result.error !== USER_NOT_AUTHENTICATED) {
        failureBand(dispatch, 'serviceError.text');
      }
    } catch {
      // Refused while another like is under way: the bar shows what the store holds.
    }
  };

/** The shared link: the story's sharing address, the time and the market. */
export const sharedLink = (story: Pick<FeedItem, 'id'>, market: string, now = Date.now()) =>
  `${getSharingUrl(story)}&v=${now}&country=${market}`;

export const shareStory =
  (story: FeedItem | undefined): Thunk =>
  async (dispatch, getState) => {
    if (!story) return;
    try {
      await openAuthenticationOverlay()(dispatch, getState);
    } catch {
      return;
    }
    const url = sharedLink(story, getMarket(getState()));
    const message = Zelmo.I18n.formatMessage('sharing.message', undefined, { type: story.type ?? '' });
    void shareFeedLink({ url, message, image: story.image });
    AppTracker.track('feedShareEventStory', story.title);
  };
