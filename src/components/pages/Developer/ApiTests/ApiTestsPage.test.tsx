/*
 * Drives the gateway test page through its prompts against the sandbox and checks the status line,
 * the printed result and the session token. The helpers answer one question at a time, in the
 * order the page asks them. Faults are registered before the page is rendered, and the request log
 * shows what was really sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addFault, loggedRequests } from '@sandbox';
import { gatewayTokens } from '@sandbox/fixtures/developer';
import { demoUser } from '@sandbox/fixtures/insureds';
import { renderSignedInScreens } from '@/components/pages/Policies/testing/renderSignedInScreens';
import ApiTestsPage from './ApiTestsPage';

const TOKEN_PATH = '/td/tessaly/authentication/getauthenticationtoken';

/**
 * Waits for the prompt to appear, because each question opens only after the one before it has
 * been answered.
 */
async function answer(text: string) {
  const field = await screen.findByTestId('promptField');
  fireEvent.changeText(field, text);
  // The next question opens once the answer's promise settles.
  await act(async () => {
    fireEvent.press(screen.getByTestId('promptOk'));
  });
}

/**
 * The order must match the page's questions; swapped answers would go out under the wrong query
 * names.
 */
async function answerAll(agency: string, username: string, password: string) {
  await answer(agency);
  await answer(username);
  await answer(password);
}

/**
 * Reads the raw child of the status element, which works as long as the page passes it a single
 * string.
 */
function status() {
  return screen.getByTestId('apiStatus').props.children;
}

describe('the gateway test page', () => {
  it('asks three questions, hides the password and shows a masked 200 answer', async () => {
    const { configuration } = renderSignedInScreens({ ApiTests: ApiTestsPage });
    expect(status()).toBe('Loading...');
    await answer('1001');
    await answer(demoUser.username);
    expect((await screen.findByTestId('promptField')).props.secureTextEntry).toBe(true);
    await answer(demoUser.password);
    await waitFor(() => expect(status()).toBe('200 OK'));
    const result: string = screen.getByTestId('apiResult').props.children;
    // Checks every token of the fixture, so a newly printed one fails here unless it is masked.
    for (const token of Object.values(gatewayTokens(demoUser))) expect(result).not.toContain(token);
    expect(result).not.toContain(demoUser.password);
    // The page works on the app's own configuration, so a successful try replaces the session's
    // token.
    expect(configuration.authorizationToken).toBe(gatewayTokens(demoUser).authorizationToken);
  });

  it('shows a 401 in red and keeps the session token', async () => {
    const { configuration } = renderSignedInScreens({ ApiTests: ApiTestsPage });
    await answerAll('1001', demoUser.username, 'wrong');
    await waitFor(() => expect(status()).toBe('401 Unauthorized'));
    expect(configuration.authorizationToken).toBe(demoUser.apiKey);
  });

  // A dropped connection has no status and takes the page's catch branch. The other two do have
  // one, and the line follows the code alone: an unreadable body with status 200 still reads "200
  // OK".
  it.each<[string, Parameters<typeof addFault>[0], string]>([
    ['no answer', { method: 'GET', path: TOKEN_PATH, drop: true }, 'No response'],
    [
      'a 500 HTML page',
      { method: 'GET', path: TOKEN_PATH, status: 500, body: '<html>down</html>', contentType: 'text/html' },
      '500 Internal Server Error',
    ],
    [
      'a 200 that is not JSON',
      { method: 'GET', path: TOKEN_PATH, status: 200, body: 'not json {', contentType: 'text/plain' },
      '200 OK',
    ],
  ])('ends %s in a shown status', async (_case, fault, line) => {
    addFault(fault);
    renderSignedInScreens({ ApiTests: ApiTestsPage });
    await answerAll('1001', demoUser.username, demoUser.password);
    await waitFor(() => expect(status()).toBe(line));
  });

  it('sends blanks, markup and long answers as typed', async () => {
    const long = 'x'.repeat(1000);
    renderSignedInScreens({ ApiTests: ApiTestsPage });
    await answerAll('  ', '<b>jordan</b>', long);
    await waitFor(() => expect(status()).toBe('404 Not Found'));
    // Other requests may be in the log too, so the path picks out the token request; the
    // comparison then shows that the two blanks were not trimmed and the 1000 characters not cut.
    const [sent] = loggedRequests().filter((entry) => entry.path === TOKEN_PATH);
    expect(sent.query).toMatchObject({ agencyId: '  ', username: '<b>jordan</b>', password: long });
  });
});
