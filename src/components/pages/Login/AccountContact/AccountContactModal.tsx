/*
 * Lists the session's contacts in a modal and switches to the one pressed. A press updates the
 * session and the tracker straight away, while the stored list may still be loading, so the choice
 * waits in a ref until the cache entry has settled. Both the press and each change of the entry
 * try to write it, and whichever first finds the entry settled does so. A failed entry is reset
 * before the write, with a second ref keeping a failing reset from looping.
 */
import { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { CacheDefault, CacheKey } from '@/core/cache/CacheKey';
import { useCache } from '@/core/cache/useCache';
import type { InsuredContact } from '@/core/insured/InsuredContact';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { action_userSession_setContactAction } from '@/core/session/Reducer_UserSession';
import { useUserSession } from '@/core/session/useUserSession';
import { setPIUser } from '@/core/tracking/TrackerFacade';
import Icon from '@/design/icons/Icon';
import { Modal } from '@/design/modals/Modal';
import { ModalBody } from '@/design/modals/ModalBody';
import { createStyleSheet, getStyleVariable } from '@/design/styles/createStyleSheet';
import { FontSize, Spacing } from '@/design/styles/scales';
import { AddressText } from '@/design/styles/AddressText';
import Text from '@/design/styles/Text';
import { useStyleSheetBuild } from '@/design/styles/useStyleSheetBuild';
import { useStrings } from '@/localization/useStrings';
import { contactEntries } from './contactEntries';
import { rememberContactChoice } from './rememberContactChoice';

export interface AccountContactModalProps {
  open: boolean;
  onClose?: () => void;
  onRequestClose?: () => void;
  testID?: string;
}

export const AccountContactModalStyles = createStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.SMALL },
  texts: { flex: 1, marginHorizontal: Spacing.SMALL },
  detail: { color: '$foreground_5', fontSize: FontSize.SMALL },
});

/**
 * The chooser of the current account contact. A choice is made current at once and remembered for
 * this user's next sign-in; the remembered list is read first, so other users' choices are kept.
 */
export function AccountContactModal({ open, onClose, onRequestClose, testID }: AccountContactModalProps) {
  useStyleSheetBuild();
  const { t } = useStrings();
  const [session, dispatch] = useUserSession();
  const { agencyKey, billingCode, tenantId } = useAgencyMetadata();
  const [cache, cacheOperations] = useCache<unknown>(CacheKey.MultiContact, CacheDefault.MultiContact);
  // A ref, since waiting draws nothing. It holds one key, so a second press before the write
  // replaces the first.
  const pendingChoice = useRef<number | undefined>(undefined);
  const resetting = useRef(false);

  /** Writes a choice waiting for the remembered list, once it has been read (or has failed). */
  const writePendingChoice = () => {
    const contactKey = pendingChoice.current;
    // While the list is being read, or a reset is under way, the choice stays pending and the
    // effect below tries again at the entry's next change. Writing earlier would build the new
    // list without the other users' entries.
    if (contactKey === undefined || cache.status === 'working' || resetting.current) return;
    // Cleared before the write, because the write changes the entry and so runs the effect again,
    // which would otherwise write the same choice once more.
    pendingChoice.current = undefined;
    // Undefined when the entry has failed or holds no value; the new list is then built without
    // earlier entries.
    const remembered =
      cache.status === 'ready' && cache.valueState.status === 'available'
        ? cache.valueState.value
        : undefined;
    cacheOperations.set(rememberContactChoice(remembered, session.userKey, contactKey));
  };

  useEffect(() => {
    if (cache.status === 'working') return;
    if (cache.status === 'error') {
      // One reset per failure: a reset that fails itself is not repeated.
      if (resetting.current) resetting.current = false;
      else {
        // Set before the reset so that writePendingChoice, called at the end of this same run,
        // holds the choice back. If the reset fails as well, the next run clears the flag and the
        // choice is written anyway.
        resetting.current = true;
        cacheOperations.reset();
      }
    } else resetting.current = false;
    writePendingChoice();
    // Runs when the entry's state changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cache]);

  const choose = (contact: InsuredContact) => {
    dispatch(action_userSession_setContactAction(contact.contactKey));
    setPIUser(agencyKey, contact.contactId, contact.email, billingCode ?? '', tenantId ?? '');
    pendingChoice.current = contact.contactKey;
    // Needed besides the effect: when the list has long been read, no change of the entry is
    // coming that would write the choice.
    writePendingChoice();
    onClose?.();
  };

  // In the order of session.contacts, one entry for each, so the rows below pair the two by index.
  const entries = contactEntries(session.contacts);

  return (
    <Modal
      size="medium"
      open={open}
      title={t('SelectAccountContact')}
      onClose={onClose}
      onRequestClose={onRequestClose}
      footer={[{ type: 'primary', children: t('Close'), onPress: onClose, testID: 'accountContactClose' }]}
    >
      <ModalBody>
        <View testID={testID}>
          {session.contacts.map((contact, at) => (
            <Pressable
              key={contact.contactKey}
              style={AccountContactModalStyles.row}
              onPress={() => choose(contact)}
              testID={`accountContact_${contact.contactKey}`}
            >
              <Icon icon="UserIcon" />
              <View style={AccountContactModalStyles.texts}>
                <Text>{entries[at].name}</Text>
                {entries[at].detail === '' ? null : (
                  <AddressText style={AccountContactModalStyles.detail}>{entries[at].detail}</AddressText>
                )}
              </View>
              {contact.contactKey === session.contact.contactKey ? (
                <Icon
                  icon="CheckmarkIcon"
                  color={getStyleVariable('$highlight')}
                  testID="currentContactMark"
                />
              ) : null}
            </Pressable>
          ))}
        </View>
      </ModalBody>
    </Modal>
  );
}
