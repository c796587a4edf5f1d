/*
 * Drives the description page and its library lookup together, inside a rendered holder editor
 * with requests answered by the sandbox. The helpers follow the user's path: open the page, append
 * a text through the lookup, read the field, save. Assertions look at the field before saving and
 * at the stored model afterwards, because the two can differ by trimming. Failure cases plant a
 * fault on the library request and expect to land back on the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { addFault, loggedRequests, type Fault } from '@sandbox';
import { RouteName } from '@/core/navigation/RouteName';
import type { HolderModel } from '../holder/HolderModel';
import { holderModel, renderHolderEditor } from '../testing/renderHolderEditor';
import DescriptionOfOperationsLookupPage from './DescriptionOfOperationsLookupPage';
import DescriptionOfOperationsPage from './DescriptionOfOperationsPage';

jest.mock('@/design/controls/ActivityIndicator', () => ({ __esModule: true, default: () => null }));
/**
 * Used both to count requests and to plant faults, so the two refer to the same endpoint.
 */
const LIBRARY = '/api/insured/2002/textlibrary';
/**
 * The texts expected from the first and third library rows, positions 0 and 2.
 */
const FIRST = 'The certificate holder is an additional insured as respects general liability.';
const THIRD = 'Coverage is primary and non-contributory to any insurance of the certificate holder.';

let alert: jest.SpyInstance;
beforeEach(() => {
  // Replaced by a silent mock, so the lookup's alert can be counted and its message read; the mock
  // is undone after each test.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * All rights are granted by default, so a case has to override just the one it takes away.
 */
const RIGHTS = { canAddEditHolder: true, canChangeDescOfOps: true, canOverrideDescOfOpsText: true };

async function openDescription(fields: Partial<HolderModel> = {}) {
  const rendered = renderHolderEditor(
    RouteName.CertificateDescriptionOfOperations,
    DescriptionOfOperationsPage,
    holderModel({ ...RIGHTS, ...fields }),
    { screens: { [RouteName.CertificateDescriptionOfOperationsLookup]: DescriptionOfOperationsLookupPage } },
  );
  await rendered.open();
  await screen.findByText('Holder Portion');
  return rendered;
}

/**
 * Reads what the field shows now, before the schema has trimmed anything.
 */
const portion = () => screen.getByTestId('holderDescriptionOfOps').props.value as string;

/**
 * Waits for a row title before pressing, since the rows arrive with a request, and then for the
 * page's label, which shows that the choice has led back.
 */
async function appendLibraryText(index: number) {
  fireEvent.press(screen.getByTestId('addLibraryText'));
  await screen.findByText('Additional insured');
  fireEvent.press(screen.getAllByTestId(`listItem_${index}`)[0]);
  await screen.findByText('Holder Portion');
}

async function save() {
  fireEvent.press(screen.getByTestId('submitButton'));
  // Submitting validates asynchronously; the empty act lets that work finish before the opening
  // screen is awaited.
  await act(async () => {});
  await screen.findByTestId('openEditor');
}

describe('the description of operations', () => {
  it('appends a library text to a holder without a portion after an empty line; Save stores it alone', async () => {
    const rendered = await openDescription();
    await appendLibraryText(0);
    // The missing portion counts as an empty first line, so joining '' and the text gives a
    // leading line break, which the schema trims away on save.
    expect(portion()).toBe(`\n${FIRST}`);
    await save();
    expect(rendered.model().holderDescriptionOfOps).toBe(FIRST);
  });

  it('puts two library texts after the portion and what was typed, one line each', async () => {
    const rendered = await openDescription({ holderDescriptionOfOps: 'Snow removal' });
    // Typing first shows that a library text is added to the current text and not to the one the
    // page opened with.
    fireEvent.changeText(screen.getByTestId('holderDescriptionOfOps'), 'Snow removal & <salting>');
    await appendLibraryText(0);
    // The second choice must add only the third text; adding the whole list again would repeat the
    // first one.
    await appendLibraryText(2);
    expect(portion()).toBe(`Snow removal & <salting>\n${FIRST}\n${THIRD}`);
    await save();
    expect(rendered.model().holderDescriptionOfOps).toBe(`Snow removal & <salting>\n${FIRST}\n${THIRD}`);
  });

  it.each([
    ['all three rights', {}, true, true],
    ['no right to type over', { canOverrideDescOfOpsText: false }, false, true],
    ['no right to change it', { canChangeDescOfOps: false }, false, false],
    ['no right to edit holders', { canAddEditHolder: false }, false, false],
  ])('with %s: typing and appending as allowed, Save always', async (_case, fields, typing, appending) => {
    await openDescription(fields);
    // A field without an `editable` prop can be typed in, so only an explicit false counts as
    // read-only.
    expect(screen.getByTestId('holderDescriptionOfOps').props.editable !== false).toBe(typing);
    expect(screen.queryByTestId('addLibraryText') !== null).toBe(appending);
    expect(screen.getByTestId('submitButton')).toBeTruthy();
  });

  it.each([
    ['shown', 'Landscaping operations', true],
    ['not shown when it is blank', ' \n ', false],
  ])('the certificate portion is %s', async (_case, text, shown) => {
    await openDescription({ certificateDescriptionOfOps: text });
    expect(screen.queryByTestId('certificatePortion') !== null).toBe(shown);
  });
});

describe('the text library lookup', () => {
  it('loads the library again at each keystroke and shows what matches title or text', async () => {
    await openDescription();
    fireEvent.press(screen.getByTestId('addLibraryText'));
    await screen.findByText('Waiver of subrogation');
    // Opening the lookup has already loaded the library, so the count is taken here and one change
    // of the search text must add exactly one request.
    const before = loggedRequests(LIBRARY).length;
    fireEvent.press(screen.getByTestId('searchButton'));
    fireEvent.changeText(screen.getByTestId('searchField'), 'non-contributory');
    await waitFor(() => expect(loggedRequests(LIBRARY).length).toBe(before + 1));
    await waitFor(() => expect(screen.queryByText('Waiver of subrogation')).toBeNull());
    expect(screen.getByText('Primary & non-contributory')).toBeTruthy();
  });

  it.each<[string, Partial<Fault>]>([
    ['a 500 with a web page', { status: 500, body: '<html>Down</html>', contentType: 'text/html' }],
    ['a 200 that is not JSON', { status: 200, body: 'not json', contentType: 'text/plain' }],
    ['an error envelope', { status: 200, body: { status: 'error', result: 'No library.' } }],
    ['no answer', { drop: true }],
  ])('after %s goes back with the generic alert and the text unchanged', async (_case, fault) => {
    await openDescription({ holderDescriptionOfOps: 'As it was' });
    // Planted before the press, so that the fault meets the request the lookup makes on opening.
    addFault({ path: LIBRARY, method: 'GET', ...fault });
    fireEvent.press(screen.getByTestId('addLibraryText'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The second argument of Alert.alert is the message. It is the same for all four faults, so
    // the envelope's own 'No library.' is not what the user sees.
    expect(alert.mock.calls[0][1]).toBe(
      'An error has occurred while processing your request. Please try again later.',
    );
    await screen.findByText('Holder Portion');
    expect(portion()).toBe('As it was');
  });
});
