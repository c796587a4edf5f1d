/*
 * Drives the holder information page through a rendered editor: a case opens it on a holder with
 * chosen fields, works the controls by test ID, then reads the screen or the resulting model.
 * Opening must be awaited first, because the other helpers query whatever screen is current. After
 * a save that should succeed, a case waits for `openEditor` before it reads the model; after a
 * refused one it looks for the message and checks that the model did not change.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { RouteName } from '@/core/navigation/RouteName';
import { holderModel, renderHolderEditor } from '../testing/renderHolderEditor';
import type { HolderModel } from '../holder/HolderModel';
import HolderInformationPage from './HolderInformationPage';

// `__esModule` makes the default import resolve to the `default` member, here a component that
// draws nothing. Jest hoists this call above the imports, so the page gets the replacement
// although the call stands below them.
jest.mock('@/design/controls/ActivityIndicator', () => ({ __esModule: true, default: () => null }));
/**
 * Held outside the hooks so that cases can read the recorded calls: argument 0 is the title,
 * argument 2 the list of buttons.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the real dialog from opening, so nothing answers it until a
  // case calls a button's `onPress` itself.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real `Alert.alert` back, so the next test spies afresh and sees no calls from this one.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns once the title is on screen. The handle it gives back has `model()`, through which cases
 * read the holder after saving or leaving.
 */
async function openHolderInformation(fields: Partial<HolderModel> = {}) {
  const rendered = renderHolderEditor(
    RouteName.CertificateHolderInformation,
    HolderInformationPage,
    holderModel(fields),
  );
  await rendered.open();
  await screen.findByText('Holder Information');
  return rendered;
}

/**
 * The test ID belongs to an element around the checkbox, so the state is read from the element
 * with the checkbox role inside it.
 */
const checked = (testID: string) =>
  within(screen.getByTestId(testID)).getByRole('checkbox').props.accessibilityState.checked as boolean;
const disabled = (testID: string) =>
  within(screen.getByTestId(testID)).getByRole('checkbox').props.accessibilityState.disabled as boolean;
/**
 * Accepts the plain ID or the one ending in `_Text`, since the date is found by
 * `interestEndDate_Text`. The query form returns null for an absent control, where the get form
 * would throw.
 */
const shown = (testID: string) =>
  screen.queryByTestId(testID) !== null || screen.queryByTestId(`${testID}_Text`) !== null;
/**
 * Trimming makes a date field that holds only blanks compare equal to ''. It throws when the date
 * is not drawn at all, so use it only where the field is shown.
 */
const dateText = () => String(screen.getByTestId('interestEndDate_Text').props.children).trim();

/**
 * The empty async `act` lets the promise work started by the press run and its state updates land.
 * A refused save leads to no new screen to wait for, so the checks after it rely on this.
 */
async function save() {
  fireEvent.press(screen.getByTestId('submitButton'));
  await act(async () => {});
}

/**
 * Months count from zero, so this is 30 June 2099. It is built in local time, so `getFullYear`
 * gives 2099 in every time zone.
 */
const LATER = new Date(2099, 5, 30);

describe('what the holder information shows', () => {
  // Showing and changing are separate results. In the last row the holder is not editable, yet US
  // mail and the one-time renewal are on, so both parts are shown without a Save button; the CSIO
  // box is shown too, but stays fixed although its own edit flag is true.
  it.each([
    // editable, restricted, csio, csio editable, US mail, once → name editable, Save, US mail, date, csio shown, csio changeable
    ['editable', true, false, true, true, false, false, [true, true, true, true, true, true]],
    [
      'editable, name and address restricted',
      true,
      true,
      false,
      false,
      false,
      false,
      [false, true, true, true, false, false],
    ],
    [
      'editable, CSIO shown but fixed',
      true,
      false,
      true,
      false,
      false,
      false,
      [true, true, true, true, true, false],
    ],
    ['read-only', false, false, false, false, false, false, [false, false, false, false, false, false]],
    [
      'read-only with US mail and a one-time renewal',
      false,
      false,
      true,
      true,
      true,
      true,
      [false, false, true, true, true, false],
    ],
  ])(
    '%s',
    async (
      _case,
      canAddEditHolder,
      restrictInsuredEdit,
      canShowAddlOnCSIO,
      canEditHolderSummary,
      enableUsMail,
      receivesRenewalsOnce,
      expected,
    ) => {
      // The date is set in every row, so a row that hides it does so because of the flags and not
      // because there is no date.
      await openHolderInformation({
        canAddEditHolder,
        restrictInsuredEdit,
        canShowAddlOnCSIO,
        canEditHolderSummary,
        enableUsMail,
        receivesRenewalsOnce,
        interestEndDate: LATER,
      });
      const [nameEditable, saveShown, usMail, date, csio, csioChangeable] = expected;
      expect(screen.getByTestId('holderName').props.editable).toBe(nameEditable);
      expect(shown('submitButton')).toBe(saveShown);
      expect(shown('holderNeedMail')).toBe(usMail);
      expect(shown('interestEndDate')).toBe(date);
      expect(shown('additionalInsuredCsio')).toBe(csio);
      // Reading the state of a box that is not drawn would throw, so only the rows that show it
      // check it.
      if (csio) expect(disabled('additionalInsuredCsio')).toBe(!csioChangeable);
      // The page passes the renewals group no read-only flag of its own, so this shows that the
      // editor's read-only state reaches it.
      if (!saveShown) expect(disabled('renewalsYes')).toBe(true);
    },
  );
});

