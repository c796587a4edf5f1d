/*
 * Checks how the two location pickers of the nature-of-interest editor behave when the locations
 * request fails. Each picker is crossed with three failing answers, so six cases run. A case
 * plants a fault in the sandbox, opens the editor and presses the field that leads to the picker,
 * whose load then meets the fault. What the user sees is the same every time, one generic alert
 * and a return to the editor, while the tracked error carries the message particular to that
 * answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, type Fault } from '@sandbox';
import { NoopTracker } from '@/core/async/NoopTracker';
import { RouteName } from '@/core/navigation/RouteName';
import { holderModel, renderHolderEditor } from '../testing/renderHolderEditor';
import NatureOfInterestLocationListPage from './NatureOfInterestLocationListPage';
import NatureOfInterestMultiLocationListPage from './NatureOfInterestMultiLocationListPage';
import NatureOfInterestPage from './NatureOfInterestPage';

jest.mock('@/design/controls/ActivityIndicator', () => ({ __esModule: true, default: () => null }));
/**
 * Both pickers are tested against this one path, so a single fault serves either.
 */
const LOCATIONS = '/api/insured/2002/location/locationbytemplate';
const ERROR_OCCURRED = 'An error has occurred while processing your request. Please try again later.';

let alert: jest.SpyInstance;
let tracked: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  tracked = jest.spyOn(NoopTracker, 'trackError').mockImplementation(() => undefined);
});
// Restoring the spies drops their recorded calls, so the exact alert list checked below holds one
// case's alerts only.
afterEach(() => jest.restoreAllMocks());

// Each list is opened from the editor by its field's chevron.
const lists = [
  ['the building choice', 'buildingCoverage'],
  ['the property choice', 'propertyInformation'],
] as const;

/**
 * Each row holds the case name, the fault without its path and the message the tracker must
 * receive. Two texts in `result` are expected as one message joined by a line break.
 */
const answers: [string, Omit<Fault, 'path'>, string][] = [
  [
    'an error envelope',
    { status: 200, body: { status: 'error', result: 'The template has no locations.' } },
    'The template has no locations.',
  ],
  [
    'an error envelope with two texts',
    { status: 200, body: { status: 'error', result: ['No template.', 'No locations.'] } },
    'No template.\nNo locations.',
  ],
  [
    'a 500 page',
    { status: 500, body: '<html>down</html>', contentType: 'text/html' },
    'Response status did not indicate success. (statusCode = 500)',
  ],
];

describe.each(lists)('%s of locations', (_list, field) => {
  test.each(answers)(
    'answered with %s goes back, shows the generic alert and tracks the failure as it came',
    async (_answer, fault, message) => {
      // The fault has to be in place before the field is pressed, because the picker loads as soon
      // as it opens.
      addFault({ path: LOCATIONS, ...fault });
      const view = renderHolderEditor(
        RouteName.CertificateNatureOfInterest,
        NatureOfInterestPage,
        holderModel({ includeNatureOfInterest: true, locationDescription: 'Yard' }),
        {
          screens: {
            [RouteName.CertificateNatureOfInterestLocationList]: NatureOfInterestLocationListPage,
            [RouteName.CertificateNatureOfInterestMultiLocationList]: NatureOfInterestMultiLocationListPage,
          },
        },
      );
      await view.open();
      await act(async () => fireEvent.press(await screen.findByTestId(field)));
      // Comparing the whole list of alert texts makes a second alert fail the case as well.
      await waitFor(() => expect(alert.mock.calls.map((call) => call[1])).toEqual([ERROR_OCCURRED]));
      // Back on the editor, as it was.
      await waitFor(() => expect(view.routePath().at(-1)).toBe(RouteName.CertificateNatureOfInterest));
      // Only the presence of the message is required, so other tracked errors do not fail the
      // case.
      const messages = tracked.mock.calls.map(([error]) => (error as Error).message);
      expect(messages).toContain(message);
    },
  );
});
