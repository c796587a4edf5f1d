import type { EndorsementModel } from '../records/Endorsements';

/** The holder's assigned endorsements among those offered: the ISO forms first, then the attachments. */
export function assignedEndorsements(
  offered: readonly EndorsementModel[],
  model: { iSOFormKeys: readonly number[]; attachmentKeys: readonly number[] },
): EndorsementModel[] {
  return [
    ...offered.filter((e) => model.iSOFormKeys.includes(e.key)),
    ...offered.filter((e) => model.attachmentKeys.includes(e.key)),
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
  const known = new Set(offered.map((e) => e.key));
  const chosen = selection ?? [];
  return {
    iSOFormKeys: [
      ...chosen.filter((e) => e.isISOCustom).map((e) => e.key),
      ...model.iSOFormKeys.filter((key) => !known.has(key)),
    ],
    attachmentKeys: [
      ...chosen.filter((e) => !e.isISOCustom).map((e) => e.key),
      ...model.attachmentKeys.filter((key) => !known.has(key)),
    ],
  };
}

/** Equal field by field. */
export function sameEndorsement(a: EndorsementModel, b: EndorsementModel): boolean {
  return a.key === b.key && a.description === b.description && a.isISOCustom === b.isISOCustom && a.isSelected === b.isSelected;
}
