import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { useChosenRecord } from '../useChosenRecord';
import { RouteName } from '@/core/navigation/RouteName';
import { useUserSession } from '@/core/session/useUserSession';
import { trackEvent } from '@/core/tracking/TrackerFacade';
import { TrackingEventName } from '@/core/tracking/TrackingEventName';
import { showAlert } from '@/design/alerts/showAlert';
import { DISABLED, type BackProps, type HomeProps } from '@/design/header/HeaderProps';
import type { ListItemProps } from '@/design/lists/ListItemProps';
import type { SelectionProps } from '@/design/lists/SelectionProps';
import Text from '@/design/styles/Text';
import ListTemplate from '@/design/templates/ListTemplate';
import { useStrings } from '@/localization/useStrings';
import { useTranslationGroup } from '@/localization/useTranslationGroup';
import type { ChangeRequestMode } from '../ChangeRequest/ChangeRequestMode';
import { useDriverChangeRequestConfig, useDriverChangeRequestContext } from './DriverChangeRequestContext';
import { driverInfoOf, requestStart } from './driverInfoOf';
import type { Driver } from './records/Driver';
import { useDriver } from './useDriver';
import { useDeviceSearchedList } from '../useDeviceSearchedList';
import { failedListProps } from '../failedListProps';
import { useDriversList } from './useDriversList';

const BACK: BackProps = { visible: true, enabled: true };
const HOME: HomeProps = { enabled: true };
const VIEW_ONLY: SelectionProps<Driver> = { type: 'view-only' };
const SEARCHED_FIELDS: readonly string[] = ['firstName', 'lastName', 'middleName'];
const NO_DRIVERS: Driver[] = [];

/** Which action a row's button starts, and the usage event it sends at once. */
const ROW_EVENTS: Partial<Record<ChangeRequestMode, TrackingEventName>> = {
  edit: TrackingEventName.DriverEdited,
  remove: TrackingEventName.DriverRemoved,
};

/** Where a loaded driver goes, by the action chosen. */
const NEXT_ROUTE: Partial<Record<ChangeRequestMode, string>> = {
  edit: RouteName.DriverDetail,
  remove: RouteName.DriverChangeRequest,
  view: RouteName.DriverDetailSections,
};

type ListRoute = RouteProp<{ list: { includePii?: boolean } | undefined }, 'list'>;

/**
 * The insured's drivers, searched on the device. Add starts a request at once; Edit, Remove and View
 * load the driver first. A search change reads the list again (at once when submitted, else after a
 * pause in typing), and so does a pull.
 */
export default function DriversListPage() {
  const { t } = useStrings();
  const { t: tGrammar } = useTranslationGroup('Grammar');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const includePii = useRoute<ListRoute>().params?.includePii === true;
  const [session] = useUserSession();
  const email = session.contact.email;
  const { mode, dispatchMode, dispatchDriverInfo } = useDriverChangeRequestContext();
  useDriverChangeRequestConfig(includePii);

  const [listState, reload] = useDriversList(includePii);
  const list = listState.response;
  const { searchProps, refreshProps } = useDeviceSearchedList(listState, reload);
  const [chosenKey, setChosenKey] = useState(0);
  const [driverState, loadDriver] = useDriver(chosenKey, includePii);
  const { select, pageLoading } = useChosenRecord(
    driverState,
    (driver: Driver) => {
      setChosenKey(driver.driverKey);
      loadDriver();
    },
    (driver) => {
      dispatchDriverInfo(driverInfoOf(driver, email));
      const next = mode && NEXT_ROUTE[mode];
      if (next) navigation.navigate(next);
    },
    'Error',
  );

  useEffect(() => {
    if (list.status === 'error') showAlert();
  }, [list]);

  const startAdd = useCallback(() => {
    trackEvent(TrackingEventName.DriverAdded);
    dispatchMode('add');
    dispatchDriverInfo(requestStart(email));
    navigation.navigate(RouteName.DriverDetail);
  }, [dispatchMode, dispatchDriverInfo, email, navigation]);

  const licensed = `${t('StateProvinceLicensed')}${String(tGrammar('Colon'))}`;
  const mapItems = useCallback(
    (drivers: Driver[]): ListItemProps<Driver>[] =>
      drivers.map((driver) => {
        const choose = (chosen: ChangeRequestMode) => () => {
          const event = ROW_EVENTS[chosen];
          if (event) trackEvent(event);
          dispatchMode(chosen);
          select(driver);
        };
        return {
          ID: String(driver.driverKey),
          data: driver,
          title: `${driver.firstName} ${driver.lastName}`,
          children: <Text>{`${licensed}${driver.licensedState}`}</Text>,
          rightProps: [
            { label: t('Edit'), icon: 'PencilPaperIcon', size: 'medium', onPress: choose('edit') },
            { label: t('Remove'), icon: 'DeleteIcon', size: 'medium', onPress: choose('remove') },
            { label: t('View'), icon: 'ChevronRightIcon', size: 'medium', onPress: choose('view') },
          ],
        };
      }),
    [t, licensed, dispatchMode, select],
  );

  return (
    <ListTemplate<Driver>
      side="client"
      rawItems={list.status === 'success' ? list.data : NO_DRIVERS}
      filterableProperties={SEARCHED_FIELDS}
      mapItems={mapItems}
      title={t('Drivers')}
      backProps={BACK}
      homeProps={HOME}
      searchProps={searchProps}
      filterProps={DISABLED}
      refreshProps={refreshProps}
      selectionProps={VIEW_ONLY}
      {...failedListProps(list, refreshProps, t('ErrorOccurred'), {
        label: t('AddADriver'),
        onAdd: startAdd,
      })}
      loading={{ pageLoading, listLoading: list.status === 'unstarted' || list.status === 'loading' }}
      testID="drivers"
    />
  );
}
