// A press on an option of a vote. A single vote changed to another option asks first,
// then takes the earlier vote back and casts the new one, each after the last has
// succeeded; a failed step stops the press and the band tells it.
import { Zelmo } from '../../Framework';
import { addAlert } from '../customAlerts/actions';
import { openSuccessWidget } from '../overlays/actions';
import type { ContentDispatch, ContentState } from './thunkTypes';
import { getVotedOptions, isMultiVote } from './selectors';
import { votingAction } from './thunks';

/** The press ended without a vote: cancelled, dismissed, refused or failed. */
export const VOTE_STOPPED = 'voteStopped';

// A confirmation that leaves the queue without a button counts as cancelled.
const DISMISS_CHECK_MS = 250;

const upper = (id: string, values?: Record<string, unknown>) =>
  Zelmo.I18n.formatMessage(id, undefined, values).toUpperCase();

async function requestStep(dispatch: ContentDispatch, id: number, optionId: number): Promise<void> {
  const result = await dispatch(votingAction(id, optionId));
  if (result?._success === false) {
    dispatch(openSuccessWidget({ icon: 'pager-active', text: upper('voting.error.general') }, false));
    throw { error: VOTE_STOPPED };
  }
}

function confirmChange(dispatch: ContentDispatch, getState: () => ContentState, name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    let answered = false;
    const record = {
      title: upper('voting.alert.title'),
      text: Zelmo.I18n.formatMessage('voting.alert.message', undefined, { name }),
      buttons: [
        {
          label: upper('voting.alert.cancel'),
          white: true,
          action: () => {
            answered = true;
            reject({ error: VOTE_STOPPED });
          },
        },
        {
          label: upper('voting.alert.confirm'),
          action: () => {
            answered = true;
            resolve();
          },
        },
      ],
    };
    dispatch(addAlert(record));
    const watch = setInterval(() => {
      const queued = (getState().customAlerts as { alerts?: unknown[] } | undefined)?.alerts ?? [];
      if (queued.includes(record)) return;
      clearInterval(watch);
      // A button's action runs right after the dialog leaves; give it that moment.
      setTimeout(() => {
        if (!answered) reject({ error: VOTE_STOPPED });
      }, 0);
    }, DISMISS_CHECK_MS);
  });
}

export const voteAction =
  (id: number, optionId: number) => async (dispatch: ContentDispatch, getState: () => ContentState) => {
    const state = getState();
    const others = getVotedOptions(state, id).filter((option) => option.id !== optionId);
    const withdrawn: number[] = [];
    try {
      if (!isMultiVote(state, id) && others.length > 0) {
        await confirmChange(dispatch, getState, others[0]!.title ?? '');
        for (const option of others) {
          await requestStep(dispatch, id, option.id);
          withdrawn.push(option.id);
        }
      }
      await requestStep(dispatch, id, optionId);
    } catch (stop) {
      // The change did not go through: the votes taken back for it are cast again.
      for (const earlier of withdrawn) await dispatch(votingAction(id, earlier)).catch(() => undefined);
      throw stop;
    }
  };
