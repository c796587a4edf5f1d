/*
 * Shows the holder's named insured as a list of one row and writes the key of a newly chosen
 * location into the certificate context. Change opens the lookup and hands it the setter of the
 * local pick; the pick stays in this page's state, and the context sees nothing of it until Save
 * dispatches a new holder model.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { Location } from '@/components/pages/Assets';
import { RouteName } from '@/core/navigation/RouteName';
import type { ListItemProps } from '@/design/lists/ListItemProps';
import Text from '@/design/styles/Text';
import { useStrings } from '@/localization/useStrings';
import { useCertificateContext } from '../CertificateContext';
import { loadedHolder, lookupParams, NoHolderOnContextError, SectionListEditor } from '../editors';
import { HolderModel } from '../holder/HolderModel';
import { useLocationAddress } from './locationRows';
import { useNamedInsured } from './useNamedInsured';

interface Row {
  location: Location | undefined;
}

/**
 * The location the holder's certificate names as its named insured, and another one chosen from
 * the lookup. A choice made in the lookup is never replaced by the current one's read ending later,
 * and without a choice Save keeps the holder's key (also when that read failed).
 */
export default function NamedInsuredPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { holderInfo, dispatchHolderInfo } = useCertificateContext();
  const current = useNamedInsured();
  const [picked, setPicked] = useState<Location | undefined>(undefined);
  const address = useLocationAddress();
  const shown = picked ?? current.location;

  // There is one row even without a location: an undefined location becomes the row titled None,
  // not an empty list.
  const rows = useMemo<Row[]>(() => [{ location: shown }], [shown]);
  const mapItems = useCallback(
    (items: Row[]): ListItemProps<Row>[] =>
      items.map((row) => ({
        ID: 'namedInsured',
        data: row,
        title: row.location ? row.location.description : t('None'),
        children: row.location ? <Text>{address(row.location)}</Text> : undefined,
      })),
    [t, address],
  );

  // The setter can serve as the lookup's callback as it stands because a location is an object;
  // React would call a function value as an updater.
  const change = useCallback(
    () => navigation.navigate(RouteName.CertificateNamedInsuredLookup, lookupParams(setPicked)),
    [navigation],
  );

  const save = useCallback(() => {
    const loaded = loadedHolder(holderInfo, NoHolderOnContextError);
    const namedInsuredKey = picked ? picked.locationKey : loaded.model.namedInsuredKey;
    // The key comes after the spread, so it replaces the model's own: with 12 in the model and a
    // pick of 34, 34 is stored and the other fields stay.
    dispatchHolderInfo({ ...loaded, model: new HolderModel({ ...loaded.model, namedInsuredKey }) });
  }, [holderInfo, picked, dispatchHolderInfo]);

  return (
    <SectionListEditor<Row>
      title={t('NamedInsured')}
      rows={rows}
      mapItems={mapItems}
      onChange={change}
      onSave={save}
      loading={{ pageLoading: false, listLoading: current.loading && !picked }}
      testID="namedInsuredPage"
    />
  );
}
