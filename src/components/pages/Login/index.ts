// The sign-in feature's public module: what other features may use of it.
export { useLogout } from './session/useLogout';