describe('saving the holder information', () => {
  // `county` has no field on the page and `holderDescriptionOfOps` no place in its form, so both
  // survive only because saving starts from the loaded holder and its address.
  it('writes the section into the model and keeps what other sections own', async () => {
    const rendered = await openHolderInformation({
      address: {
        line1: '1 Main',
        line3: 'Floor 3',
        county: 'Cumberland',
        city: 'Portland',
        state: 'ME',
        zipCode: '04101',
        country: 'US',
      } as HolderModel['address'],
      additionalInsuredCsio: true,
      holderDescriptionOfOps: 'Kept as it was',
    });
    // The outer spaces go on saving; the inner spaces, accent, quotes and emoji must come through
    // unchanged.
    fireEvent.changeText(screen.getByTestId('holderName'), '  Café "Ø" & Sons 🌲 ');
    fireEvent.changeText(screen.getByTestId('groupCode'), 'G-1');
    fireEvent.press(within(screen.getByTestId('holderNeedMail')).getByRole('checkbox'));
    await save();
    await screen.findByTestId('openEditor');
    const model = rendered.model();
    expect(model.name).toBe('Café "Ø" & Sons 🌲');
    expect(model.groupCode).toBe('G-1');
    expect(model.attention.needMail).toBe(true);
    expect(model.address).toMatchObject({ line1: '1 Main', line3: 'Floor 3', county: 'Cumberland' });
    // Not shown without canShowAddlOnCSIO: the holder's choice stays.
    expect(model.additionalInsuredCsio).toBe(true);
    expect(model.holderDescriptionOfOps).toBe('Kept as it was');
    expect(model.holderKey).toBe(5101);
  });

  // Each text is one over its limit: 17 against 16 and 26 against 25. `changeText` hands the text
  // straight to the handler without applying the input's `maxLength`, so the schema is what
  // refuses it.
  it.each([
    [
      'a group code of 17 characters',
      'groupCode',
      'G'.repeat(17),
      'Group Code must be at most 16 characters',
    ],
    [
      'a loan number of 26 characters',
      'loanNumber',
      'L'.repeat(26),
      'Loan Number must be at most 25 characters',
    ],
  ])('refuses %s under its field', async (_case, testID, text, message) => {
    const rendered = await openHolderInformation();
    fireEvent.changeText(screen.getByTestId(testID), text);
    await save();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(rendered.model().groupCode).toBeUndefined();
  });

  it('shows a required custom field left empty under that field and saves nothing, then saves it filled', async () => {
    // The keys skip 2, so position and key differ: key 3 stands at index 1. The unknown type 'XYZ'
    // falls to the one-line field, and a `maxLength` of 0 must arrive as undefined, not as a limit
    // of no characters.
    const rendered = await openHolderInformation({
      customFields: [
        { customFieldKey: 1, dataType: 'AN', description: 'Project number', maxLength: 12, required: true },
        { customFieldKey: 3, dataType: 'BIN', description: 'Site notes', maxLength: 0 },
        { customFieldKey: 4, dataType: 'N', description: 'Crew size', maxLength: 3 },
        { customFieldKey: 5, dataType: 'XYZ', description: 'Odd one', maxLength: 0 },
      ] as HolderModel['customFields'],
    });
    expect(screen.getByTestId('customField_4').props.keyboardType).toBe('numeric');
    expect(screen.getByTestId('customField_3').props.multiline).toBe(true);
    expect(screen.getByTestId('customField_5').props.multiline).toBeFalsy();
    expect(screen.getByTestId('customField_3').props.maxLength).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('customField_3'), 'Gate code 1234');
    await save();
    expect(await screen.findByText('Project number is a required field')).toBeTruthy();
    expect(screen.getByText('Holder Information')).toBeTruthy();
    // The text typed into key 3 is still only in the form, since the refused save dispatched
    // nothing. The second save below writes it without its being typed again.
    expect(rendered.model().customFields[1].value).toBeUndefined();

    fireEvent.changeText(screen.getByTestId('customField_1'), 'P-77');
    // No waiting is needed: the message is drawn only while the required field is empty, so it
    // goes with the first text, before any new submit.
    expect(screen.queryByText('Project number is a required field')).toBeNull();
    await save();
    await screen.findByTestId('openEditor');
    // Optional fields nobody touched stay undefined and do not become ''.
    expect(rendered.model().customFields.map((field) => field.value)).toEqual([
      'P-77',
      'Gate code 1234',
      undefined,
      undefined,
    ]);
  });

  // The address editor holds the country as `toTwoLetterCountry` returns it, yet an untouched save
  // must give back the stored spelling, down to the lower-case 'can'.
  it.each([
    ['a Canadian address as "CAN"', 'CAN', 'Halifax', 'NS', 'B3H 1A1', 'CAN'],
    ['a US address as "USA"', 'USA', 'Portland', 'ME', '04101', 'USA'],
    ['a Canadian address in lower case', 'can', 'Halifax', 'NS', 'B3H 1A1', 'can'],
  ])(
    'saves %s untouched, with its null codes, and sends the country as it came',
    async (_case, country, city, state, zipCode, sent) => {
      const rendered = await openHolderInformation({
        address: { line1: '1 Main', city, state, zipCode, country } as HolderModel['address'],
        groupCode: null,
        loanNumber: null,
      } as unknown as Partial<HolderModel>);
      await save();
      await screen.findByTestId('openEditor');
      expect(alert).not.toHaveBeenCalled();
      expect(rendered.model().address).toMatchObject({ city, state, zipCode, country: sent });
    },
  );

  it('refuses a holder without street line, city or postal code', async () => {
    const rendered = await openHolderInformation({ address: undefined });
    await save();
    // Three is a lower bound, one each for street line, city and postal code; other messages of
    // the same wording may stand beside them.
    await waitFor(() => expect(screen.getAllByText(/is a required field/).length).toBeGreaterThanOrEqual(3));
    expect(rendered.model().address).toBeUndefined();
  });

  it('going back asks first, and Yes leaves the model as it was', async () => {
    const rendered = await openHolderInformation();
    fireEvent.changeText(screen.getByTestId('holderName'), 'Changed');
    fireEvent.press(screen.getByTestId('backButton'));
    expect(alert.mock.calls[0][0]).toBe('Going back?');
    // The first button is the "Yes" one. Its handler is called inside `act` because it leaves the
    // page and so updates state.
    const yes = (alert.mock.calls[0][2] as { text: string; onPress: () => void }[])[0];
    act(() => yes.onPress());
    await screen.findByTestId('openEditor');
    expect(rendered.model().name).toBe('City of Portland');
  });
});

