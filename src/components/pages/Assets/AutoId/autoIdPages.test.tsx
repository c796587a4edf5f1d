/*
 * Drives the auto ID pages as a user would: it renders the signed-in screens, waits for rows,
 * presses a row's download and looks at what comes out. The results show in three places, namely
 * the file opener, the pass module and the alert, all of them mocked, and in the sandbox's request
 * log. A download from the vehicle list may end in a card or lead on to the template list, and the
 * tests cover both ways as well as their failures.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, loggedRequests } from '@sandbox';
import { demoSession } from '@/components/pages/Documents/testing/signedIn';
import { renderSignedInScreens } from '@/components/pages/Policies/testing/renderSignedInScreens';
import { FileOpenBlockedError } from '@/core/files/FileOpenBlockedError';
import { FileOpener } from '@/core/files/FileOpener';
import { LocalFileSystem } from '@/core/files/LocalFileSystem';
import { PassFileModule } from '@/native/PassFileModule';
import { rowsLoaded, shownRows } from '../testing/listRows';
import AutoIdCardRoot from './AutoIdCardRoot';

jest.mock(
  'expo-file-system/legacy',
  () => require('@/core/files/testing/fakeLegacyFileSystem').fakeLegacyFileSystem,
);
// Nothing is really opened; the mock records the location it was given and lets a test choose to
// refuse.
jest.mock('@/core/files/FileOpener', () => ({ FileOpener: { openAsync: jest.fn() } }));
jest.mock('@/native/PassFileModule', () => ({
  PassFileModule: { canAddPasses: jest.fn(), addPass: jest.fn() },
}));
// The busy dots animate on their own clock; drawn still here, so no frame lands outside the test's steps.
jest.mock('@/design/controls/ActivityIndicator', () => ({ __esModule: true, default: () => null }));

const openAsync = FileOpener.openAsync as jest.Mock;
const addPass = PassFileModule.addPass as jest.Mock;
const ERROR_OCCURRED = 'An error has occurred while processing your request. Please try again later.';

let alert: jest.SpyInstance;
beforeEach(() => {
  // The alert is silenced but recorded, so its buttons can only be pressed by calling their
  // handlers from the recorded arguments.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The reset also removes a one-time refusal left unused by an earlier test; after it, opening
  // succeeds unless a test says otherwise.
  openAsync.mockReset().mockResolvedValue(undefined);
  addPass.mockReset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Alert.alert takes the title first and the message second, so index 1 is the message.
 */
const alertMessages = () => alert.mock.calls.map((call) => call[1]);

function renderAutoId(insuredKey = 2001) {
  return renderSignedInScreens({ AutoId: AutoIdCardRoot }, { session: demoSession(insuredKey) });
}

/** Presses the download of the row whose texts include `text`. */
async function download(text: string) {
  // The icons are numbered by row, so the row's place gives the test ID. A text that matches no
  // row gives -1, and the lookup below then throws instead of pressing a wrong row.
  const index = shownRows().findIndex((row) => row.some((line) => line.includes(text)));
  // The asynchronous act lets state updates from promises settled by the press finish inside it.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`rightIcon_listItem_${index}`));
  });
}

describe('the vehicle list', () => {
  test('names each vehicle, its fleet wording or VIN, and its state; the inactive and stateless stay out', async () => {
    renderAutoId(2002);
    await rowsLoaded();
    // Every row drawn: the list draws them in batches, the last one a moment later.
    await waitFor(() => expect(shownRows()).toHaveLength(8));
    // Eight rows are there already, but a row that should stay out could still arrive with a late
    // batch. The pause gives it time to show before the rows are read for good.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const rows = shownRows();
    expect(rows).toContainEqual(['Fleet', 'All Owned Vehicles', 'State/Province Licensed: NY']);
    expect(rows).toContainEqual([
      'Fleet',
      'All vehicles owned by the named insured in Ontario',
      'State/Province Licensed: ON',
    ]);
    // No year, make or model: no title.
    expect(rows).toContainEqual(['VIN: UNKNOWN0000000814', 'State/Province Licensed: ME']);
    // All texts are joined into one string, so a single pattern can rule out both vehicles in any
    // row and any line.
    expect(rows.flat().join('|')).not.toMatch(/Sierra|Isuzu/);
    expect(rows).toContainEqual(['2022 Ford F-150', 'VIN: 1FTFW1E50NFA00820', 'State/Province Licensed: ME']);
    expect(loggedRequests('/api/insured/2002/vehicle')[0].query).toMatchObject({
      activePoliciesOnly: 'true',
      activeStatus: 'Active',
      hasIssueState: 'true',
      PageSize: '10000',
    });
  });

  test('a failed list says so instead of showing no vehicles', async () => {
    addFault({ path: '/api/insured/2001/vehicle', status: 500, body: '<html/>', contentType: 'text/html' });
    renderAutoId();
    // The list hides the cause: the HTML body and the status never reach the user, who gets the
    // general message and then an empty list.
    await waitFor(() => expect(alertMessages()).toEqual([ERROR_OCCURRED]));
    expect(await screen.findByText('No Results')).toBeTruthy();
  });

  test('on iOS a wallet pass from the vehicle list goes to the wallet as Base64, not to the viewer', async () => {
    renderAutoId();
    await rowsLoaded();
    await download('Subaru');
    await waitFor(() => expect(addPass).toHaveBeenCalledTimes(1));
    const [card] = loggedRequests('/api/insured/2001/vehicle/getautoidcardfile');
    expect(card.headers.accept).toBe('application/vnd.apple.pkpass');
    // The stored name is the vehicle's base name with the pass extension, directly in the cache
    // folder.
    const stored = `${LocalFileSystem.cacheDirectory}2019SubaruOutback.pkpass`;
    // The expected value is read back from the stored file, so the test holds whatever bytes the
    // sandbox serves.
    expect(addPass).toHaveBeenCalledWith(await LocalFileSystem.readAsBase64Async(stored));
    expect(openAsync).not.toHaveBeenCalled();
  });

  test('an image from the vehicle list opens in the viewer; a failed template read alerts "Error"', async () => {
    renderAutoId();
    await rowsLoaded();
    await download('Honda');
    await waitFor(() =>
      expect(openAsync).toHaveBeenCalledWith(expect.stringMatching(/2018HondaCivic\.png$/), undefined),
    );
    // Placed only after the first card has opened, and for one call, so it hits the template read
    // of the second press and nothing before it.
    addFault({ path: '/api/insured/2001/vehicle/801/autoidtemplates', drop: true, times: 1 });
    await download('Honda');
    await waitFor(() => expect(alertMessages()).toEqual(['Error']));
  });
});

