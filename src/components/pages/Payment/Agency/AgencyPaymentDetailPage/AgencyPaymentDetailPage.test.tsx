/*
 * These tests walk from the payment list into the billing step and check which fields, fees,
 * disclaimer and button each payment system produces. A test first sets up the sandbox, then calls
 * toBilling, which renders the flow, ticks a row and presses a payment button; afterwards it reads
 * the screen or the logged requests. The last test skips that path and mounts the step alone, with
 * a context that lacks the vendor configuration.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { loggedRequests } from '@sandbox';
import { setDisclaimer, setFeesEmpty, setPaymentSystem } from '@sandbox/services/payments';
import { renderSignedInScreens } from '@/components/pages/Policies/testing/renderSignedInScreens';
import * as TrackerFacade from '@/core/tracking/TrackerFacade';
import { AgencyPaymentContextProvider } from '../AgencyPaymentContext';
import { blankPaymentInfo } from '../money';
import { instantAnimations, renderPayment, settle, tick, until } from '../testing/renderPayment';
import AgencyPaymentDetailPage from './AgencyPaymentDetailPage';

const ERROR_OCCURRED = 'An error has occurred while processing your request. Please try again later.';
const ADDRESS_FIELDS = ['streetLine', 'address2', 'city', 'province', 'postalCode', 'country'];

/**
 * Reads the raw text of the forward button, so the label and the formatted total are compared
 * together.
 */
const forwardText = () => within(screen.getByTestId('stepBtn_0')).getByText(/Checkout/).props.children;
const isForwardDisabled = () => screen.getByTestId('stepBtn_0').props.accessibilityState?.disabled === true;
/**
 * Keeps the order of the names passed in, so the expected lists follow that order and not the
 * layout of the screen.
 */
const shownFields = (names: string[]) => names.filter((name) => screen.queryByTestId(name) !== null);

/** Ticks the first row on the list and presses the button at `index`, then waits for the billing step. */
async function toBilling(index: number, waitForIt = true) {
  const rendered = await renderPayment();
  await until(() => screen.queryByTestId('paymentSummary'));
  await tick(0);
  // In these tests index 0 starts a check payment and index 1 a card payment.
  await act(async () => fireEvent.press(screen.getByTestId(`paymentButton-${index}`)));
  // Pass false when the step is expected to send the user back: the wait for its title could then
  // miss it.
  if (waitForIt) await until(() => screen.queryByText('Billing Information'));
  await settle();
  return rendered;
}

beforeEach(instantAnimations);
afterEach(() => jest.restoreAllMocks());

