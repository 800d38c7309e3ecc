export { AuthProvider, SIGN_OUT_DELAY_MS, useAuth, type AuthContextValue } from './AuthProvider';
export { callAccountFunction } from './callAccountFunction';
