import { readLocalDate } from '@/core/records/LocalDateTransform';
import type { HolderInfo } from '../certificateReducer';
import { HolderModel } from '../holder/HolderModel';
import type { CertificateDeliveryInformationRequest } from '../records/CertificateDeliveryInformationRequest';
import { getAttentionFromRecipients } from './recipientsConversion';

/**
 * The holder the delivery editors of a resend work on: a fresh model carrying only the certificate's
 * recipients, the US-mail choice, the prior evidence date when it is shown, and the contact's e-mail
 * address for the confirmation (which stays off).
 */
export function resendHolderInfo(
  delivery: CertificateDeliveryInformationRequest,
  stored: HolderInfo | undefined,
  contactEmail: string | undefined,
): HolderInfo {
  const model = new HolderModel({
    attention: getAttentionFromRecipients(delivery.recipients ?? []),
    enableUsMail: delivery.sendHolderMail === true,
    replacePriorEvidenceDated: delivery.replacePriorShown
      ? readLocalDate(delivery.replacePriorEvidenceDated)
      : undefined,
    confirmationEmailAddress: contactEmail,
  });
  return {
    location: stored?.location,
    locations: stored?.locations,
    status: 'loaded',
    mode: 'edit',
    isGlobal: false,
    isA28: false,
    holderKey: stored?.holderKey ?? 0,
    model,
  };
}
