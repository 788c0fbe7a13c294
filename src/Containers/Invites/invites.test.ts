/*
 * Checks the invite feature beneath its components: the texts for a code's age and status, the
 * loading of the summary, and the share flow. Ages are measured from a fixed NOW, so results do
 * not depend on the clock. Backend answers come from a spy or from the recorded steps, and
 * ShareDouble plays the share sheet. The share flow branches on the platform, so cases that need
 * iOS set it first and afterEach puts Android back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CityManagerApi } from '../../Apis/cityManager/CityManagerApi';
import { Zelmo } from '../../Framework';
import { setPlatformOS } from '../../Platform/identity';
import { ShareDouble, setShare, COPIED_TO_CLIPBOARD_ACTIVITY } from '../../Platform/share';
import { fetchInvitesPromise } from '../../Redux/user/inviteThunks';
import { canCopy, daysSince, inviteLine } from './inviteTexts';
import { shareInviteCode, type ShareSteps } from './shareInviteCode';

const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.parse('2027-01-10T12:00:00Z');
/**
 * An ISO date that many days and hours before NOW. ago(1, 2) lies 26 hours back, which daysSince
 * rounds down to 1.
 */
const ago = (days: number, hours = 0) => new Date(NOW - days * DAY - hours * 3600e3).toISOString();

describe('invite texts', () => {
  it.each([
    ['today', ago(0, 3), 'Code generated today'],
    ['yesterday', ago(1, 2), 'Code generated today'],
    ['five days ago', ago(5), 'Code generated 5 days ago'],
  ])('a code generated %s reads %j', (_when, date, text) => {
    const line = inviteLine({ code: 'A1', status: 'ACTIVE', date_created: date }, NOW);
    expect(Zelmo.I18n.formatMessage(line.messageId!, ' ', line.values)).toBe(text);
    expect(line.labelId).toBe('sharecode.share');
  });

  it('dates a shared code from its sharing, labels it SHARE AGAIN, and gives an unknown status no line', () => {
    // The two dates are far apart on purpose: reading date_created would give 30 days, so the
    // expected 3 proves that date_shared is used.
    const line = inviteLine({ code: 'B2', status: 'SENT', date_created: ago(30), date_shared: ago(3) }, NOW);
    expect(Zelmo.I18n.formatMessage(line.messageId!, ' ', line.values)).toBe('Code shared 3 days ago');
    expect(Zelmo.I18n.formatMessage(line.labelId!)).toBe('SHARE AGAIN');
    expect(inviteLine({ code: 'C3', status: 'REDEEMED' }, NOW)).toEqual({});
  });

  it('counts whole days either way and reads an unreadable date as today', () => {
    // A date 2.5 days in the future: the absolute difference is 2.5 days, rounded down to 2.
    expect(daysSince(new Date(NOW + 2.5 * DAY).toISOString(), NOW)).toBe(2);
    expect(daysSince('not a date', NOW)).toBe(0);
  });

  it.each([
    ['SENT', true],
    ['ACTIVE', false],
  ])('lets a %s code be copied: %s', (status, copyable) => {
    expect(canCopy({ code: 'X', status })).toBe(copyable);
  });

  it('formats the footer with no friends yet', () => {
    expect(Zelmo.I18n.formatMessage('invite.footer', ' ', { accessCodeNumber: '0', starterPackBought: '0' })).toBe(
      'You have successfully shared 0 invite code. This has not resulted in any Starter Packs being bought.',
    );
  });
});

