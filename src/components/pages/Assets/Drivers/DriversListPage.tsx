/*
 * Shows the insured's drivers and starts a change, a removal, a view or an addition from the list.
 * The shared change request list hook does the work, and this code supplies the driver-specific
 * parts: a constant description of keys, routes, events and texts, plus the data hooks and the row
 * layout. The chosen driver's key is state of this page, so setting it re-renders the page and
 * calls the driver hook with the new key.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { RouteName } from '@/core/navigation/RouteName';
import { textOrEmpty } from '@/core/strings/textOf';
import { TrackingEventName } from '@/core/tracking/TrackingEventName';
import Text from '@/design/styles/Text';
import { useStrings } from '@/localization/useStrings';
import { useTranslationGroup } from '@/localization/useTranslationGroup';
import ListTemplate from '@/design/templates/ListTemplate';
import {
  useChangeRequestList,
  type ChangeRequestListKind,
  type ChangeRequestNextStep,
} from '../ChangeRequest/useChangeRequestList';
import type { ChangeRequestMode } from '../ChangeRequest/ChangeRequestMode';
import { useDriverChangeRequestConfig, useDriverChangeRequestContext } from './DriverChangeRequestContext';
import { driverInfoOf, requestStart } from './driverInfoOf';
import type { DriverInfo } from './DriverInfo';
import type { Driver } from './records/Driver';
import type { DriverDetail } from './records/DriverDetail';
import { useDriver } from './useDriver';
import { useDriversList } from './useDriversList';

/**
 * Only the names are searched; the licence region is shown in the row but is not listed here.
 */
const SEARCHED_FIELDS: readonly string[] = ['firstName', 'lastName', 'middleName'];

/** Which action a row's button starts, and the usage event it sends at once. */
const PRESS_EVENTS: Partial<Record<ChangeRequestMode, TrackingEventName>> = {
  edit: TrackingEventName.DriverEdited,
  remove: TrackingEventName.DriverRemoved,
};

/** Where a loaded driver goes, by the action chosen. */
const NEXT: Partial<Record<ChangeRequestMode, ChangeRequestNextStep<DriverDetail>>> = {
  edit: { route: RouteName.DriverDetail },
  remove: { route: RouteName.DriverChangeRequest },
  view: { route: RouteName.DriverDetailSections },
};

/**
 * The type arguments are the row's record, the fully loaded driver and the working record. For a
 * loaded driver infoOf converts the second into the third, while an addition starts from
 * requestStart with just the e-mail address and the current moment.
 */
const DRIVERS: ChangeRequestListKind<Driver, DriverDetail, DriverInfo> = {
  keyOf: (driver) => driver.driverKey,
  infoOf: driverInfoOf,
  next: NEXT,
  pressEvents: PRESS_EVENTS,
  add: {
    label: 'AddADriver',
    event: TrackingEventName.DriverAdded,
    route: RouteName.DriverDetail,
    startInfo: requestStart,
  },
  recordError: 'Error',
  searchedFields: SEARCHED_FIELDS,
  title: 'Drivers',
  testID: 'drivers',
};

/**
 * The name 'list' only links the two type arguments and is not a registered route name. The
 * parameters may be undefined.
 */
type ListRoute = RouteProp<{ list: { includePii?: boolean } | undefined }, 'list'>;

/**
 * The insured's drivers, searched on the device. Add starts a request at once; Edit, Remove and View
 * load the driver first.
 */
export default function DriversListPage() {
  const { t } = useStrings();
  const { t: tGrammar } = useTranslationGroup('Grammar');
  // Compared with true, so missing parameters mean the list is read without personal data.
  const includePii = useRoute<ListRoute>().params?.includePii === true;
  const context = useDriverChangeRequestContext();
  useDriverChangeRequestConfig(includePii);

  // Starts at 0, before any row has been chosen.
  const [chosenKey, chooseKey] = useState(0);
  const chosen = useDriver(chosenKey, includePii);

  // Built outside the callback so that rowOf depends on one string and changes only when the
  // wording does. The translated colon brings its own space, as in "State/Province Licensed: NY".
  const licensed = `${t('StateProvinceLicensed')}${String(tGrammar('Colon'))}`;
  // A missing first or last name goes through textOrEmpty, so it leaves a gap in the title instead
  // of the word "undefined".
  const rowOf = useCallback(
    (driver: Driver) => ({
      title: `${textOrEmpty(driver.firstName)} ${textOrEmpty(driver.lastName)}`,
      children: <Text>{`${licensed}${driver.licensedState}`}</Text>,
    }),
    [licensed],
  );

  const list = useChangeRequestList(DRIVERS, context, useDriversList(includePii), chosen, chooseKey, rowOf);
  return <ListTemplate<Driver> {...list} />;
}
