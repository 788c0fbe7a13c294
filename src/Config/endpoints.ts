// Endpoint paths of the service sections; each client joins them to its base address.

export const brenvoSCVEndpoints: Record<string, string> = {
  createAccount: '/scvRESTServices/account/createAccount',
  createAccountWithSocial: '/scvRESTServices/social/createAccountWithSocial',
  deleteAccount: '/scvRESTServices/account/deleteAccount',
  emailLookUp: '/scvRESTServices/account/emailLookUp',
  handleResetPassword: '/scvRESTServices/account/handleResetPassword',
  lookupAccount: '/scvRESTServices/account/lookUpAccount',
  oauth: '/as/token.oauth2',
  revoke_oauth: '/as/revoke_token.oauth2',
  retrieveAuthDetails: '/scvRESTServices/social/retrieveAuthDetails',
  updateAccount: '/scvRESTServices/account/updateAccount',
  resetPassword: '/scvRESTServices/account/resetPassword',
  socialLinkAccount: '/scvRESTServices/social/socialLinkAccount',
  socialUnlinkAccount: '/scvRESTServices/social/socialUnlinkAccount',
  forgetPassword: '/scvRESTServices/account/handleResetPassword',
};

export const cityManagerEndpoints: Record<string, string> = {
  token: '/v1/token',
  validateCode: '/v1/invitation/validate',
  createAccount: '/v1/account',
  verifyAccount: '/v1/account/verify',
  referral: '/v1/account/referralcode',
  fetchAccountInfo: '/v1/account',
  invitation: '/v1/invitation',
  markassent: '/v1/invitation/markassent',
  calendar: '/v1/calendar',
  locations: '/v1/locations',
  fitting: '/v1/fitting',
  verifySCV: '/v1/account/verifyscv',
  content: '/v1/content?category=',
  contentDetail: '/v1/content',
  feed: '/v2/story',
  feedLike: '/v2/story/like/:id',
  feedUnLike: '/v2/story/unlike/:id',
  event: '/v2/story/event/:id',
  vote: '/v2/story/vote/:id/:optionId',
  faq: '/v2/faq',
  faqTrack: '/v2/faq/track/:id',
  order: '/v1/order',
  reward: '/v1/reward',
  info: '/v1/account/info',
  pages: '/v1/page',
  files: '/v1/file',
};

export const salesForceEndpoints: Record<string, string> = {
  checkAgentAvailability:
    '/chat/rest/Visitor/Availability?org_id=${organizationId}&deployment_id=${deploymentId}&Availability.ids=[${buttonId}]',
  requestSessionId: '/chat/rest/System/SessionId',
  requestVisitorSession: '/chat/rest/Chasitor/ChasitorInit',
  resyncSession: '/chat/rest/Chasitor/ResyncSession',
  chasitorResyncState: '/chat/rest/Chasitor/ChasitorResyncState',
  fetchMessages: '/chat/rest/System/Messages',
  sendMessage: '/chat/rest/Chasitor/ChatMessage',
  chasitorTyping: '/chat/rest/Chasitor/ChasitorSneakPeek',
  chatEnd: '/chat/rest/Chasitor/ChatEnd',
};

export const consumerApiEndpoints: Record<string, string> = {
  products: '/products',
  availabilities: '/availabilities',
  prices: '/prices',
  submit: '/checkout/submit',
  shippingOptions: '/checkout/shipping_options',
  orderHistory: '/consumers/:id/orders',
  orderAvailability: '/export/availabilities',
};
