/*
 * Presses vote options on a signed-in store with a stubbed backend, then checks the requests and
 * their order, the options left marked as voted, and how the press promise settles. Where a
 * question is raised, the press is left unawaited until the alert has been answered or dismissed,
 * since its promise cannot settle before that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '../store';
import { getAlert } from '../customAlerts/selectors';
import { removeAlert } from '../customAlerts/actions';
import { json, offline, signedInStore, stubBackend, type Sent } from './contentStore.testUtil';
import { getFeedItemById } from './selectors';
import { voteAction } from './voteAction';

let sent: Sent[];
let replies: Record<string, () => Promise<Response>>;
// The parentheses make the braces a destructuring assignment; without them they would be read as
// the arrow's body.
beforeEach(() => ({ sent, replies } = stubBackend()));
afterEach(() => vi.unstubAllGlobals());

/**
 * Option 51 starts as the user's vote, so pressing 52 is a change and pressing 51 a withdrawal.
 */
const vote = (multiVote: boolean) => ({
  id: 5,
  type: 4,
  status: 'ACTIVE',
  multi_vote: multiVote,
  options: [
    { id: 51, title: 'Ember', vote_count: 3, voted: true },
    { id: 52, title: 'Volt', vote_count: 2, voted: false },
  ],
});

/**
 * Shortens a request to its method and last path segment, the option id: a DELETE on a path ending
 * in /5/51 reads 'DELETE 51'.
 */
const voteCalls = () =>
  sent
    .filter((s) => s.url.includes('/v2/story/vote/'))
    .map((s) => `${s.method} ${new URL(s.url).pathname.split('/').slice(-1)[0]}`);
const voted = (store: AppStore) =>
  getFeedItemById(store.getState(), 5)!
    .options!.filter((o) => o.voted)
    .map((o) => o.id);

/** Presses the dialog's button with that label, as the alert host does. */
function answer(store: AppStore, label: string) {
  // The alert is read before it leaves the queue, and its action runs in the same turn, ahead of
  // the thunk's check for a dismissal.
  const alert = getAlert(store.getState())!;
  store.dispatch(removeAlert());
  alert.buttons!.find((b) => b.label === label)!.action!();
}

describe('the single-vote rule', () => {
  it('asks, naming the earlier option, then takes it back and votes for the new one', async () => {
    const store = await signedInStore([vote(false)]);
    const press = store.dispatch(voteAction(5, 52));
    await vi.waitFor(() => expect(getAlert(store.getState())?.text).toContain('for Ember'));
    answer(store, 'CONFIRM');
    await press;
    expect(voteCalls()).toEqual(['DELETE 51', 'POST 52']);
    expect(voted(store)).toEqual([52]);
  });

  it.each([
    ['cancelled', (store: AppStore) => answer(store, 'CANCEL')],
    ['dismissed beside the dialog', (store: AppStore) => store.dispatch(removeAlert())],
  ])('sends nothing and ends the press when the question is %s', async (_how, close) => {
    const store = await signedInStore([vote(false)]);
    const press = store.dispatch(voteAction(5, 52));
    await vi.waitFor(() => expect(getAlert(store.getState())).toBeDefined());
    close(store);
    // Cancelling rejects from the button itself; a dismissal is noticed by the thunk's 250 ms look
    // at the queue, so that case settles a little later.
    await expect(press).rejects.toEqual({ error: 'voteStopped' });
    expect(voteCalls()).toEqual([]);
    expect(voted(store)).toEqual([51]);
  });

  it('casts the earlier vote again when the new one fails, and tells it', async () => {
    const store = await signedInStore([vote(false)]);
    // Just the new vote fails; withdrawing 51 and casting it again both succeed, which makes three
    // requests.
    replies['/vote/5/52'] = offline;
    const press = store.dispatch(voteAction(5, 52));
    await vi.waitFor(() => expect(getAlert(store.getState())).toBeDefined());
    answer(store, 'CONFIRM');
    await expect(press).rejects.toEqual({ error: 'voteStopped' });
    expect(voteCalls()).toEqual(['DELETE 51', 'POST 52', 'POST 51']);
    expect(voted(store)).toEqual([51]);
    expect(store.getState().overlays.successWidget?.text).toBe('WE COULD NOT SAVE YOUR VOTE! \n TRY IT LATER!');
  });

  it('withdraws the only vote, or toggles in a multi-vote, without asking', async () => {
    const single = await signedInStore([vote(false)]);
    // The pressed option is left out of the votes to give up, so none remain and no question is
    // asked.
    await single.dispatch(voteAction(5, 51));
    expect(voted(single)).toEqual([]);
    const multi = await signedInStore([vote(true)]);
    replies['/vote/5/52'] = json({ success: true, data: {} });
    await multi.dispatch(voteAction(5, 52));
    expect(voted(multi)).toEqual([51, 52]);
    expect(getAlert(multi.getState())).toBeUndefined();
  });
});
