import { createContext, useContext, type ComponentType } from 'react';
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

/**
 * Where the page header finds the account-contact button. The session's providers put the sign-in
 * subsystem's button here; until they do, an enabled contact setting draws nothing.
 */
export const AccountContactButtonContext = createContext<ComponentType<AccountContactButtonProps> | undefined>(
  undefined,
);

export function useAccountContactButton(): ComponentType<AccountContactButtonProps> | undefined {
  return useContext(AccountContactButtonContext);
}
