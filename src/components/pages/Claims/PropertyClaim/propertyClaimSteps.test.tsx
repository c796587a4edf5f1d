/*
 * Drives the whole claim through the real screens, from picking a location to sending.
 * throughStepThree fills the first three steps and stops at the e-mail field, and each test then
 * submits in its own way. Alert is replaced by a spy, so a test answers the question by calling
 * the recorded button's handler. What was sent is read back from the sandbox.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import i18next from 'i18next';
import { Alert, type AlertButton } from 'react-native';

import { addFault, loggedRequests } from '@sandbox';
import { receivedClaims } from '@sandbox/services/claims';
import { renderSignedInScreens } from '@/components/pages/Policies/testing/renderSignedInScreens';
import PropertyClaimRoot from './PropertyClaimRoot';

/*
 * The steps on the real navigator and context, against the sandbox: what step 3 hands on (the cause as
 * the label of the language shown, one text alone, an unticked box) and the question before sending.
 */

jest.mock('@/design/thumbnails/PreviewVideo', () => () => null);
// Their animations would run past the test's end.
jest.mock('@/design/controls/ActivityIndicator', () => ({ __esModule: true, default: () => null }));
jest.mock('@/design/templates/ProgressBar', () => ({ __esModule: true, default: () => null }));

let alert: jest.SpyInstance;
beforeEach(() => {
  // Nothing is displayed; the spy just keeps the arguments, which answerAlert and the assertions
  // read.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  alert.mockRestore();
  // i18next is one shared instance, so a test that switched to Spanish would otherwise leave its
  // language to the next.
  await act(() => i18next.changeLanguage('en-US'));
});

/**
 * One press toggles the box, so the same helper ticks and unticks it.
 */
const tickAuthority = () =>
  fireEvent.press(within(screen.getByTestId('authorityContactedCheckbox')).getByRole('checkbox'));

/** Presses the button of the last alert whose text is `text`. */
function answerAlert(text: string) {
  // Alert.alert takes the title, the message and then the buttons, hence index 2. With no alert
  // yet the list is empty and the error below is thrown.
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`No alert button "${text}" among ${buttons.map((b) => b.text).join(', ')}`);
  act(() => button.onPress?.());
}

async function throughStepThree(cause: string) {
  renderSignedInScreens({ PropertyClaim: PropertyClaimRoot });
  // This is the row title, made of the first address line, city, state and zip code. It belongs to
  // the location with key 501 that the test expects in the sent claim.
  fireEvent.press(await screen.findByText('18 Harbor View Rd Portland ME 04101'));
  // Leaves the description step without a date, which its schema allows.
  fireEvent.press(await screen.findByTestId('nextStep'));
  fireEvent.press(await screen.findByTestId('lossCause'));
  fireEvent.press(await screen.findByText(cause));
  fireEvent.changeText(screen.getByTestId('incidentDescription'), '  Pan fire on the stove ');
  // Ticked, typed, unticked: the text is not sent.
  tickAuthority();
  fireEvent.changeText(await screen.findByTestId('authorityContacted'), 'Fire department');
  tickAuthority();
  fireEvent.press(screen.getByTestId('nextStep'));
  await screen.findByTestId('email');
}

it.each([
  ['en-US', 'Fire', 'Yes', 'No'],
  ['es-ES', 'Incendio', 'Sí', 'No'],
] as const)(
  'in %s: the cause travels as its label; No sends nothing, Yes sends once',
  async (locale, cause, yes, no) => {
    await act(() => i18next.changeLanguage(locale));
    await throughStepThree(cause);

    fireEvent.press(screen.getByTestId('stepBtn_0'));
    // Lets pending promises finish, since the question appears only after asynchronous work that
    // follows the press.
    await act(async () => {});
    answerAlert(no);
    expect(loggedRequests().filter((request) => request.method === 'POST')).toEqual([]);

    fireEvent.press(screen.getByTestId('stepBtn_0'));
    await act(async () => {});
    answerAlert(yes);
    await screen.findByTestId('mainButton');

    const [claim, ...others] = receivedClaims();
    expect(others).toEqual([]);
    // The incident text was typed with blanks at both ends and arrives without them. As no damage
    // text was given, no line feed follows it.
    expect(claim.json).toMatchObject({
      lossCause: cause,
      lossDescription: 'Pan fire on the stove',
      locationKey: 501,
      isUninhabitable: false,
      contactEmail: 'jordan.avery@example.com',
    });
    expect(claim.json).not.toHaveProperty('authorityContacted');
  },
);

it.each([
  [
    'an error page',
    { status: 502, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' },
    'An error has occurred while processing your request. Please try again later.',
  ],
  [
    'an empty refusal',
    { status: 500 },
    'An error has occurred while processing your request. Please try again later.',
  ],
  [
    'the back end’s two lines',
    { status: 400, body: { status: 'error', result: ['The policy is closed.', 'Call your agent.'] } },
    'The policy is closed.\nCall your agent.',
  ],
])(
  'a submission refused by %s shows the back end’s words or the generic text, and stays on the step',
  async (_case, fault, message) => {
    await throughStepThree('Fire');
    // The fault is added after the first three steps and applies to one request, so it hits the
    // submission alone.
    addFault({ method: 'POST', path: '/api/insured/:insuredKey/claim/property', ...fault, times: 1 });
    fireEvent.press(screen.getByTestId('stepBtn_0'));
    await act(async () => {});
    answerAlert('Yes');
    // The first alert is the question and the second is the failure. The loop waits for the second
    // with real timers, at most 100 turns of 20 ms, about 2 seconds, and then lets the assertion
    // decide.
    for (let tries = 0; tries < 100 && alert.mock.calls.length < 2; tries++)
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
    expect(alert.mock.calls.at(-1)?.[1]).toBe(message);
    // The e-mail field still being there proves that no move to the confirmation took place.
    expect(screen.getByTestId('email')).toBeTruthy();
  },
);

it('Enter in the e-mail field asks the question, as the Submit button does', async () => {
  await throughStepThree('Fire');
  // Fires the event that the keyboard's Enter key raises; no button is pressed before the question
  // appears.
  fireEvent(screen.getByTestId('email'), 'submitEditing');
  await act(async () => {});
  expect(alert.mock.calls.at(-1)?.[1]).toBe('Would you like to submit your claim?');
  answerAlert('Yes');
  await screen.findByTestId('mainButton');
  expect(receivedClaims()).toHaveLength(1);
});
