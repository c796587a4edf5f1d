import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { demoSession } from '@/components/pages/Documents/testing/signedIn';
import { renderSignedInScreens } from '@/components/pages/Policies/testing/renderSignedInScreens';
import * as TrackerFacade from '@/core/tracking/TrackerFacade';
import DriversRoot from '../DriversRoot';

/** The drivers feature under one of its two tabs, signed in for the demo user's insured. */
export const renderDrivers = (tab: 'Drivers' | 'DriversWithPii' = 'Drivers', insuredKey = 2001) =>
  renderSignedInScreens({ [tab]: DriversRoot }, { session: demoSession(insuredKey) });

/** Opens a row's action menu and presses one of its actions. */
export function rowAction(index: number, action: 'Edit' | 'Remove' | 'View') {
  fireEvent.press(screen.getAllByTestId(`listItem_${index}`)[1]);
  fireEvent.press(within(screen.getByTestId('listModal')).getByText(action));
}

/** Alerts and usage events caught for each test of the file; read them through the getters. */
export function catchAlertsAndEvents() {
  let alert: jest.SpyInstance;
  let track: jest.SpyInstance;
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    track = jest.spyOn(TrackerFacade, 'trackEvent').mockImplementation(() => true);
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    alert: () => alert,
    track: () => track,
    alertMessages: () => alert.mock.calls.map((call) => call[1] as unknown),
  };
}
