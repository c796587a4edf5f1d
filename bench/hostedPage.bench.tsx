import { act, waitFor } from '@testing-library/react-native';
import { BigNumber } from 'bignumber.js';

import { addFault } from '../sandbox/faults';
import { compareAgainstFloor } from './againstFloor';
import { loggedRequests } from '../sandbox/requestLog';
import { resetSandbox } from '../sandbox/state';
import { sandboxOrigin } from '../sandbox/origin';
import { TransactionApi } from '../src/components/pages/Payment/Agency/api/TransactionApi';
import {
  PostVeltranePayUrlRequest,
  VeltranePayReferenceIdRequest,
} from '../src/components/pages/Payment/Agency/AgencyPaymentVeltranePayPage/veltranePayRequests';
import AgencyPaymentVeltranePayPage from '../src/components/pages/Payment/Agency/AgencyPaymentVeltranePayPage/AgencyPaymentVeltranePayPage';
import {
  hostedPaymentState,
  renderHostedPage,
} from '../src/components/pages/Payment/Agency/hostedPage/testing/renderHostedPage';
import { webView } from '../src/components/pages/Payment/Agency/hostedPage/testing/webView';
import { signedInConfiguration } from '../src/components/pages/Documents/testing/signedIn';
import { RouteName } from '../src/core/navigation/RouteName';
import { PortalApi } from '../src/core/portal/PortalApi';

/*
 * The VeltranePay step against its floor: from opening the step to the vendor's page drawn in the web
 * view, with the sandbox adding 50 ms to every call, against its four preparation calls made back to back
 * from the API (Jest and the in-process sandbox, medians). Also lists any call made twice.
 */

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories are hoisted above the imports and can only require. */
jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));
jest.mock('../src/design/controls/ActivityIndicator', () => ({ __esModule: true, default: () => null }));

const Runs = 7;
const DelayMs = 50;

async function pageRun(): Promise<{ ms: number; calls: string[] }> {
  resetSandbox();
  addFault({ path: '*', delayMs: DelayMs });
  const start = performance.now();
  const rendered = await renderHostedPage(
    RouteName.AgencyPaymentVeltranePay,
    AgencyPaymentVeltranePayPage,
    hostedPaymentState('VeltranePay'),
  );
  await waitFor(() => expect(webView()).toBeTruthy(), { interval: 1, timeout: 10_000 });
  const ms = performance.now() - start;
  const calls = loggedRequests().map((entry) => `${entry.method} ${entry.servicePath}`);
  await act(async () => rendered.navigation.goBack());
  return { ms, calls };
}

/** The same four calls, back to back. */
async function floorRun(): Promise<number> {
  resetSandbox();
  addFault({ path: '*', delayMs: DelayMs });
  const configuration = signedInConfiguration();
  configuration.portal.defaults.baseURL = sandboxOrigin;
  const portal = new PortalApi(configuration);
  const transactions = new TransactionApi(configuration);
  const start = performance.now();
  const key = await portal.getPortalAgencyKey(1001);
  await portal.getBranding(key.portalAgencyKey ?? 0, null);
  const reference = await transactions.veltranePayReferenceId(
    2001,
    new VeltranePayReferenceIdRequest({ clientId: '1001' }),
  );
  await transactions.postVeltranePayUrl(
    2001,
    new PostVeltranePayUrlRequest({
      amount: new BigNumber(12345),
      referenceId: String(reference.first),
      returnUrl: `${sandboxOrigin}/mvc/billpay/veltranepayredirect`,
    }),
  );
  return performance.now() - start;
}

test('VeltranePay step from opening to the vendor page, against its calls back to back', async () => {
  const { twice } = await compareAgainstFloor({
    name: 'VeltranePay step, opening to vendor page',
    runs: Runs,
    delayMs: DelayMs,
    pageRun,
    floorRun,
  });
  expect(twice).toEqual([]);
});