describe('the billing step', () => {
  test('card gateway: every field but the e-mail; each press of Checkout is counted, refused values stay', async () => {
    // The spy still calls the real function; it only records the calls for the count at the end.
    const track = jest.spyOn(TrackerFacade, 'trackEvent');
    await toBilling(1);
    expect(shownFields(['firstName', 'lastName', 'email', ...ADDRESS_FIELDS])).toEqual([
      'firstName',
      'lastName',
      ...ADDRESS_FIELDS,
    ]);
    expect(forwardText()).toBe('Checkout | $102.50');
    await act(async () => fireEvent.press(screen.getByTestId('stepBtn_0')));
    // The second press happens while the name fields are still empty. It has to reach the tracker
    // too, although the form refuses the values both times.
    await act(async () => fireEvent.press(screen.getByTestId('stepBtn_0')));
    await settle();
    expect(screen.getByText('First Name is a required field')).toBeTruthy();
    expect(track.mock.calls.filter(([name]) => name === 'Payment Processed')).toHaveLength(2);
  });

  test('SagePay: the subtotal on the button, GB preset, and the Accept box moves the button', async () => {
    // The payment system has to be set before toBilling, which renders the flow that depends on
    // it.
    setPaymentSystem('SagePay');
    const { navigation } = await toBilling(0);
    // Province and country are missing from the list: this vendor hides both, and the country
    // keeps its preset value.
    expect(shownFields(['firstName', 'lastName', 'email', ...ADDRESS_FIELDS])).toEqual([
      'firstName',
      'lastName',
      'streetLine',
      'address2',
      'city',
      'postalCode',
    ]);
    expect(forwardText()).toBe('Checkout | $100.00');
    // British labels: the country came from the vendor.
    expect(screen.getByText('Postcode')).toBeTruthy();
    expect(screen.getByTestId('disclaimer')).toHaveTextContent(/authorize Harbor Demo Insurance/);
    expect(isForwardDisabled()).toBe(true);
    // Looked up again for each press, so the test does not hold on to an element from an earlier
    // render.
    const box = () => within(screen.getByTestId('acceptCheckbox')).getByRole('checkbox');
    fireEvent.press(box());
    expect(isForwardDisabled()).toBe(false);
    // Unticking must disable the button again, so acceptance is not a one-way switch.
    fireEvent.press(box());
    expect(isForwardDisabled()).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('AgencyPaymentDetail');
  });

  test('SagePay with an empty disclaimer has nothing to accept: the button is enabled', async () => {
    setPaymentSystem('SagePay');
    setDisclaimer('blank');
    await toBilling(0);
    expect(screen.queryByTestId('disclaimer')).toBeNull();
    expect(screen.queryByTestId('acceptCheckbox')).toBeNull();
    expect(isForwardDisabled()).toBe(false);
  });

  test('VeltranePay with a disclaimer: only the disclaimer and its Accept box', async () => {
    setPaymentSystem('VeltranePay');
    // The markup and the bare ampersand show that the text is neither parsed nor escaped on its
    // way to the screen.
    setDisclaimer('text', '<b>Pay</b> & agree');
    await toBilling(0);
    expect(shownFields(['firstName', 'lastName', 'email', ...ADDRESS_FIELDS])).toEqual([]);
    // Markup shows as the text it is.
    expect(screen.getByTestId('disclaimer')).toHaveTextContent('<b>Pay</b> & agree');
    expect(screen.getByTestId('acceptCheckbox')).toBeTruthy();
  });

  test.each([
    ['card', 1, '$3.50', 'Checkout | $103.50', 'creditFeeLine'],
    ['check', 0, '$2.95', 'Checkout | $102.95', 'checkFeeLine'],
  ])(
    "EPayPolicy by %s: the vendor's fee on the subtotal, one line, and the total",
    async (_type, index, fee, button, lineId) => {
      setPaymentSystem('EPayPolicy');
      await toBilling(index);
      await until(() => screen.queryByTestId('paymentSummary'));
      const requests = loggedRequests('/api/insured/2001/transaction/epaypolicy/transactionfees');
      // Exactly one request, and it carries the subtotal of 100 without a fee; the fee is the
      // answer to it.
      expect(requests.map((request) => request.query.amount)).toEqual(['100']);
      const summary = screen.getByTestId('paymentSummary');
      // The backslash before the inserted fee escapes its dollar sign, which a regular expression
      // would otherwise read as the end of the text.
      expect(within(summary).getByTestId(lineId)).toHaveTextContent(
        new RegExp(`^Convenience Fee\\s*\\${fee}`),
      );
      // The fee of the other payment type must stay hidden, or the user would see two charges for
      // one payment.
      expect(within(summary).queryAllByTestId(/FeeLine$/)).toHaveLength(1);
      expect(forwardText()).toBe(button);
    },
  );

  test.each([
    ['card', 1, 3.5, 103.5],
    ['check', 0, 2.95, 102.95],
  ])(
    'EPayPolicy by %s: Checkout opens the vendor session with the fee and total this step wrote',
    async (_type, index, fee, total) => {
      setPaymentSystem('EPayPolicy');
      await toBilling(index);
      await until(() => screen.queryByTestId('paymentSummary'));
      // Checkout stores the details and opens the vendor page, which then asks for the session.
      // The total in that request therefore has to include the fee: 100 + 3.5 = 103.5 by card, 100
      // + 2.95 = 102.95 by check.
      await act(async () => fireEvent.press(screen.getByTestId('stepBtn_0')));
      const session = '/api/insured/2001/transaction/epaypolicy/paymentsession';
      await until(() => loggedRequests(session).length > 0);
      expect(loggedRequests(session)).toHaveLength(1);
      expect(loggedRequests(session)[0].body).toMatchObject({ amount: total, payerFee: fee });
    },
  );

  test('EPayPolicy answering without fees goes back to the list with "ErrorOccurred"', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    setPaymentSystem('EPayPolicy');
    setFeesEmpty(true);
    // The step leaves by itself here, so the helper must not wait for its title.
    const { navigation } = await toBilling(1, false);
    await until(() => alert.mock.calls.length > 0);
    expect(alert).toHaveBeenCalledWith('', ERROR_OCCURRED, expect.anything());
    await until(() => navigation.getCurrentRoute()?.name === 'AgencyPaymentList');
  });
});

test('reached without the vendor configuration, the step raises its error instead of an endless overlay', () => {
  // React logs errors thrown while rendering; silencing the console keeps the expected one out of
  // the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Detail() {
    return (
      <AgencyPaymentContextProvider initial={{ paymentInfo: blankPaymentInfo('card') }}>
        <AgencyPaymentDetailPage />
      </AgencyPaymentContextProvider>
    );
  }
  expect(() => renderSignedInScreens({ Detail })).toThrow('Vendor config not found on context.');
});
