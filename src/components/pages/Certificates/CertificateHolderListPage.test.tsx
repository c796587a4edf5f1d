import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, Text } from 'react-native';

import { addFault, loggedRequests } from '@sandbox';
import { demoSession } from '@/components/pages/Documents/testing/signedIn';
import { renderSignedInScreens } from '@/components/pages/Policies/testing/renderSignedInScreens';
import { CertificatePermissions } from '@/core/insured/CertificatePermissions';
import { AgencyMetadataContext, useAgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { RouteName } from '@/core/navigation/RouteName';
import * as TrackerFacade from '@/core/tracking/TrackerFacade';
import CertificateHolderListPage from './CertificateHolderListPage';
import { CertificateContextProvider, useCertificateContext } from './CertificateContext';

// Jest hoists this call above the imports, so the page already gets the empty indicator when it
// loads.
jest.mock('@/design/controls/ActivityIndicator', () => ({ __esModule: true, default: () => null }));
const HOLDERS = '/api/insured/2002/holder';
const Stack = createNativeStackNavigator();

/**
 * Kept in a variable so a test can read the calls and the message text.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(TrackerFacade, 'trackEvent').mockImplementation(() => true);
});
// Puts the real functions back, so call counts such as "alerted once" start from zero in each
// test.
afterEach(() => jest.restoreAllMocks());

/** Where the loaded holder lands: the model's key and name, and the holder the context holds. */
function SectionsStandIn() {
  const { holderInfo } = useCertificateContext();
  // Prints nothing while the holder is merely `selected`; text on screen proves that the page
  // dispatched the loaded model.
  if (holderInfo?.status !== 'loaded') return null;
  return (
    <Text>
      {`sections of ${holderInfo.mode} ${holderInfo.holderKey}: model ${holderInfo.model.holderKey} ${holderInfo.model.name ?? ''}`}
    </Text>
  );
}

function OnTemplate() {
  const { certificateInfo, dispatchCertificateInfo } = useCertificateContext();
  // The template is set in an effect, so the navigator stays unmounted until the context has it.
  // The list page can then count on key 8801, which ends the model request paths checked below.
  useEffect(() => dispatchCertificateInfo({ templateKey: 8801 }), [dispatchCertificateInfo]);
  if (!certificateInfo) return null;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RouteName.CertificateHolderList} component={CertificateHolderListPage} />
      <Stack.Screen name={RouteName.CertificateHolderSectionList} component={SectionsStandIn} />
    </Stack.Navigator>
  );
}

/**
 * Both rights default to true, so a test names only the one it takes away.
 */
function renderHolderList({ addEditHolder = true, globalHolders = true } = {}) {
  function Root() {
    const agency = useAgencyMetadata();
    // Only the global holder flag is replaced; the rest of the agency's metadata stays as the
    // session supplied it.
    return (
      <AgencyMetadataContext.Provider value={{ ...agency, hasGlobalAOIs: globalHolders }}>
        <CertificateContextProvider
          permissions={new CertificatePermissions({ issueCertificate: true, addEditHolder })}
        >
          <OnTemplate />
        </CertificateContextProvider>
      </AgencyMetadataContext.Provider>
    );
  }
  return renderSignedInScreens({ Certificates: Root }, { session: demoSession(2002) });
}

/** The first text of each row on screen. */
function rowTitles(): string[] {
  const titles: string[] = [];
  // Counts up until an index is not on screen, so the result covers rendered rows only and an
  // empty list gives an empty array.
  for (let index = 0; screen.queryAllByTestId(`listItem_${index}`).length > 0; index++) {
    const row = screen.getAllByTestId(`listItem_${index}`)[0];
    titles.push(String(within(row).queryAllByText(/./)[0]?.props.children));
  }
  return titles;
}

/** The labels of a row's action menu; a row with one action shows its icon instead, and no menu. */
function rowActions(index: number): string[] {
  if (screen.queryByTestId(`rightIcon_listItem_${index}`)) return ['lone icon'];
  // Presses the second element with the row's test ID, whereas `rowTitles` reads the first; a
  // change to how rows pass on their ID affects both helpers. The modal stays open afterwards, and
  // tests rely on that to press an entry.
  fireEvent.press(screen.getAllByTestId(`listItem_${index}`)[1]);
  const modal = screen.getByTestId('listModal');
  return within(modal)
    .queryAllByText(/^(Edit|Copy)$/)
    .map((node) => String(node.props.children));
}

function chooseFilter(value: string) {
  fireEvent.press(screen.getByTestId('filterButton'));
  fireEvent.press(screen.getByTestId(`holderFilter_${value}`));
}

