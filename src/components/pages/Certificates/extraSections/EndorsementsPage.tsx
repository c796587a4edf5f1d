/*
 * Edits the holder's endorsements on a working copy kept in local state. "Change" sends that copy
 * and the offered endorsements to the lookup, whose back button replaces the whole copy through
 * `setSelection`. The context's holder stays as it was until "Save" turns the copy into keys and
 * dispatches a new model, after which the list editor goes back.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { LogBox } from 'react-native';

import { RouteName } from '@/core/navigation/RouteName';
import type { ListItemProps } from '@/design/lists/ListItemProps';
import { useStrings } from '@/localization/useStrings';
import { useCertificateContext } from '../CertificateContext';
import { loadedHolder, lookupParams, NoHolderOnContextError, SectionListEditor } from '../editors';
import { HolderModel } from '../holder/HolderModel';
import type { EndorsementModel } from '../records/Endorsements';
import { assignedEndorsements, endorsementKeys } from './endorsementSelection';
import type { EndorsementsLookupParams } from './EndorsementsLookupPage';

// The lookup gets the offered endorsements and the selection as route parameters; with no linking
// and no saved navigation state they are never serialised.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

/** The endorsements assigned to the holder; with the assign right, changed in the lookup. */
export default function EndorsementsPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { holderInfo, permissions, endorsements, dispatchHolderInfo } = useCertificateContext();
  const { model } = loadedHolder(holderInfo, NoHolderOnContextError);
  // The initializer runs on the first render only, so later changes of the context don't overwrite
  // what the user has picked.
  const [selection, setSelection] = useState<EndorsementModel[]>(() =>
    assignedEndorsements(endorsements, model),
  );

  // The items carry no `onPress`: rows here are only displayed, and picking happens in the lookup.
  const mapItems = useCallback(
    (items: EndorsementModel[]): ListItemProps<EndorsementModel>[] =>
      items.map((e) => ({ ID: String(e.key), data: e, title: e.description })),
    [],
  );

  const change = useCallback(() => {
    // Built anew for each visit: `lookupParams` registers a fresh key, and the lookup deletes it
    // when it unmounts, so an old key would hand back nothing. `setSelection` can serve as the
    // callback because it is given a plain array, which React stores as the new state.
    const params: EndorsementsLookupParams = {
      defaultSelections: selection,
      endorsements,
      ...lookupParams(setSelection),
    };
    navigation.navigate(RouteName.CertificateEndorsementsLookup, params);
  }, [selection, endorsements, navigation]);

  const save = useCallback(() => {
    // Throws if the holder is no longer loaded. The list editor calls this before going back, so a
    // failure leaves the page open with nothing dispatched.
    const loaded = loadedHolder(holderInfo, NoHolderOnContextError);
    const keys = endorsementKeys(selection, endorsements, loaded.model);
    // The keys come last in the spread and so win over the model's old ones.
    dispatchHolderInfo({ ...loaded, model: new HolderModel({ ...loaded.model, ...keys }) });
  }, [selection, endorsements, holderInfo, dispatchHolderInfo]);

  // Without the assign right `onChange` is undefined, which removes "Change" but leaves "Save".
  // The empty label is shown only when there are no rows, so its count is then 0.
  return (
    <SectionListEditor<EndorsementModel>
      title={t('Endorsements')}
      rows={selection}
      mapItems={mapItems}
      onChange={permissions.assignEndorsement ? change : undefined}
      onSave={save}
      emptyLabel={t('SelectedQuantityFormat', { 0: selection.length })}
      testID="endorsementsPage"
    />
  );
}
