import { act, renderHook, waitFor } from '@testing-library/react-native';

import { sandboxServer } from '@sandbox/node';
import type { AgencyMetadata } from '@/core/metadata/AgencyMetadata';
import { useAuthorizeMFAToken } from '../Mfa/useAuthorizeMFAToken';
import { useResendMFAToken } from '../Mfa/useResendMFAToken';
import { useLoginState } from '../useLoginState';
import { useLoginWithPassword } from '../useLoginWithPassword';
import { createSignInHarness } from './SignInTestProviders';

/**
 * The password sign-in and the device verification of one sign-in navigator, against the sandbox.
 * `requestStarted` is called with the path of every request, so its call order can be compared with
 * that of other mocks.
 */
export function renderPasswordSignIn(agency: Partial<AgencyMetadata> = {}) {
  const harness = createSignInHarness(agency);
  let code = 0;
  const hook = renderHook(
    () => ({
      password: useLoginWithPassword(),
      mfa: useAuthorizeMFAToken(code),
      resend: useResendMFAToken(),
      loginState: useLoginState(),
    }),
    { wrapper: harness.wrapper },
  );

  const signIn = async (username: string, password: string) => {
    act(() => hook.result.current.password[1](username, password));
    expect(hook.result.current.password[0]).toBe(true);
    await waitFor(() => expect(hook.result.current.password[0]).toBe(false));
  };

  const settled = async (read: () => string) => waitFor(() => expect(read()).toMatch(/^(success|error)$/));

  const verify = async (verificationCode: number) => {
    code = verificationCode;
    hook.rerender({});
    act(() => hook.result.current.mfa[1]());
    await settled(() => hook.result.current.mfa[0].response.status);
    return hook.result.current.mfa[0].response;
  };

  const resend = async () => {
    act(() => hook.result.current.resend[1]());
    await settled(() => hook.result.current.resend[0].response.status);
    return hook.result.current.resend[0].response;
  };

  return { ...harness, hook, signIn, verify, resend };
}

/**
 * A mock called with the path of every request the sandbox receives; call it at the top of a test
 * file. Its calls are cleared with the other mocks.
 */
export function watchRequests(): jest.Mock {
  const requestStarted = jest.fn();
  const listener = ({ request }: { request: Request }) => requestStarted(new URL(request.url).pathname);
  beforeAll(() => sandboxServer.events.on('request:start', listener));
  afterAll(() => sandboxServer.events.removeListener('request:start', listener));
  return requestStarted;
}
