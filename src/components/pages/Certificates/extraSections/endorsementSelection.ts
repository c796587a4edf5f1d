import type { EndorsementModel } from '../records/Endorsements';

/** The offered endorsements of one kind: ISO custom forms, or attachments. */
const ofKind = (offered: readonly EndorsementModel[], iso: boolean) =>
  offered.filter((e) => Boolean(e.isISOCustom) === iso);

/**
 * The holder's assigned endorsements among those offered: the ISO forms first, then the attachments.
 * A key is looked up among the endorsements of its own kind, as an ISO form and an attachment may
 * share one.
 */
export function assignedEndorsements(
  offered: readonly EndorsementModel[],
  model: { iSOFormKeys: readonly number[]; attachmentKeys: readonly number[] },
): EndorsementModel[] {
  return [
    ...ofKind(offered, true).filter((e) => model.iSOFormKeys.includes(e.key)),
    ...ofKind(offered, false).filter((e) => model.attachmentKeys.includes(e.key)),
  ];
}

/**
 * The two key lists of a selection, split by kind in the selection's order. Keys of the holder that
 * match no offered endorsement (one no longer offered, or all when the offer could not be read) stay.
 */
export function endorsementKeys(
  selection: readonly EndorsementModel[] | undefined,
  offered: readonly EndorsementModel[],
  model: { iSOFormKeys: readonly number[]; attachmentKeys: readonly number[] },
): { iSOFormKeys: number[]; attachmentKeys: number[] } {
  const knownForms = new Set(ofKind(offered, true).map((e) => e.key));
  const knownAttachments = new Set(ofKind(offered, false).map((e) => e.key));
  const chosen = selection ?? [];
  return {
    iSOFormKeys: [
      ...chosen.filter((e) => Boolean(e.isISOCustom)).map((e) => e.key),
      ...model.iSOFormKeys.filter((key) => !knownForms.has(key)),
    ],
    attachmentKeys: [
      ...chosen.filter((e) => !e.isISOCustom).map((e) => e.key),
      ...model.attachmentKeys.filter((key) => !knownAttachments.has(key)),
    ],
  };
}

/** Equal field by field. */
export function sameEndorsement(a: EndorsementModel, b: EndorsementModel): boolean {
  return (
    a.key === b.key &&
    a.description === b.description &&
    a.isISOCustom === b.isISOCustom &&
    a.isSelected === b.isSelected
  );
}
