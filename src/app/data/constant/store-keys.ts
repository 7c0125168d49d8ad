/** The keys of the app's key-value store. */
export const StoreKeys = {
  isLogin: 'isLogin',
  userLoginDetails: 'userLoginDetails',
  userProfileDetails: 'userProfileDetails',
  usertype: 'usertype',
  fireBaseToken: 'fireBaseToken',
  isRememberMeUsername: 'isRememberMeUsername',
} as const;

/** The names of the two credentials in the encrypted credential storage. */
export const CredentialNames = {
  session: 'session',
  isRememberMePassword: 'isRememberMePassword',
} as const;

/** The designations that may use the app; compared exactly. */
export const allowedDesignations: readonly string[] = [
  'branch_manager',
  'directors',
  'project_head',
  'regional_manager',
  'marketing_manager',
];
