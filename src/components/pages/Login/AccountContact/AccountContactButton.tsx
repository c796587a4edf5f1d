import { useState } from 'react';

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

/**
 * The current contact's initials; pressed, they open the chooser. The chooser is drawn from its first
 * opening on and stays drawn when closed: a choice made before the remembered list was read is still
 * written, and closing keeps its animation.
 */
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
  // Not drawn with the header: most sign-ins never open it, and home's first drawing need not pay for it.
  const [opened, setOpened] = useState(modalOpen);
  if (modalOpen && !opened) setOpened(true);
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
      {opened ? (
        <AccountContactModal
          open={modalOpen}
          onClose={onClose}
          onRequestClose={onRequestClose}
          testID={modalTestID}
        />
      ) : null}
    </>
  );
}
