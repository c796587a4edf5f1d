import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { LogBox } from 'react-native';

import { RouteName } from '@/core/navigation/RouteName';
import { DISABLED } from '@/design/header/HeaderProps';
import type { ListItemProps } from '@/design/lists/ListItemProps';
import type { SelectionProps } from '@/design/lists/SelectionProps';
import ListTemplate, { type FooterButtonProps } from '@/design/templates/ListTemplate';
import { useStrings } from '@/localization/useStrings';
import { useCertificateContext } from '../CertificateContext';
import { EDITOR_BACK, loadedHolder, lookupParams, NoHolderOnContextError } from '../editors';
import { NO_REFRESH } from '../editors/SingleChoiceLookup';
import { HolderModel } from '../holder/HolderModel';
import type { EndorsementModel } from '../records/Endorsements';
import { assignedEndorsements, endorsementKeys } from './endorsementSelection';
import type { EndorsementsLookupParams } from './EndorsementsLookupPage';

// The lookup gets the offered endorsements and the selection as route parameters; with no linking
// and no saved navigation state they are never serialised.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

const VIEW_ONLY: SelectionProps<EndorsementModel> = { type: 'view-only' };

/** The endorsements assigned to the holder; with the assign right, changed in the lookup. */
export default function EndorsementsPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { holderInfo, permissions, endorsements, dispatchHolderInfo } = useCertificateContext();
  const { model } = loadedHolder(holderInfo, NoHolderOnContextError);
  const [selection, setSelection] = useState<EndorsementModel[]>(() => assignedEndorsements(endorsements, model));

  const mapItems = useCallback(
    (items: EndorsementModel[]): ListItemProps<EndorsementModel>[] =>
      items.map((e) => ({ ID: String(e.key), data: e, title: e.description })),
    [],
  );

  const footer = useMemo<FooterButtonProps[]>(() => {
    const change = () => {
      const params: EndorsementsLookupParams = {
        defaultSelections: selection,
        endorsements,
        ...lookupParams(setSelection),
      };
      navigation.navigate(RouteName.CertificateEndorsementsLookup, params);
    };
    const save = () => {
      const loaded = loadedHolder(holderInfo, NoHolderOnContextError);
      const keys = endorsementKeys(selection, endorsements, loaded.model);
      dispatchHolderInfo({ ...loaded, model: new HolderModel({ ...loaded.model, ...keys }) });
      navigation.goBack();
    };
    const saveButton: FooterButtonProps = { type: 'primary', children: t('Save'), onPress: save };
    return permissions.assignEndorsement
      ? [{ type: 'secondary', children: t('Change'), onPress: change }, saveButton]
      : [saveButton];
  }, [t, selection, endorsements, navigation, holderInfo, dispatchHolderInfo, permissions]);

  return (
    <ListTemplate<EndorsementModel>
      side="client"
      rawItems={selection}
      disableSort
      mapItems={mapItems}
      title={t('Endorsements')}
      backProps={EDITOR_BACK}
      homeProps={DISABLED}
      searchProps={DISABLED}
      filterProps={DISABLED}
      refreshProps={NO_REFRESH}
      selectionProps={VIEW_ONLY}
      emptyProps={{ label: t('SelectedQuantityFormat', { 0: selection.length }) }}
      footerButtonProps={footer}
      loading={false}
      testID="endorsementsPage"
    />
  );
}