describe('fetchInvitesPromise', () => {
  afterEach(() => vi.restoreAllMocks());

  // Each row pairs a backend reply with how the promise must settle: data becomes the payload, an
  // unsuccessful reply rejects with its error text, and a failed request rejects with the general
  // one.
  it.each([
    [() => Promise.resolve({ success: true, data: { num_invites: 2 } }), { resolves: { payload: { num_invites: 2 } } }],
    [() => Promise.resolve({ success: false, errors: ['You must login'] }), { rejects: { error: 'You must login' } }],
    [() => Promise.reject(new Error('')), { rejects: { error: 'Request error' } }],
  ])('settles as the backend answers', async (reply, outcome) => {
    vi.spyOn(CityManagerApi, 'fetchInvitation').mockImplementation(reply as never);
    if ('resolves' in outcome) await expect(fetchInvitesPromise('app')).resolves.toEqual(outcome.resolves);
    else await expect(fetchInvitesPromise('app')).rejects.toEqual(outcome.rejects);
  });

  it('fails a missing app token before any request', async () => {
    // Spies on the global fetch and not on the API method, so a request made past that method
    // would be noticed as well.
    const fetch = vi.spyOn(globalThis, 'fetch');
    await expect(fetchInvitesPromise(undefined)).rejects.toEqual({ error: 'Request error' });
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('shareInviteCode', () => {
  let sheet: ShareDouble;
  // The steps handed to the function under test, together with what they record.
  let steps: ShareSteps & { shown: string[]; marked: string[]; successes: number };

  beforeEach(() => {
    sheet = new ShareDouble();
    setShare(sheet);
    // Object.assign below returns this same object, so the count raised through record is the one
    // read through steps. Spreading it into a new object would leave steps.successes at 0.
    const record = { shown: [] as string[], marked: [] as string[], successes: 0 };
    steps = Object.assign(record, {
      // Accepts each code by default; a case that needs a refusal replaces this step before
      // sharing.
      postShare: (code: string) => {
        record.marked.push(code);
        return Promise.resolve({ success: true });
      },
      showSuccess: (text: string) => record.shown.push(text),
      onSuccessShare: () => {
        record.successes += 1;
      },
    });
  });
  afterEach(() => {
    // The share double and the platform are module-wide settings, so both are put back for the
    // tests that follow.
    setShare(undefined);
    setPlatformOS('android');
  });

  it('on Android marks the code at once, whatever the sheet does, and then confirms', async () => {
    // This promise never settles. The test can finish only because the Android path does not wait
    // for the sheet before marking the code and confirming.
    sheet.outcome = () => new Promise(() => undefined);
    await shareInviteCode('A1', steps);
    expect(steps.marked).toEqual(['A1']);
    expect(steps.shown).toEqual(['INVITATION SENT!']);
    expect(steps.successes).toBe(1);
    expect(sheet.calls[0]?.content).toMatchObject({
      title: 'SHARE CODE',
      message: expect.stringContaining('Your invite code is A1 Welcome'),
      url: expect.stringMatching(/downloadUrl$/),
    });
  });

  it('says the text went to the clipboard where there was no share sheet', async () => {
    // On Android the sheet's answer arrives while the code is being marked, and it sets the flag
    // that picks the confirmation text.
    sheet.outcome = { action: 'sharedAction', activityType: COPIED_TO_CLIPBOARD_ACTIVITY };
    await shareInviteCode('A1', steps);
    expect(steps.shown).toEqual(['COPIED TO CLIPBOARD']);
  });

  it('skips the confirmation when the code cannot be marked', async () => {
    // A refusal counts as "not marked", so neither the success text nor the success callback may
    // follow.
    steps.postShare = () => Promise.resolve({ success: false, errors: ['Invalid code'] });
    await shareInviteCode('A1', steps);
    expect(steps.shown).toEqual([]);
    expect(steps.successes).toBe(0);
  });

  // A dismissed sheet makes the iOS path return before postShare, hence the empty list of marked
  // codes.
  it.each([
    ['completed', { action: 'sharedAction' as const, activityType: 'com.apple.UIKit.activity.Message' }, ['A1']],
    ['cancelled', { action: 'dismissedAction' as const }, []],
  ])('on iOS marks the code only when the sheet reports it %s', async (_name, outcome, marked) => {
    // Has to come before the share, since the platform is read at the time of the call.
    setPlatformOS('ios');
    sheet.outcome = outcome;
    await shareInviteCode('A1', steps);
    expect(steps.marked).toEqual(marked);
    // Holds for both rows because the sheet is opened, with its exclusions, before its outcome is
    // known.
    expect(sheet.calls[0]?.options?.excludedActivityTypes).toContain('com.apple.UIKit.activity.CopyToPasteboard');
  });
});
