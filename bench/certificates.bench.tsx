import { fireEvent, screen } from '@testing-library/react-native';

import { compareListRuns, firstRowShows, untilShown, watchAnswers } from './listFigures';

import { setBulkIssuedCertificates } from '../sandbox/services/certificates';
import { resetSandbox } from '../sandbox/state';
import { CertificateContextProvider } from '../src/components/pages/Certificates/CertificateContext';
import PreviouslyIssuedCertificatesListPage from '../src/components/pages/Certificates/PreviouslyIssuedCertificatesListPage';
import { demoSession } from '../src/components/pages/Documents/testing/signedIn';
import { renderSignedInScreens } from '../src/components/pages/Policies/testing/renderSignedInScreens';
import { CertificatePermissions } from '../src/core/insured/CertificatePermissions';

/*
 * The previously issued certificates given 5,000 against the same page given 10, as ratios measured in
 * one run (Jest and the test renderer against the in-process sandbox, medians): the time from the
 * list's answer to its first drawn rows, and from a submitted search to its rows (matched on the device).
 */

jest.mock('../src/design/controls/ActivityIndicator', () => ({ __esModule: true, default: () => null }));

const Runs = 7;
const LIST = /\/api\/insured\/2002\/certificate\/previouslyissued/;
const permissions = new CertificatePermissions({ issueCertificate: true, addEditHolder: true });

function IssuedList() {
  return (
    <CertificateContextProvider permissions={permissions}>
      <PreviouslyIssuedCertificatesListPage />
    </CertificateContextProvider>
  );
}

const answeredAt = watchAnswers(LIST);

/** Both times of one run on `total` issued certificates (the insured's three and generated ones). */
async function run(total: number): Promise<{ firstRows: number; search: number }> {
  resetSandbox();
  setBulkIssuedCertificates(2002, total - 3);
  const view = renderSignedInScreens({ Issued: IssuedList }, { session: demoSession(2002) });
  const drawn = await untilShown(firstRowShows);
  const firstRows = drawn - answeredAt();

  fireEvent.press(screen.getByTestId('searchButton'));
  const field = screen.getByTestId('searchField');
  fireEvent.changeText(field, 'Park maintenance contract');
  const submitted = performance.now();
  fireEvent(field, 'submitEditing');
  // The search reloads the list; its rows are the newly answered ones, matched on the device.
  const before = answeredAt();
  const found = await untilShown(
    () => answeredAt() !== before && screen.queryAllByText('Park maintenance contract 2024').length > 0,
  );
  view.unmount();
  return { firstRows, search: found - submitted };
}

test('previously issued certificates: 5,000 against 10', async () => {
  await compareListRuns(run, {
    many: 5_000,
    runs: Runs,
    title: 'previously issued certificates against the 10-certificate page:',
    noun: 'certificates',
  });
});
