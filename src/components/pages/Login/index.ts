/** What other features may use of the sign-in: the password field with the agency's rules. */
export { FCPasswordField, type FCPasswordFieldProps } from './NewPassword/FCPasswordField';
export { NewPasswordForm, type NewPasswordFormProps } from './NewPassword/NewPasswordForm';
export {
  NoPasswordRequirements,
  PasswordField_ErrorKey,
  type PasswordRequirements,
} from './NewPassword/PasswordRequirements';
