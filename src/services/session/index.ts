// The session's one home: tokens and the stored user, sign-in, the stored session at start,
// the sign-out a 401 starts and the parent's own, and the registry of what must stop when a
// session ends.
export { clearStoredSession, installSessionExpiry, onSessionEnd, sessionEnd } from './expiry';
export { endDeletedAccount, signOut } from './signOut';
export {
  readStoredSession,
  setSignedInUser,
  startSession,
  useSession,
  type SessionStart,
} from './signIn';
export { verifiedSession, type VerifiedSession } from './verifiedSession';
export {
  getAccessTokenFromStorage,
  getDataFromAsyncByKey,
  getRefreshToken,
  readAccessToken,
  readStoredUser,
  removeStoredKey,
  removeStoredKeys,
  sessionGeneration,
  setDataToAsyncByKey,
  storeRefreshToken,
  storeToken,
  type StoredUser,
  type TokenRead,
} from './tokens';
