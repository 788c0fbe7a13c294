// The account thunks, in one place for the screens that change the account.
export {
  changePassword,
  profileWireForm,
  syncConsumerAttributes,
  updateConsumerAttributes,
  updateProfile,
} from './profileThunks';
export { logout, retryPendingRevokes } from './logout';
export { linkSocial, unLinkSocial } from './socialThunks';
export { checkUserUUID, getFormattedUUID, saveConsumerID } from './consumerId';
export { getStarterPackFromProfile, updateStarterPack, updateStarterPackFormat } from './starterPack';
export { userEnterReferral } from './referral';
export { mapCustomAttributes, type WireAttributes } from './mapCustomAttributes';
export type { AccountDispatch, AccountState, AccountThunk } from './thunkTypes';
