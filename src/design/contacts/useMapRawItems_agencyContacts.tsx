import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import type { AgencyContact } from '@/core/insured/AgencyContact';
import { getNameFormat } from '@/core/strings/getNameFormat';
import { StringUtils } from '@/core/strings/StringUtils';
import { ToastDuration, ToastService } from '../alerts/ToastService';
import type { ListItemAction, ListItemProps } from '../lists/ListItemProps';
import { AddressText } from '../styles/AddressText';
import { useStrings, type StringsTranslate } from '@/localization/useStrings';

/** A detail line is shown for any text but the empty one (spaces count as present). */
function isShownLine(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/** Opens the address; a device without a mail or phone application does nothing. */
function openAddress(scheme: 'mailto:' | 'tel:', value: string | null | undefined): void {
  if (StringUtils.isEmpty(value)) return;
  Linking.openURL(`${scheme}${value}`).catch(() => undefined);
}

function contactActions(contact: AgencyContact, position: number, t: StringsTranslate): ListItemAction[] {
  const { email, phone1, phone2, fax } = contact;
  return [
    {
      label: email ?? '',
      visible: !StringUtils.isEmpty(email),
      icon: 'MailIcon',
      onPress: () => openAddress('mailto:', email),
    },
    {
      label: phone1 ?? '',
      visible: !StringUtils.isEmpty(phone1),
      icon: 'PhoneIcon',
      onPress: () => openAddress('tel:', phone1),
    },
    {
      label: phone2 ?? '',
      visible: !StringUtils.isEmpty(phone2),
      icon: 'PhoneIcon',
      onPress: () => openAddress('tel:', phone2),
    },
    {
      label: fax ?? '',
      visible: !StringUtils.isEmpty(fax),
      icon: 'FaxIcon',
      onPress: () => {
        if (StringUtils.isEmpty(fax)) return;
        Clipboard.setStringAsync(fax as string).catch(() => undefined);
        // One toast per row at a time; the number is copied again all the same.
        ToastService.showToast({
          id: String(position),
          description: t('CopiedToClipboard'),
          duration: ToastDuration.FIVE,
        });
      },
    },
  ];
}

/** One list row per agency contact: the name, the job title, phone and e-mail lines, and the actions. */
export function agencyContactRows(
  contacts: readonly AgencyContact[],
  t: StringsTranslate,
): ListItemProps<AgencyContact>[] {
  return contacts.map((contact, position) => {
    const lines = [contact.title, contact.phone1, contact.email].filter(isShownLine);
    return {
      ID: String(contact.aContactKey),
      data: contact,
      title: getNameFormat().format({ firstName: contact.firstName, lastName: contact.lastName }),
      children: lines.map((line, index) => <AddressText key={index}>{line}</AddressText>),
      rightProps: contactActions(contact, position, t),
    };
  });
}

/** The mapping of agency contacts to list rows; it changes only with the translation. */
export function useMapRawItems_agencyContacts(): (
  contacts: AgencyContact[],
) => ListItemProps<AgencyContact>[] {
  const { t } = useStrings();
  return useCallback((contacts: AgencyContact[]) => agencyContactRows(contacts, t), [t]);
}
