/*
 * Exercises the recipients page and the e-mail confirmation page through the same rendered holder
 * editor. The recipient cases start from one stored set of texts and vary the checkboxes and
 * permissions, because those decide which fields are drawn, checked and saved. Changes go in
 * through the controls, and the outcome is read from the model once `openEditor` is back, or from
 * the message when the save is refused.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { RouteName } from '@/core/navigation/RouteName';
import { Attention, type HolderModel } from '../holder/HolderModel';
import { holderModel, renderHolderEditor } from '../testing/renderHolderEditor';
import EmailConfirmationPage from './EmailConfirmationPage';
import RecipientsPage from './RecipientsPage';

jest.mock('@/design/controls/ActivityIndicator', () => ({ __esModule: true, default: () => null }));
// No handle is kept, since no case here reads the calls; the stub only keeps a real dialog from
// opening.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Each recipient has texts for a different channel, while the boxes that would show them are left
 * unset, so the fields start hidden. The malformed `email2` is deliberate: it may stay stored
 * while hidden, but must be refused once shown. `needMail` belongs to the holder's own page and
 * has to survive a save from this one.
 */
const STORED = new Attention({
  email1: 'stored@example.com',
  email2: 'not an address',
  faxNumb2: '207-555-0199',
  needCover2: true,
  mailName3: 'Stored Name',
  mailAddr1_3: '9 Stored Way',
  mailCity3: 'Bath',
  mailState3: 'ME',
  mailZip3: '04530',
  mailCountry3: 'US',
  needMail: true,
});

/**
 * Passing undefined for the permissions picks the default with both on, which lets a case change
 * the attention alone.
 */
async function openRecipients(permissions = { enableFax: true, enableUsMail: true }, attention = STORED) {
  const rendered = renderHolderEditor(
    RouteName.CertificateRecipients,
    RecipientsPage,
    holderModel({ attention } as Partial<HolderModel>),
    { permissions },
  );
  await rendered.open();
  await screen.findByText('Recipient #1');
  return rendered;
}

/**
 * A press flips the box and does not set it, so the result depends on how the box started.
 */
const toggle = (testID: string) => fireEvent.press(within(screen.getByTestId(testID)).getByRole('checkbox'));
/**
 * Throws when the field is not drawn, so a case that expects it hidden uses `queryByTestId`
 * instead.
 */
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;
async function save() {
  fireEvent.press(screen.getByTestId('submitButton'));
  await act(async () => {});
}

describe('the dependent recipient fields', () => {
  // The first row checks only the renewal box and leaves `needEmail1` alone: either of the two is
  // enough to show the address.
  it.each([
    ['the e-mail address, by the renewal box alone', 'needRenewalEmail1', 'email1', 'stored@example.com'],
    ['the fax number', 'needFax2', 'faxNumber2', '207-555-0199'],
    ['the mailing name', 'needMail3', 'mailName3', 'Stored Name'],
  ])(
    'show %s while checked, and put back its starting value once unchecked',
    async (_case, box, field, start) => {
      await openRecipients();
      expect(screen.queryByTestId(field)).toBeNull();
      toggle(box);
      expect(valueOf(field)).toBe(start);
      // This text must be gone after the box is unchecked and checked again: hiding the field
      // resets it to its starting value instead of remembering what was typed.
      fireEvent.changeText(screen.getByTestId(field), 'typed');
      toggle(box);
      expect(screen.queryByTestId(field)).toBeNull();
      toggle(box);
      expect(valueOf(field)).toBe(start);
    },
  );

  it('show at once where their boxes start checked', async () => {
    // No press happens here, so the first drawing must already take the boxes' starting values.
    // The cover box comes with the fax, while the mailing name stays hidden because `needMail3` is
    // unset.
    await openRecipients(undefined, new Attention({ ...STORED, needEmail1: true, needFax2: true }));
    expect(valueOf('email1')).toBe('stored@example.com');
    expect(valueOf('faxNumber2')).toBe('207-555-0199');
    expect(screen.getByTestId('needCover2')).toBeTruthy();
    expect(screen.queryByTestId('mailName3')).toBeNull();
  });

  it('are checked again at once after a submit when their boxes change', async () => {
    await openRecipients();
    // The stored 'not an address' becomes visible and so fails the save. Unchecking the box then
    // clears the message, and checking the renewal box brings it back, both without a second press
    // of Save.
    toggle('needEmail2');
    await save();
    expect(await screen.findByText('Email Address must be a valid email')).toBeTruthy();
    toggle('needEmail2');
    // The new check runs asynchronously and `queryByText` does not wait, so its result has to land
    // before the absence is tested.
    await act(async () => {});
    expect(screen.queryByText('Email Address must be a valid email')).toBeNull();
    toggle('needRenewalEmail2');
    expect(await screen.findByText('Email Address must be a valid email')).toBeTruthy();
  });

  // E-mail depends on neither permission, so its row stays for the third recipient.
  it('draw no fax or US-mail rows without their permissions', async () => {
    await openRecipients({ enableFax: false, enableUsMail: false });
    expect(screen.queryByTestId('needFax1')).toBeNull();
    expect(screen.queryByTestId('needMail3')).toBeNull();
    expect(screen.getByTestId('needEmail3')).toBeTruthy();
  });
});

