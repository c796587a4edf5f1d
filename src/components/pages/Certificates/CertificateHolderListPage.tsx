/*
 * Lists holders by kind and takes a chosen one through two loads before the section screen opens.
 * `start` records the choice in the certificate context and sets `selectedKey`, which triggers the
 * model load; the model's arrival stores it and triggers the endorsements, and their arrival
 * stores them and navigates. A failure at either step alerts, clears the key and leaves the user
 * on the list. `selectedKey` thus marks a choice in progress and also drives the page's loading
 * state.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useEffectUpdate } from '@/core/async/useEffectUpdate';
import { useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { RouteName } from '@/core/navigation/RouteName';
import { trackEvent } from '@/core/tracking/TrackerFacade';
import { TrackingEventName } from '@/core/tracking/TrackingEventName';
import { showAlert } from '@/design/alerts/showAlert';
import { DISABLED, type HomeProps } from '@/design/header/HeaderProps';
import type { ListItemAction, ListItemProps } from '@/design/lists/ListItemProps';
import type { SelectionProps } from '@/design/lists/SelectionProps';
import Text from '@/design/styles/Text';
import ListTemplate from '@/design/templates/ListTemplate';
import { useDeviceSearchedRows } from '@/design/templates/useDeviceSearchedList';
import { useStrings } from '@/localization/useStrings';
import { useCertificateContext } from './CertificateContext';
import type { HolderMode } from './certificateReducer';
import { isA28 } from './holder/HolderModel';
import { useCertificateHolderModel } from './useCertificateHolderModel';
import { useCertificateHolders, type HolderKind, type HolderRow } from './useCertificateHolders';
import { useEndorsements } from './useEndorsements';

const HOME: HomeProps = { enabled: true };
const VIEW_ONLY: SelectionProps<HolderRow> = { type: 'view-only' };
/**
 * One shared array, so the rows keep the same identity across renders while there is nothing to
 * show.
 */
const NO_HOLDERS: never[] = [];

interface HolderActionHandlers {
  addAllowed: boolean;
  edit: (row: HolderRow) => void;
  copy: (row: HolderRow) => void;
}

/** A row's actions: Edit always, Copy while holders may be added. */
export function getHolderActions(
  row: HolderRow,
  t: (key: 'Edit' | 'Copy') => string,
  { addAllowed, edit, copy }: HolderActionHandlers,
): ListItemAction[] {
  const actions: ListItemAction[] = [
    { icon: 'PencilPaperIcon', label: t('Edit'), size: 'medium', onPress: () => edit(row) },
  ];
  // Edit stays first and may be the sole action, in which case the row shows a lone icon instead
  // of a menu.
  if (addAllowed)
    actions.push({ icon: 'ClipboardIcon', label: t('Copy'), size: 'medium', onPress: () => copy(row) });
  return actions;
}

