import type { AccountContactButtonProps } from '@/design/header/AccountContactButtonContext';
import Avatar from '@/design/thumbnails/Avatar';
import { useUserSession } from '@/core/session/useUserSession';
import { initialOf } from '@/localization/firstCharacter';
import { AccountContactModal } from './AccountContactModal';

/** The first character of each of the contact's names, upper-cased; an absent name adds nothing. */
export function contactInitials(contact: {
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
}) {
  return {
    left: initialOf(contact.firstName),
    middle: initialOf(contact.middleName),
    right: initialOf(contact.lastName),
  };
}

/** The current contact's initials; pressed, they open the chooser, which exists hidden beside them. */
export function AccountContactButton({
  modalOpen,
  onOpen,
  onClose,
  onRequestClose,
  avatarStyle,
  avatarTestID = 'accountContactButton',
  modalTestID = 'accountContactModal',
}: AccountContactButtonProps) {
  const [session] = useUserSession();
  const { left, middle, right } = contactInitials(session.contact);
  return (
    <>
      <Avatar
        leftInitial={left}
        middleInitial={middle}
        rightInitial={right}
        onPress={onOpen}
        style={avatarStyle}
        testID={avatarTestID}
      />
      <AccountContactModal
        open={modalOpen}
        onClose={onClose}
        onRequestClose={onRequestClose}
        testID={modalTestID}
      />
    </>
  );
}
