/*
 * Covers the three ways a history read can end badly or empty: a failure after rows were shown, a
 * success without claims, and a failure on the first read. Alert.alert is replaced for each test
 * and restored afterwards, so its calls start from zero.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault } from '@sandbox';
import { renderSignedInScreens } from '@/components/pages/Policies/testing/renderSignedInScreens';
import ClaimListPage from './ClaimListPage';

jest.mock('@/design/thumbnails/PreviewVideo', () => () => null);
jest.mock('@/design/controls/ActivityIndicator', () => ({ __esModule: true, default: () => null }));

const HISTORY = '/api/insured/2001/claim/history';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

const renderList = () =>
  renderSignedInScreens({ ClaimsList: ClaimListPage as never }, { initialParams: { mode: 'all' } });

it('a failed read shows "Error" and keeps the rows last received', async () => {
  renderList();
  await screen.findByText('HB-24-0117');
  // Added only after the first rows are on screen, so the refresh is the read that fails.
  addFault({ path: HISTORY, status: 500, body: '<html>Down</html>', contentType: 'text/html', times: 1 });
  await act(async () => screen.getByTestId('claimList').props.onRefresh());
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  // The second argument of Alert.alert is the message.
  expect(alert.mock.calls[0][1]).toBe('Error');
  expect(screen.getByText('HB-24-0117')).toBeTruthy();
});

it('a history without claims shows the empty view, without an add action', async () => {
  addFault({ path: HISTORY, body: { status: 'success', result: [{ claims: [] }] }, times: 1 });
  renderList();
  await screen.findByText('No Results');
  expect(screen.queryByText('Add')).toBeNull();
  expect(alert).not.toHaveBeenCalled();
});

it('a first read that fails shows its error view with Retry, never "No Results"; Retry reads again', async () => {
  // With times at 1 the fault is used up by the first read, which lets the one after Retry
  // succeed.
  addFault({ path: HISTORY, status: 500, body: '<html>Down</html>', contentType: 'text/html', times: 1 });
  renderList();
  const retry = await screen.findByTestId('retryButton');
  expect(
    screen.getByText('An error has occurred while processing your request. Please try again later.'),
  ).toBeTruthy();
  // The rows are empty here too, so the error view must take precedence over the empty one.
  expect(screen.queryByText('No Results')).toBeNull();
  fireEvent.press(retry);
  await screen.findByText('HB-24-0117');
  expect(screen.queryByTestId('retryButton')).toBeNull();
});
