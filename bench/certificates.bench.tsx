import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sandboxServer } from '../sandbox/node';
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

let answeredAt = 0;
beforeAll(() => {
  sandboxServer.events.on('response:mocked', ({ request }) => {
    if (LIST.test(request.url)) answeredAt = performance.now();
  });
});

async function untilShown(check: () => boolean): Promise<number> {
  await waitFor(() => expect(check()).toBe(true), { interval: 1, timeout: 60_000 });
  return performance.now();
}

const firstRowShows = () => screen.queryAllByTestId('listItem_0').length > 0;

/** Both times of one run on `total` issued certificates (the insured's three and generated ones). */
async function run(total: number): Promise<{ firstRows: number; search: number }> {
  resetSandbox();
  setBulkIssuedCertificates(2002, total - 3);
  const view = renderSignedInScreens({ Issued: IssuedList }, { session: demoSession(2002) });
  const drawn = await untilShown(firstRowShows);
  const firstRows = drawn - answeredAt;

  fireEvent.press(screen.getByTestId('searchButton'));
  const field = screen.getByTestId('searchField');
  fireEvent.changeText(field, 'Park maintenance contract');
  const submitted = performance.now();
  fireEvent(field, 'submitEditing');
  // The search reloads the list; its rows are the newly answered ones, matched on the device.
  const before = answeredAt;
  const found = await untilShown(
    () => answeredAt !== before && screen.queryAllByText('Park maintenance contract 2024').length > 0,
  );
  view.unmount();
  return { firstRows, search: found - submitted };
}

test('previously issued certificates: 5,000 against 10', async () => {
  // Warm-up: modules, style sheets and the renderer's first paths.
  await run(10);
  await run(5_000);
  const few: { firstRows: number; search: number }[] = [];
  const many: { firstRows: number; search: number }[] = [];
  for (let index = 0; index < Runs; index++) {
    few.push(await run(10));
    many.push(await run(5_000));
  }
  const figure = (key: 'firstRows' | 'search') => {
    const a = median(many.map((times) => times[key]));
    const b = median(few.map((times) => times[key]));
    return `${(a / b).toFixed(2)}x (5,000 certificates ${a.toFixed(1)} ms, 10 certificates ${b.toFixed(1)} ms)`;
  };
  await act(async () => undefined);
  console.log(
    [
      'previously issued certificates against the 10-certificate page:',
      `  answer to first drawn rows: ${figure('firstRows')}`,
      `  submitted search to its rows: ${figure('search')}`,
      `  medians of ${Runs} runs each`,
    ].join('\n'),
  );
});
