export {
  FACEBOOK_PERMISSIONS,
  FACEBOOK_PROFILE_FIELDS,
  FacebookClient,
  fbLogin,
  fbLogout,
  getAccessToken,
  type FacebookProfile,
  type FacebookTokenRecord,
} from './FacebookClient';
