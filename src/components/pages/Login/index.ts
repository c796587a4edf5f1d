/** What other features may use of the sign-in: the password field with the agency's rules, and logout. */
export { FCPasswordField } from './NewPassword/FCPasswordField';
export { NoPasswordRequirements } from './NewPassword/PasswordRequirements';
export { useLogout } from './session/useLogout';
