/*
 * Turns its route parameters into the rows and starting selection of a `MultiChoiceLookup`. The
 * opener sends the offered and the chosen endorsements along with a callback key; this page uses
 * the two lists, and the lookup reads the key from the same route to hand the result back.
 */
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { useStrings } from '@/localization/useStrings';
import { useCertificateContext } from '../CertificateContext';
import { loadedHolder, NoHolderOnContextError, type LookupParams } from '../editors';
import MultiChoiceLookup from '../editors/MultiChoiceLookup';
import type { LookupRow } from '../editors/SingleChoiceLookup';
import type { EndorsementModel } from '../records/Endorsements';
import { sameEndorsement } from './endorsementSelection';

export interface EndorsementsLookupParams extends LookupParams {
  /**
   * Each is swapped for its offered counterpart when the page opens, because the lookup compares
   * values by identity. One with no counterpart is dropped, so it is also absent from what the
   * back button hands over.
   */
  defaultSelections: EndorsementModel[];
  endorsements: EndorsementModel[];
}

/** The offered endorsements in their order; pressing one toggles it, back hands the selection over. */
export default function EndorsementsLookupPage() {
  const { t } = useStrings();
  const { holderInfo } = useCertificateContext();
  // Called only for its check: the page throws while drawing when no holder is loaded.
  loadedHolder(holderInfo, NoHolderOnContextError);
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = route.params as EndorsementsLookupParams;

  // Each row's value is the offered record itself, not a copy, which lets the lookup find it in
  // the selection.
  const rows = useMemo<LookupRow<EndorsementModel>[]>(
    () => params.endorsements.map((e) => ({ id: String(e.key), title: e.description, value: e })),
    [params.endorsements],
  );
  // The selection holds the offered records themselves, matched field by field.
  const initial = useMemo(
    () =>
      params.defaultSelections
        .map((chosen) => params.endorsements.find((offered) => sameEndorsement(offered, chosen)))
        .filter((found): found is EndorsementModel => found !== undefined),
    [params.defaultSelections, params.endorsements],
  );

  return (
    <MultiChoiceLookup<EndorsementModel>
      title={t('Endorsements')}
      rows={rows}
      initialSelection={initial}
      testID="endorsementsLookup"
    />
  );
}
