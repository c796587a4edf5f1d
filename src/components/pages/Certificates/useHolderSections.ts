/*
 * Decides which sections of the holder editor are offered. A fixed table pairs each section's
 * label and route with a condition on the holder model and the add/edit right; the filter keeps
 * table order. The hook supplies both inputs from the certificate context, while the plain
 * function can be called without React.
 */
import { RouteName } from '@/core/navigation/RouteName';
import type { StringsKey } from '@/localization/resources/TranslationResource';
import { useCertificateContext } from './CertificateContext';
import { certificateRoutes } from './certificateRoutes';
import type { HolderModel } from './holder/HolderModel';

export const SectionsStateError =
  'State Error: Holders information must be loaded to get the holder-sections array.';

export type HolderSection = readonly [labelKey: StringsKey, route: string];

/**
 * The order here is the order shown. Without the add/edit right, only the four sections whose
 * condition is plainly true remain: holder information, description of operations, recipients and
 * email confirmation.
 */
const SECTIONS: readonly (readonly [StringsKey, string, (m: HolderModel, addEdit: boolean) => boolean])[] = [
  ['HolderInformation', RouteName.CertificateHolderInformation, () => true],
  [
    'NamedInsured',
    RouteName.CertificateNamedInsured,
    (m, addEdit) =>
      addEdit && m.hasNamedInsured && (m.canSelectNamedInsured || m.canReplaceInsuredInformation),
  ],
  [
    'AddlInsuredAmpersandSubrogationWaived',
    RouteName.CertificateAdditionalInsuredSubrogationWaived,
    (m, addEdit) => addEdit && m.canChangeAiSubr && m.enableHolderLevelAiSubrWvdStatus,
  ],
  ['Endorsements', RouteName.CertificateEndorsements, (_m, addEdit) => addEdit],
  [
    'PropertyNatureOfInterest',
    RouteName.CertificateNatureOfInterest,
    (m, addEdit) => addEdit && m.includeNatureOfInterest,
  ],
  ['DescriptionOfOps', RouteName.CertificateDescriptionOfOperations, () => true],
  ['Recipients', RouteName.CertificateRecipients, () => true],
  ['EmailConfirmation', RouteName.CertificateEmailConfirmation, () => true],
];

/** The sections of this holder the user may edit, in order; only those whose editor is registered. */
export function holderSections(
  model: HolderModel,
  addEditHolder: boolean,
  registered: ReadonlySet<string> = certificateRoutes,
): HolderSection[] {
  // Both tests must pass, so a section allowed by the model still drops out when its route is not
  // registered.
  return SECTIONS.filter(([, route, shown]) => shown(model, addEditHolder) && registered.has(route)).map(
    ([label, route]) => [label, route] as const,
  );
}

export function useHolderSections(): HolderSection[] {
  const { holderInfo, permissions } = useCertificateContext();
  // Also throws when there is no holder info at all; call the hook only below a point where the
  // holder has loaded.
  if (holderInfo?.status !== 'loaded') throw new Error(SectionsStateError);
  return holderSections(holderInfo.model, permissions.addEditHolder);
}