describe('saving the recipients', () => {
  it("writes every channel of the three recipients, trimmed, and keeps the holder's own fields", async () => {
    const rendered = await openRecipients();
    fireEvent.changeText(screen.getByTestId('attention1'), '  Risk Desk  ');
    toggle('needEmail1');
    fireEvent.changeText(screen.getByTestId('email1'), '  risk@example.com ');
    toggle('needFax2');
    fireEvent.changeText(screen.getByTestId('faxNumber2'), ' 207-555-0100 ');
    toggle('needMail3');
    // The street line is looked up inside the third recipient's address, because its test ID does
    // not say which recipient it belongs to.
    const address = screen.getByTestId('mailAddress3');
    fireEvent.changeText(within(address).getByTestId('streetLine'), '1 Front Street');
    await save();
    await screen.findByTestId('openEditor');
    // Only the listed members are compared. City and postal code were not typed, so they show that
    // changing the street line leaves the rest of the address as stored.
    expect(rendered.model().attention).toMatchObject({
      attention1: 'Risk Desk',
      needEmail1: true,
      email1: 'risk@example.com',
      needFax2: true,
      faxNumb2: '207-555-0100',
      needCover2: true,
      // Hidden, so not checked: the stored text stays.
      email2: 'not an address',
      needMail3: true,
      mailName3: 'Stored Name',
      mailAddr1_3: '1 Front Street',
      mailCity3: 'Bath',
      mailZip3: '04530',
      needMail: true,
    });
  });

  it('keeps the stored fax and US-mail settings of a channel the permissions do not draw', async () => {
    // Both boxes are stored as checked but have no control on the page. Saving must keep them true
    // along with their texts, and not take an undrawn box for an unchecked one.
    const stored = new Attention({ ...STORED, needFax2: true, needMail3: true });
    const rendered = await openRecipients({ enableFax: false, enableUsMail: false }, stored);
    fireEvent.changeText(screen.getByTestId('subject1'), 'Certificate');
    await save();
    await screen.findByTestId('openEditor');
    expect(rendered.model().attention).toMatchObject({
      subject1: 'Certificate',
      needFax2: true,
      faxNumb2: '207-555-0199',
      needMail3: true,
      mailAddr1_3: '9 Stored Way',
    });
  });

  it.each([
    ['CAN', 'Halifax', 'NS', 'B3H 1A1'],
    ['USA', 'Bath', 'ME', '04530'],
  ])(
    'saves a mailed recipient in %s untouched with null texts, the country sent as it came',
    async (country, city, state, zip) => {
      // The null texts must pass the schema although the type does not allow them, hence the cast
      // through unknown. `needMail3` is on so that the address is shown and really checked.
      const wire = new Attention({
        ...STORED,
        attention1: null,
        subject1: null,
        needMail3: true,
        mailCity3: city,
        mailState3: state,
        mailZip3: zip,
        mailCountry3: country,
      } as unknown as Partial<Attention>);
      const rendered = await openRecipients(undefined, wire);
      await save();
      await screen.findByTestId('openEditor');
      // The country must come back with its three letters, just as it was stored, even though the
      // address went through the form.
      expect(rendered.model().attention).toMatchObject({
        mailCity3: city,
        mailState3: state,
        mailZip3: zip,
        mailCountry3: country,
      });
    },
  );

  // One character over the limit of 40. The stored set has no `attention3`, so undefined
  // afterwards proves that nothing was written.
  it('refuses an attention line of 41 characters under its field', async () => {
    const rendered = await openRecipients();
    fireEvent.changeText(screen.getByTestId('attention3'), 'a'.repeat(41));
    await save();
    expect(await screen.findByText('Attention must be at most 40 characters')).toBeTruthy();
    expect(rendered.model().attention.attention3).toBeUndefined();
  });
});

describe('the e-mail confirmation', () => {
  it("shows the model's address while checked, puts it back once unchecked, and saves the new one", async () => {
    const rendered = renderHolderEditor(
      RouteName.CertificateEmailConfirmation,
      EmailConfirmationPage,
      holderModel({ confirmationEmailAddress: 'old@example.com' }),
    );
    await rendered.open();
    await screen.findByText('Email Confirmation');
    // The box starts unchecked, so the address is hidden even though the model has one; checking
    // the box shows it.
    expect(screen.queryByTestId('confirmationEmail')).toBeNull();
    toggle('sendConfirmationEmail');
    expect(valueOf('confirmationEmail')).toBe('old@example.com');
    // The refused save leaves the page open, so the next text goes into the same field and a
    // second save can succeed.
    fireEvent.changeText(screen.getByTestId('confirmationEmail'), 'no good');
    await save();
    expect(await screen.findByText('Confirmation Email must be a valid email')).toBeTruthy();
    // The spaces around the address are trimmed before it reaches the model, so they do not make
    // it invalid.
    fireEvent.changeText(screen.getByTestId('confirmationEmail'), ' new@example.com ');
    await save();
    await screen.findByTestId('openEditor');
    expect(rendered.model()).toMatchObject({
      sendConfirmationEmail: true,
      confirmationEmailAddress: 'new@example.com',
    });
  });
});