describe('the holder list', () => {
  // The columns are the name, global holders, the right to add, and the expected actions of the
  // first row.
  it.each([
    ['with global holders and the right to add', true, true, ['Edit', 'Copy']],
    ['without global holders or the right to add', false, false, ['lone icon']],
  ])('%s', async (_case, globalHolders, addEditHolder, actions) => {
    renderHolderList({ globalHolders, addEditHolder });
    await waitFor(() => expect(rowTitles()).toHaveLength(6));
    expect(screen.getByText('Select Holder')).toBeTruthy();
    expect(rowActions(0)).toEqual(actions);
    // The add button and Copy depend on the same right, so one flag settles both expectations.
    expect(screen.queryByTestId('addButton') !== null).toBe(addEditHolder);
    fireEvent.press(screen.getByTestId('filterButton'));
    expect(screen.queryByTestId('holderFilter_global-holders') !== null).toBe(globalHolders);
  });

  it('a failed read says so with Retry in place of "No Results" and the add, and Retry reads again', async () => {
    // Set before rendering, because the first read starts on arrival. With `times: 1` that read
    // uses the fault up, and Retry gets the six rows.
    addFault({
      path: HOLDERS,
      method: 'GET',
      status: 500,
      body: '<html>down</html>',
      contentType: 'text/html',
      times: 1,
    });
    renderHolderList();
    const retry = await screen.findByTestId('retryButton');
    expect(screen.queryByText('Add a Holder')).toBeNull();
    expect(screen.queryByTestId('addButton')).toBeNull();
    await act(async () => {
      fireEvent.press(retry);
    });
    await waitFor(() => expect(rowTitles()).toHaveLength(6));
    expect(screen.getByTestId('addButton')).toBeTruthy();
  });

  it('without the right to add, the lone action of a row edits the holder', async () => {
    renderHolderList({ addEditHolder: false });
    await waitFor(() => expect(rowTitles()).toHaveLength(6));
    // Index 2 is the third row, holder 5103. An edit keeps that key in the context and in the
    // model alike.
    fireEvent.press(screen.getByTestId('rightIcon_listItem_2'));
    expect(await screen.findByText('sections of edit 5103: model 5103 Greenway Builders')).toBeTruthy();
  });
});

describe('choosing a holder', () => {
  it('adds a holder from the new model of the template', async () => {
    renderHolderList();
    await waitFor(() => expect(rowTitles()).toHaveLength(6));
    fireEvent.press(screen.getByTestId('addButton'));
    // A new holder has no key, so both print as 0, and the missing name leaves the end of the text
    // blank.
    expect(await screen.findByText('sections of add 0: model 0 ')).toBeTruthy();
    expect(loggedRequests(`${HOLDERS}/template/8801`)).toHaveLength(1);
  });

  it('copies a holder: its model loads, the context keeps its key, the model goes under key 0', async () => {
    renderHolderList();
    await waitFor(() => expect(rowTitles()).toHaveLength(6));
    // Called for its side effect: it opens the second row's menu, and the returned labels are not
    // needed.
    rowActions(1);
    fireEvent.press(within(screen.getByTestId('listModal')).getByText('Copy'));
    expect(await screen.findByText('sections of copy 5102: model 0 Harbor Savings Bank')).toBeTruthy();
    expect(loggedRequests(`${HOLDERS}/5102/8801`)).toHaveLength(1);
  });

  it('edits a global holder through the agency endpoint, with Edit only', async () => {
    renderHolderList();
    await waitFor(() => expect(rowTitles()).toHaveLength(6));
    chooseFilter('global-holders');
    // Switching the filter triggers exactly one read of the global holders.
    await waitFor(() => expect(loggedRequests(`${HOLDERS}/globalholder`)).toHaveLength(1));
    await waitFor(() => expect(rowTitles()).toContain('State of Maine DOT'));
    // Global holders cannot be added or copied here, even though this render grants the right to
    // add.
    expect(screen.queryByTestId('addButton')).toBeNull();
    fireEvent.press(screen.getByTestId('rightIcon_listItem_0'));
    // The context holds the global key 6201 while the loaded model carries 0, so the two must not
    // be taken for the same value.
    expect(await screen.findByText('sections of edit 6201: model 0 State of Maine DOT')).toBeTruthy();
    expect(loggedRequests(`${HOLDERS}/getglobal/6201/8801`)).toHaveLength(1);
  });

  // The two requests run one after the other, model first; each case breaks one link of that
  // chain. The names after the colons stand for whatever keys the path carries.
  it.each([
    ['the model', `${HOLDERS}/:holderKey/:templateKey`],
    ['the endorsements', '/api/insured/2002/attachment/endorsements'],
  ])(
    'stays on the list with the generic alert when %s fail, and loads again on the next choice',
    async (_case, path) => {
      renderHolderList();
      await waitFor(() => expect(rowTitles()).toHaveLength(6));
      // Added after the rows are in, so the list's own read is unaffected, and used up by the
      // first choice.
      addFault({
        path,
        method: 'GET',
        status: 500,
        body: '<html>Down</html>',
        contentType: 'text/html',
        times: 1,
      });
      rowActions(0);
      fireEvent.press(within(screen.getByTestId('listModal')).getByText('Edit'));
      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(alert.mock.calls[0][1]).toBe(
        'An error has occurred while processing your request. Please try again later.',
      );
      // Chooses the same row again. That loads only because the failure cleared the selected key;
      // had 5101 stayed selected, setting it again would change nothing.
      rowActions(0);
      fireEvent.press(within(screen.getByTestId('listModal')).getByText('Edit'));
      expect(await screen.findByText(/^sections of edit 5101: model 5101 City of Portland/)).toBeTruthy();
    },
  );
});
