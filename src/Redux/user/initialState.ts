/*
 * Holds the values the user state starts from and returns to on a reset.
 */
import type { ScvProfile } from '../../Models/ScvProfile';
import type { UserState } from './types';

/**
 * `mapSCVData` lays a received profile over these fields, so a member absent from it reads as an
 * empty string.
 */
export const initialScvData: ScvProfile = {
  euci: '',
  firstName: '',
  lastName: '',
  dateOfBirth: '',
  gender: '',
  email: '',
  signupCountry: '',
};

/**
 * The reducer spreads this object on both resets and takes `rewards.next` from it when a reply has
 * none. The nested objects are then shared by reference, so they must be replaced and never
 * changed in place.
 */
export const initialState: UserState = {
  verificationRequired: false,
  isFAQBannerVideoSeen: false,
  didSeeReferralReminder: false,
  isAuthenticated: false,
  isVerified: false,
  isConnected: null,
  showOnboarding: true,
  showConfiguratorHelp: true,
  showCartHTO: true,
  isSocialLinked: false,
  authenticationType: '',
  socialName: '',
  scvData: initialScvData,
  defaultAddresss: {
    GB: { countryCode: 'GB', zipCode: 'EC1N 8AA' },
    DE: { countryCode: 'DE', zipCode: '10117' },
  },
  currentTime: 0,
  invites: { active: [], used: [] },
  tokens: { brenvo: {}, zezi: {} },
  rewardMode: { type: '', isActive: false, id: null },
  rewards: {
    active: [],
    next: {
      REFERRAL: { type: 'REFERRAL', current: 0, goal: 3 },
      PURCHASE: { type: 'PURCHASE', current: 0, goal: 6 },
    },
    expired: [],
    isFetching: false,
    error: null,
  },
  localisation: { market: 'GB', language: 'en' },
  starterPackReturnedOverlayShown: false,
  prodSelectorOnBoardDidLongTapped: false,
  prodSelectorOnBoardDidSeparated: false,
  appRating: { isRequested: false, requestedAt: null, ratings: [] },
};