/** The holders to issue the chosen template to: pick one to edit or copy, or add a new one. */
export default function CertificateHolderListPage() {
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { hasGlobalAOIs } = useAgencyMetadata();
  const { holderInfo, permissions, dispatchHolderInfo, dispatchHolderEndorsements } = useCertificateContext();

  const [filter, setFilter] = useState<HolderKind>('my-holders');
  const [name, setName] = useState('');
  const [listState, reload] = useCertificateHolders(name, filter);
  const {
    rows = NO_HOLDERS,
    failure: emptyProps,
    listLoading,
    searchProps,
    refreshProps,
  } = useDeviceSearchedRows(listState, reload, { keepWhileReading: true });
  // Reads the list for the newly chosen kind. A changed name does not trigger this effect.
  useEffectUpdate(() => reload(), [filter]);

  // Governs both Copy and the add button. It is false for global holders whatever the permission
  // says.
  const addAllowed = filter !== 'global-holders' && permissions.addEditHolder;

  // Absent, then the chosen holder's key while its model and endorsements load.
  const [selectedKey, setSelectedKey] = useState<number>();
  // The mode comes from the context and the key from local state; `start` sets both in one go, so
  // the load sees a matching pair. The fallbacks serve renders with nothing chosen.
  const [modelState, loadModel] = useCertificateHolderModel(holderInfo?.mode ?? 'add', {
    holderKey: selectedKey ?? 0,
  });
  const [endorsementState, loadEndorsements] = useEndorsements(selectedKey ?? 0);

  useEffect(() => {
    // Compared with undefined, not tested for truth, because adding a holder uses key 0 and must
    // load too.
    if (selectedKey !== undefined) loadModel();
    // Each new choice loads once; the trigger changes with every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedKey]);

  const model = modelState.response;
  useEffectUpdate(() => {
    // Ignores a response that arrives with no choice in progress.
    if (selectedKey === undefined) return;
    if (model.status === 'error') {
      showAlert();
      // Ends the loading state and also allows the same row to be tried again: the load runs on a
      // change of key, so 5101 followed by 5101 would do nothing.
      setSelectedKey(undefined);
    } else if (model.status === 'success') {
      // Keeps the mode, flag and key recorded by `start` and does not take the key from the model,
      // since they can differ: copying 5102 yields a model with key 0, and the context still needs
      // 5102 as the source.
      dispatchHolderInfo({
        status: 'loaded',
        mode: holderInfo?.mode ?? 'add',
        isGlobal: holderInfo?.isGlobal ?? false,
        holderKey: holderInfo?.holderKey ?? 0,
        model: model.data,
        isA28: isA28(model.data),
      });
      // Started only after the model succeeds, so a failed model costs no second request and
      // raises one alert.
      loadEndorsements();
    }
  }, [model]);

  const endorsements = endorsementState.response;
  useEffectUpdate(() => {
    if (selectedKey === undefined) return;
    if (endorsements.status === 'error') {
      showAlert();
      setSelectedKey(undefined);
    } else if (endorsements.status === 'success') {
      // Stored before navigating, so the section screen finds both the holder and its endorsements
      // in the context.
      dispatchHolderEndorsements(endorsements.data);
      navigation.navigate(RouteName.CertificateHolderSectionList);
      // Cleared on success too; otherwise the list would still show as loading on return, and the
      // same holder could not be chosen again.
      setSelectedKey(undefined);
    }
  }, [endorsements]);

  const start = useCallback(
    (mode: HolderMode, isGlobal: boolean, holderKey = 0) => {
      // Replaces any holder from an earlier choice, with the status `selected` until the model is
      // in. Without this, the load would use the previous mode.
      dispatchHolderInfo({ status: 'selected', mode, isGlobal, holderKey });
      setSelectedKey(holderKey);
    },
    [dispatchHolderInfo],
  );

  const add = useCallback(() => {
    trackEvent(TrackingEventName.AddCertificateHolder);
    // Leaves the key at its default of 0, so the model load runs in `add` mode for a holder that
    // does not exist yet.
    start('add', false);
  }, [start]);

  // Depends on `addAllowed`, so the row actions are rebuilt when the filter moves to or from
  // global holders. An address or description made of blanks is dropped rather than shown as an
  // empty line.
  const mapItems = useCallback(
    (entries: HolderRow[]): ListItemProps<HolderRow>[] =>
      entries.map((row) => ({
        ID: String(row.holderKey),
        data: row,
        title: row.name,
        children: (
          <>
            {row.address?.trim() ? <Text numberOfLines={1}>{row.address}</Text> : null}
            {row.descriptionOfOperations?.trim() ? (
              <Text numberOfLines={2}>{row.descriptionOfOperations}</Text>
            ) : null}
          </>
        ),
        rightProps: getHolderActions(row, t, {
          addAllowed,
          edit: (chosen) => {
            trackEvent(TrackingEventName.EditCertificateHolder);
            // Passes the row's own flag on, because a global holder's model is read from a
            // different endpoint.
            start('edit', chosen.isGlobal, chosen.holderKey);
          },
          copy: (chosen) => {
            trackEvent(TrackingEventName.CopyCertificateHolder);
            // Always non-global: Copy is not offered under the global filter, and the result is a
            // new holder.
            start('copy', false, chosen.holderKey);
          },
        }),
      })),
    [t, addAllowed, start],
  );

  // The global choice appears only for agencies that have such holders. The values double as the
  // `HolderKind` handed to the list hook, so they must match it exactly.
  const filters = [
    { label: t('MyHolders'), value: 'my-holders' },
    { label: t('HoldersOnThisTemplate'), value: 'template-holders' },
    ...(hasGlobalAOIs ? [{ label: t('GlobalHolders'), value: 'global-holders' }] : []),
  ];

  return (
    <ListTemplate<HolderRow>
      side="server"
      rawItems={rows}
      disableSort
      mapItems={mapItems}
      title={t('SelectHolder')}
      homeProps={HOME}
      // A failed read offers Retry, not "No Results" and the add.
      addProps={addAllowed && !emptyProps ? { enabled: true, onAddClick: add } : DISABLED}
      emptyProps={emptyProps ?? { addButtonLabel: t('AddAHolder') }}
      searchProps={{
        enabled: true,
        searchValue: searchProps.searchValue,
        searchMode: 'on-submit',
        placeholder: t('Search'),
        // The text goes two ways: `name` feeds the holders request, and `searchProps` is told as
        // well, including whether the text was submitted.
        onValueChange: (text, submitted) => {
          setName(text);
          searchProps.onValueChange(text, submitted);
        },
      }}
      filterProps={{
        enabled: true,
        filters: [
          {
            type: 'radio-button',
            value: filter,
            orientation: 'vertical',
            buttonProps: filters.map((choice) => ({ ...choice, testID: `holderFilter_${choice.value}` })),
            // The cast relies on the buttons being built from `filters` above, so no other value
            // can come back.
            onButtonSelectionChange: (value) => setFilter(value as HolderKind),
          },
        ],
      }}
      refreshProps={refreshProps}
      selectionProps={VIEW_ONLY}
      loading={{ pageLoading: selectedKey !== undefined, listLoading }}
      testID="certificateHolderList"
    />
  );
}