describe('the renewals group', () => {
  it('opens a holder with both flags on "Yes" without a date; "OneTime" brings the date back, unchecking clears it', async () => {
    const rendered = await openHolderInformation({
      recievesRenewals: true,
      receivesRenewalsOnce: true,
      interestEndDate: LATER,
    });
    // With both flags stored as true, "Yes" wins and the date reads blank. The stored date is not
    // lost, as the next press shows.
    expect([checked('renewalsYes'), checked('renewalsOneTime'), dateText()]).toEqual([true, false, '']);
    // One press changes two flags. `FCRenewalsField` builds each change on the latest value, so
    // the second does not undo the first.
    fireEvent.press(within(screen.getByTestId('renewalsOneTime')).getByRole('checkbox'));
    expect([checked('renewalsYes'), checked('renewalsOneTime')]).toEqual([false, true]);
    expect(dateText()).toMatch(/2099/);
    fireEvent.press(within(screen.getByTestId('renewalsYes')).getByRole('checkbox'));
    expect([checked('renewalsYes'), checked('renewalsOneTime'), dateText()]).toEqual([true, false, '']);
    fireEvent.press(within(screen.getByTestId('renewalsOneTime')).getByRole('checkbox'));
    await save();
    await screen.findByTestId('openEditor');
    const model = rendered.model();
    expect([model.recievesRenewals, model.receivesRenewalsOnce]).toEqual([false, true]);
    expect(model.interestEndDate?.getFullYear()).toBe(2099);
  });

  it('saves a holder without "OneTime" without its date', async () => {
    const rendered = await openHolderInformation({ interestEndDate: LATER });
    expect(dateText()).toBe('');
    await save();
    await screen.findByTestId('openEditor');
    // `toBeUndefined` would reject null, the form's own value for no date; the page turns that
    // null into undefined on saving.
    expect(rendered.model().interestEndDate).toBeUndefined();
  });
});
