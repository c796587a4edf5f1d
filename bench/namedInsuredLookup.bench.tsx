import { act, fireEvent, screen } from '@testing-library/react-native';

import { compared, interleave, runsNote } from './interleaved';
import { untilShown, watchAnswers } from './listFigures';

import { contactLocationKeys } from '../sandbox/fixtures/assets';
import { setBulkLocations } from '../sandbox/services/assets';
import { resetSandbox } from '../sandbox/state';
import { CertificateContextProvider } from '../src/components/pages/Certificates/CertificateContext';
import NamedInsuredLookupPage from '../src/components/pages/Certificates/extraSections/NamedInsuredLookupPage';
import { demoSession } from '../src/components/pages/Documents/testing/signedIn';
import { renderSignedInScreens } from '../src/components/pages/Policies/testing/renderSignedInScreens';
import { CertificatePermissions } from '../src/core/insured/CertificatePermissions';

/*
 * The named-insured lookup given 2,000 locations against the same lookup given 10, as a ratio measured
 * in one run (Jest and the test renderer against the in-process sandbox, medians): from the last
 * keystroke of a typed word to its rows. Every keystroke loads the list again; only the answer to the
 * last one may show.
 */

jest.mock('../src/design/controls/ActivityIndicator', () => ({ __esModule: true, default: () => null }));

const Runs = 7;
const CONTACT = 3101;
const LIST = /\/api\/insured\/2001\/location\/locationbycontact/;
const WORD = 'Site 7';
const permissions = new CertificatePermissions({});
const ownKeys = contactLocationKeys[CONTACT];

function Lookup() {
  return (
    <CertificateContextProvider permissions={permissions}>
      <NamedInsuredLookupPage />
    </CertificateContextProvider>
  );
}

const answeredAt = watchAnswers(LIST);

/** From the last keystroke of `WORD` to its rows, on `total` locations of the contact. */
async function run(total: number): Promise<number> {
  resetSandbox();
  setBulkLocations(2001, total - 1);
  contactLocationKeys[CONTACT] = [
    ...ownKeys,
    ...Array.from({ length: total - 1 }, (_, index) => 100000 + index),
  ];
  const view = renderSignedInScreens({ Lookup }, { session: demoSession(2001) });
  await untilShown(() => screen.queryAllByTestId('listItem_0').length > 0);
  fireEvent.press(screen.getByTestId('searchButton'));
  const field = screen.getByTestId('searchField');
  let typed = '';
  let lastKey = 0;
  for (const letter of WORD) {
    typed += letter;
    lastKey = performance.now();
    fireEvent.changeText(field, typed);
  }
  const shown = await untilShown(
    () =>
      answeredAt() > lastKey &&
      screen.queryAllByText(/^Site 7/).length > 0 &&
      screen.queryAllByText(/^Home$/).length === 0,
  );
  view.unmount();
  return shown - lastKey;
}

afterAll(() => {
  contactLocationKeys[CONTACT] = ownKeys;
});

test('named-insured lookup with 2,000 locations against 10', async () => {
  const [few, many] = await interleave(
    () => run(10),
    () => run(2_000),
    { runs: Runs },
  );
  await act(async () => undefined);
  console.log(
    [
      'named-insured lookup against the 10-location lookup:',
      `  last keystroke of "${WORD}" to its rows: ${compared(
        { label: '2,000 locations', values: many },
        { label: '10 locations', values: few },
      )}`,
      runsNote(Runs),
    ].join('\n'),
  );
});
