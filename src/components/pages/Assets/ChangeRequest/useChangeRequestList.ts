import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';

import type { AsyncState } from '@/core/async/AsyncState';
import type { Trigger } from '@/core/async/useTrigger';
import { useUserSession } from '@/core/session/useUserSession';
import { trackEvent } from '@/core/tracking/TrackerFacade';
import type { TrackingEventName } from '@/core/tracking/TrackingEventName';
import { DISABLED, type BackProps, type HomeProps } from '@/design/header/HeaderProps';
import type { ListItemProps } from '@/design/lists/ListItemProps';
import type { SelectionProps } from '@/design/lists/SelectionProps';
import type { ListTemplateProps } from '@/design/templates/ListTemplate';
import { useDeviceSearchedRows } from '@/design/templates/useDeviceSearchedList';
import type { StringsKey } from '@/localization/resources/TranslationResource';
import { useStrings } from '@/localization/useStrings';
import { failedListProps } from '../failedListProps';
import { useChosenRecord } from '../useChosenRecord';
import { changeRequestRowActions } from './changeRequestRowActions';
import type { ChangeRequestMode } from './ChangeRequestMode';

const BACK: BackProps = { visible: true, enabled: true };
const HOME: HomeProps = { enabled: true };
const VIEW_ONLY: SelectionProps<never> = { type: 'view-only' };
const NO_ROWS: never[] = [];

/** Where a loaded record goes for the action chosen, with the usage event sent on the way. */
export interface ChangeRequestNextStep<Loaded> {
  route: string;
  event?: TrackingEventName;
  params?: (record: Loaded) => object;
}

/** What a row shows besides its actions. */
export type ChangeRequestRow = { title?: string; children?: ReactNode };

/** What one asset list is: its rows' keys, where a chosen row's record goes, its add and its texts. */
export interface ChangeRequestListKind<Row, Loaded, Info> {
  keyOf: (row: Row) => number;
  /** The loaded record as the context's info. */
  infoOf: (record: Loaded, email: string) => Info;
  next: Partial<Record<ChangeRequestMode, ChangeRequestNextStep<Loaded>>>;
  /** Usage events sent as a row's button is pressed, before its record is read. */
  pressEvents?: Partial<Record<ChangeRequestMode, TrackingEventName>>;
  /** The add: its label, its usage event, its first step and the info a new request starts from. */
  add: { label: StringsKey; event: TrackingEventName; route: string; startInfo: (email: string) => Info };
  /** Alerted when the record's read fails; the generic message without. */
  recordError?: string;
  searchedFields: readonly string[];
  title: StringsKey;
  testID: string;
}

/** What the list uses of its tab's change-request context. */
export interface ChangeRequestListContext<Info> {
  mode?: ChangeRequestMode;
  dispatchMode: (mode: ChangeRequestMode) => void;
  dispatchInfo: (info: Info) => void;
}

/**
 * The list template's settings for an asset list searched on the device whose rows start a change
 * request. Add starts one at once; Edit, Remove and View read the row's record first (`chooseKey`
 * gives the record's read its key, the record's trigger starts it) and go on with it. A search change
 * reads the list again (at once when submitted, else after a pause in typing), and so does a pull.
 * `rowOf` should be stable (a callback): the rows are drawn again when it changes.
 */
export function useChangeRequestList<Row, Loaded, Info>(
  kind: ChangeRequestListKind<Row, Loaded, Info>,
  context: ChangeRequestListContext<Info>,
  [listState, reload]: readonly [AsyncState<Row[]>, Trigger],
  [recordState, loadRecord]: readonly [AsyncState<Loaded>, Trigger],
  chooseKey: (key: number) => void,
  rowOf: (row: Row) => ChangeRequestRow,
): ListTemplateProps<Row> {
  const { keyOf, infoOf, next, pressEvents, add } = kind;
  const { mode, dispatchMode, dispatchInfo } = context;
  const { t } = useStrings();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [session] = useUserSession();
  const email = session.contact.email;

  const { rows, failure, listLoading, searchProps, refreshProps } = useDeviceSearchedRows(listState, reload);
  const { select, pageLoading } = useChosenRecord(
    recordState,
    (row: Row) => {
      chooseKey(keyOf(row));
      loadRecord();
    },
    (record: Loaded) => {
      dispatchInfo(infoOf(record, email));
      const step = mode && next[mode];
      if (!step) return;
      if (step.event) trackEvent(step.event);
      navigation.navigate(step.route, step.params?.(record));
    },
    kind.recordError,
  );

  const startAdd = useCallback(() => {
    trackEvent(add.event);
    dispatchMode('add');
    dispatchInfo(add.startInfo(email));
    navigation.navigate(add.route);
  }, [add, dispatchMode, dispatchInfo, email, navigation]);

  const mapItems = useCallback(
    (shown: Row[]): ListItemProps<Row>[] =>
      shown.map((row) => ({
        ...rowOf(row),
        ID: String(keyOf(row)),
        data: row,
        rightProps: changeRequestRowActions(t, (chosen) => {
          const event = pressEvents?.[chosen];
          if (event) trackEvent(event);
          dispatchMode(chosen);
          select(row);
        }),
      })),
    [t, rowOf, keyOf, pressEvents, dispatchMode, select],
  );

  return {
    side: 'client',
    rawItems: rows ?? NO_ROWS,
    filterableProperties: kind.searchedFields,
    mapItems,
    title: t(kind.title),
    backProps: BACK,
    homeProps: HOME,
    searchProps,
    filterProps: DISABLED,
    refreshProps,
    selectionProps: VIEW_ONLY,
    ...failedListProps(failure, {
      label: t(add.label),
      onAdd: startAdd,
    }),
    loading: { pageLoading, listLoading },
    testID: kind.testID,
  };
}