// The refusal carries its own way to open the file. The alert's message is the file name, and the
// button must call that function rather than ask the opener again.
test('a card the browser would not open is offered again by an alert whose "Open" opens it', async () => {
  const openNow = jest.fn();
  openAsync.mockRejectedValueOnce(new FileOpenBlockedError('file:///cache/2018HondaCivic.png', openNow));
  renderAutoId();
  await rowsLoaded();
  await download('Honda');
  await waitFor(() => expect(alertMessages()).toEqual(['2018HondaCivic.png']));
  // The third argument of the alert holds its buttons.
  const [button] = alert.mock.calls[0][2];
  expect(button.text).toBe('Open');
  button.onPress();
  expect(openNow).toHaveBeenCalledTimes(1);
});

describe('the template list', () => {
  test('a wallet pass from the template list opens in the viewer; blocking checks show one per line', async () => {
    const view = renderAutoId();
    await rowsLoaded();
    // Two templates make the page offer a choice instead of going straight to a card. The fault is
    // used up by this one read.
    addFault({
      path: '/api/insured/2001/vehicle/803/autoidtemplates',
      body: {
        status: 'success',
        result: [
          {
            formTemplateKey: 9004,
            description: 'Personal Auto ID',
            policyNumber: 'PA-4471029',
            vehicleCount: 2,
          },
          { formTemplateKey: 9005, description: 'Second', policyNumber: 'PA-4471029', vehicleCount: 0 },
        ],
      },
      times: 1,
    });
    await download('Subaru');
    await waitFor(() => expect(view.routePath()).toEqual(['AutoId', 'AutoIdCardTemplateList']));
    // The records hold no policy dates, and the row is expected to have no line for the term.
    expect(shownRows()[0]).toEqual(['Personal Auto ID', 'PA-4471029', '2 Vehicles']);
    expect(shownRows()[1].at(-1)).toBe('0 Vehicle');

    await act(async () => {
      fireEvent.press(screen.getByTestId('rightIcon_listItem_0'));
    });
    await waitFor(() =>
      expect(openAsync).toHaveBeenCalledWith(expect.stringMatching(/\.pkpass$/), undefined),
    );
    // This is where the two lists differ: the same kind of file from the vehicle list goes to the
    // wallet.
    expect(addPass).not.toHaveBeenCalled();
    // The key in the path shows that the pressed row's template was issued, not the second one.
    expect(loggedRequests('/api/insured/2001/vehicle/803/autoidtemplate/9004/issueautoid')).toHaveLength(1);

    addFault({
      path: '/api/insured/2001/vehicle/803/autoidtemplate/confirmautoid',
      body: {
        status: 'success',
        result: [
          {
            validationResults: [
              { errorLevel: 2, message: 'First.' },
              { errorLevel: 1, message: 'Only a warning.' },
              { errorLevel: 2, message: 'Second.' },
            ],
          },
        ],
      },
      times: 1,
    });
    // The same template again at once.
    await act(async () => {
      // This works only because the page cleared its template key after the first card; otherwise
      // the key would not change and no confirmation would be sent.
      fireEvent.press(screen.getByTestId('rightIcon_listItem_0'));
    });
    // The finding of level 1 is left out, and the two of level 2 keep their order.
    await waitFor(() => expect(alertMessages()).toEqual(['First.\nSecond.']));

    // No answer at all is said as "Error", not in the HTTP client's words.
    addFault({ path: '/api/insured/2001/vehicle/getautoidcardfile', drop: true, times: 1 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('rightIcon_listItem_0'));
    });
    // The earlier message is still in the list because the recorded alerts add up within a test.
    // The blocking confirmation was used once, so this press gets as far as the download.
    await waitFor(() => expect(alertMessages()).toEqual(['First.\nSecond.', 'Error']));
  });
});
