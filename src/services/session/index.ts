// The session's one home: tokens and the stored user, sign-in, the stored session at start,
// the sign-out a 401 starts and the parent's own, and the registry of what must stop when a
// session ends.
export { installSessionExpiry } from './expiry';
export { readStoredSession, useSession } from './signIn';
export { verifiedSession, type VerifiedSession } from './verifiedSession';
export {
  getAccessTokenFromStorage,
  removeStoredKeys,
  setDataToAsyncByKey,
  storeRefreshToken,
  storeToken,
} from './tokens';
