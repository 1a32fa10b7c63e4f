// Models holding a user's data set `resetOn: SIGN_OUT`, so the next user never sees what the last one loaded.
export const SIGN_OUT = 'user/logout';
