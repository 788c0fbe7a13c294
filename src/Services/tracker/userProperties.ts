// The user properties both analytics services get before each event and screen view
// that the app sends while tracking is allowed.
import { Zelmo } from '../../Framework';
import { analyticsClient, type AnalyticsClient } from '../../Platform/analytics';
import { getCustomerId, getEUCI, getMarket, type WithUser } from '../../Redux/user/selectors';

export const IDENTITY_OTHER = 'other';

/** Whole years from the birth date to now, as text ("" without a readable date). */
export function ageOf(dateOfBirth: unknown, now = new Date()): string {
  if (typeof dateOfBirth !== 'string' && typeof dateOfBirth !== 'number') return '';
  const birth = new Date(dateOfBirth);
  if (Number.isNaN(birth.getTime())) return '';
  let years = now.getFullYear() - birth.getFullYear();
  const before =
    now.getMonth() < birth.getMonth() || (now.getMonth() === birth.getMonth() && now.getDate() < birth.getDate());
  if (before) years -= 1;
  return String(years);
}

export function createUserProperties(analytics: AnalyticsClient = analyticsClient) {
  // The identity the second service holds now. It follows sign-in and sign-out, so one
  // customer's events are never sent under another's identity.
  let sentIdentity = '';

  function sendIdentity(state: WithUser): void {
    const euci = getEUCI(state) ?? '';
    if (euci === sentIdentity) return;
    sentIdentity = euci;
    analytics.setUserIdentity(euci, IDENTITY_OTHER);
    if (!euci) return;
    const profile = (state.user?.scvData ?? {}) as Record<string, unknown>;
    const market = getMarket(state);
    analytics.setUserAttribute('first name', profile.firstName);
    analytics.setUserAttribute('last name', profile.lastName);
    analytics.setUserAttribute('country', market);
    analytics.setUserAttribute('city', Zelmo.I18n.formatMessage(`profile.city.${market}`));
    analytics.setUserAttribute('age', ageOf(profile.dateOfBirth));
    analytics.setUserAttribute('gender', profile.gender);
  }

  return function setUserProperties(state: WithUser): void {
    const userId = getCustomerId(state) ? String(getCustomerId(state)) : 'not_a_consumer';
    Zelmo.Tracker.setUserProperty('userId', userId);
    Zelmo.Tracker.setCustomDimensions([
      { index: 1, value: userId },
      { index: 2, value: `${userId}.${Date.now()}` },
    ]);
    sendIdentity(state);
  };
}
