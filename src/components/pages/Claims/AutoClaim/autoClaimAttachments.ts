import type { StringsTranslate } from '@/localization/useStrings';
import { claimAttachments, type ClaimAttachment } from '../claimSubmission';
import type { AutoClaimAttachments } from './AutoClaimContext';

/** The files of an auto claim: the accident's photos, then the damage's, then the other vehicle's. */
export function autoClaimAttachments(
  attachments: AutoClaimAttachments,
  t: StringsTranslate,
): ClaimAttachment[] {
  return claimAttachments([
    [t('Accident'), attachments.lossCauseImages.attachments],
    [t('Damage'), attachments.lossDescriptionImages.attachments],
    [t('OtherVehicle'), attachments.otherDriverNameAndAddressImages.attachments],
  ]);
}
