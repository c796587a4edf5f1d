import { createContext, useContext, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The settings of the account-contact button, which the sign-in subsystem provides. */
export interface AccountContactButtonProps {
  modalOpen: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  onRequestClose?: () => void;
  avatarStyle?: StyleProp<ViewStyle>;
  avatarTestID?: string;
  modalTestID?: string;
}

/** Draws the account-contact button with the header's settings. */
export type AccountContactButtonSlot = (props: AccountContactButtonProps) => ReactNode;

/**
 * Where the page header finds the account-contact button. The session's providers put the sign-in
 * subsystem's button here (`(props) => <AccountContactButton {...props} />`); until they do, an enabled
 * contact setting draws nothing.
 */
export const AccountContactButtonContext = createContext<AccountContactButtonSlot | undefined>(undefined);

export function useAccountContactButton(): AccountContactButtonSlot | undefined {
  return useContext(AccountContactButtonContext);
}
