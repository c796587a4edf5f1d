/*
 * Checks the password recovery calls against the sandbox, along with the status lookup and the
 * form schemas around them. `passwordApi` gives a client with a fresh configuration, which the
 * tests pass to `postReset`, `getReset` and `putPassword`. Tests of the reset query that need a
 * real code go through `codeSent` first, because the sandbox issues one only when a reset is
 * posted. Unusual answers are injected with `addFault`, and the request log shows what was really
 * sent.
 */
import { addFault, loggedRequests, sandboxOrigin, type Fault } from '@sandbox';
import { lastVerificationCode } from '@sandbox/services/signIn';
import { recoveryUsers } from '@sandbox/fixtures/signIn';
import { ApiConfiguration } from '@/core/http/ApiConfiguration';
import { PasswordApi } from './PasswordApi';
import { getReset, postReset, putPassword } from './passwordReset';
import { GetResetRequest } from './records/GetResetRequest';
import { lookUpPasswordStatus } from './records/PasswordStatus';
import { PostResetRequest } from './records/PostResetRequest';
import { PutPasswordRequest } from './records/PutPasswordRequest';
import { buildSendVerificationCodeSchema } from './useSendVerificationCodeSchema';
import { verifyResetCodeSchema } from './VerifyCodePage';

const PortalKey = 5001;
const user = recoveryUsers.withQuestion;
const account = { agencyKey: PortalKey, username: user.username, email: user.email };

/**
 * A new configuration for each call, so no base URL or token carries over between tests. Only the
 * portal client is pointed at the sandbox.
 */
function passwordApi() {
  const configuration = new ApiConfiguration();
  configuration.portal.defaults.baseURL = sandboxOrigin;
  return new PasswordApi(configuration);
}

describe('PasswordStatus', () => {
  // The lookup works both ways: a text gives the status name and a name gives the text. It is
  // case-sensitive, so `invalid verification code` finds nothing, and unknown, empty or missing
  // input gives undefined instead of throwing.
  it.each([
    ['Invalid Security Question Answer', 'InvalidSecurityQuestionAnswer'],
    ['InvalidSecurityQuestionAnswer', 'Invalid Security Question Answer'],
    ['Password Requirements Not Met', 'PasswordRequirementsNotMet'],
    ['SecurityQuestionNotSet', 'Security Question Not Set'],
    ['invalid verification code', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p looks up as %p', (value, expected) => {
    expect(lookUpPasswordStatus(value)).toBe(expected);
  });
});

describe('the new-password answer', () => {
  // The code needn't be a real one where a fault supplies the answer, or where only the sent body
  // is checked.
  const request = () =>
    new PutPasswordRequest({ ...account, verificationCode: '000000', password: 'Harbor2025Fresh' });

  // The fourth column is the looked-up counterpart of the body, not the body itself: the text
  // `Invalid Security Question Answer` arrives as its name. `ChangePasswordPage` looks that entry
  // up once more to get the text back.
  it.each<[string, Partial<Fault>, number, string | undefined]>([
    [
      'a status text under 400',
      { status: 400, body: 'Invalid Security Question Answer', contentType: 'text/plain' },
      400,
      'InvalidSecurityQuestionAnswer',
    ],
    [
      'a status name under 400',
      { status: 400, body: 'PasswordRequirementsNotMet', contentType: 'text/plain' },
      400,
      'Password Requirements Not Met',
    ],
    ['an empty 200', { status: 200, body: '', contentType: 'text/plain' }, 200, undefined],
    [
      'a JSON envelope under 200',
      { status: 200, body: { status: 'error', result: ['Invalid Verification Code'] } },
      200,
      undefined,
    ],
    ['500 with HTML', { status: 500, body: '<html>Error</html>', contentType: 'text/html' }, 500, undefined],
  ])('%s: one entry, a success envelope, the HTTP status', async (_case, fault, statusCode, first) => {
    addFault({ method: 'PUT', path: '/mvc/api/password', ...fault });
    const response = await putPassword(passwordApi(), request());
    // There is one entry even when the body matches no status; it is then undefined, as with the
    // HTML page or the JSON envelope.
    expect(response.result).toEqual([first]);
    expect(response.first).toBe(first);
    expect(response.count.total).toBe(1);
    // The envelope says `success` even for a 400 or a 500, so callers must judge the outcome by
    // `isSuccessStatusCode`.
    expect(response.status).toBe('success');
    expect(response.statusCode).toBe(statusCode);
    expect(response.isSuccessStatusCode).toBe(statusCode === 200);
  });

  it('sends no question id when there is none, and the one given otherwise', async () => {
    const api = passwordApi();
    await putPassword(api, request());
    await putPassword(api, new PutPasswordRequest({ ...account, securityQuestionId: 3 }));
    const [first, second] = loggedRequests('/mvc/api/password').map((sent) => sent.body as object);
    // The property must be absent, not null or 0, when the account's own question was answered and
    // there is no chosen id.
    expect(first).not.toHaveProperty('securityQuestionId');
    // An answer that was not given is sent as an empty text, whereas a missing id is left out
    // altogether.
    expect(second).toMatchObject({ securityQuestionId: 3, securityQuestionAnswer: '' });
  });

  // An error status resolves with a response, but a lost connection rejects. `ChangePasswordPage`
  // depends on this difference: its `catch` treats the change as unconfirmed and offers to sign in
  // with the new password.
  it('a network failure raises', async () => {
    addFault({ method: 'PUT', path: '/mvc/api/password', drop: true });
    await expect(putPassword(passwordApi(), request())).rejects.toThrow();
  });
});

describe('the reset query', () => {
  // Posts a reset for the account and reads the code the sandbox issued, which a user would get by
  // message. The 204 check makes a failed setup visible here and not in the later query.
  async function codeSent() {
    const api = passwordApi();
    expect(await postReset(api, new PostResetRequest(account))).toEqual({ statusCode: 204 });
    return { api, code: lastVerificationCode(user.username)! };
  }

  it('with the right code: the account question, the questions in order and the rules', async () => {
    const { api, code } = await codeSent();
    const result = await getReset(api, new GetResetRequest({ ...account, verificationCode: code }));
    expect(result.statusCode).toBe(200);
    // The id of the account's own question, while the map below holds the full choice.
    expect(result.securityQuestionId).toBe(2);
    expect([...result.securityQuesitons.keys()]).toEqual(['1', '2', '3']);
    expect(result.passwordRequirements).toEqual({
      minimumLength: 8,
      requiresNumeric: true,
      requiresUpperAndLowerCases: true,
    });
    // Index 1 is the GET: the POST made by `codeSent` went to the same path and is logged first.
    expect(loggedRequests('/mvc/api/password/reset')[1].query).toMatchObject({ PageSize: '10000' });
  });

  // Both calls resolve with the status instead of throwing, so a caller has to check `statusCode`
  // to notice a 404.
  it('a wrong code is 404, an unknown account too', async () => {
    const { api } = await codeSent();
    expect(
      (await getReset(api, new GetResetRequest({ ...account, verificationCode: 'nope' }))).statusCode,
    ).toBe(404);
    expect(
      (await postReset(api, new PostResetRequest({ ...account, email: 'x@example.com' }))).statusCode,
    ).toBe(404);
  });

  // JavaScript lists integer-like keys first in ascending order, then the others as inserted, so
  // `b, 3, 1, a, 2` comes out as `1, 2, 3, b, a`. A question id of 0 is kept as 0, whereas a
  // missing one is undefined, and an array of questions gives an empty map.
  it.each<[string, unknown, string[], number | undefined]>([
    [
      'ids out of order, among others',
      { questionId: 0, questions: { b: 'B', '3': 'Three', '1': 'One', a: 'A', '2': 2 } },
      ['1', '2', '3', 'b', 'a'],
      0,
    ],
    ['no questions', { questionId: 3 }, [], 3],
    ['questions that are no object', { questions: ['One'] }, [], undefined],
  ])('%s', async (_case, securityQuestionInfo, keys, questionId) => {
    addFault({
      method: 'GET',
      path: '/mvc/api/password/reset',
      status: 200,
      body: { passwordRequirements: { requiredLength: 0 }, securityQuestionInfo },
    });
    const result = await getReset(passwordApi(), new GetResetRequest(account));
    expect([...result.securityQuesitons.keys()]).toEqual(keys);
    // Values are read as texts.
    if (keys.includes('2')) expect(result.securityQuesitons.get('2')).toBe('2');
    expect(result.securityQuestionId).toBe(questionId);
    // A required length of 0 is read as no minimum at all.
    expect(result.passwordRequirements.minimumLength).toBeUndefined();
  });
});

describe('the recovery forms', () => {
  // The translator returns the key itself, since these tests look only at validity and not at
  // message texts.
  const sendSchema = buildSendVerificationCodeSchema((key) => key);
  const valid = (schema: { isValidSync: (value: unknown) => boolean }, values: object) =>
    schema.isValidSync(values);

  it.each([
    ['a 50-character user name', { userName: 'u'.repeat(50), email: 'a@b.com' }, true],
    ['a 51-character user name', { userName: 'u'.repeat(51), email: 'a@b.com' }, false],
    ['a 255-character e-mail', { userName: 'u', email: `${'a'.repeat(243)}@example.com` }, true],
    ['a 256-character e-mail', { userName: 'u', email: `${'a'.repeat(244)}@example.com` }, false],
    ['a malformed e-mail', { userName: 'u', email: 'a@' }, false],
    ['blanks only', { userName: '  ', email: 'a@b.com' }, false],
  ])('send code: %s', (_case, values, expected) => {
    expect(valid(sendSchema, values)).toBe(expected);
  });

  // Blanks around a code are not counted: `  a_.-9  ` is 9 characters long but has 5 without them,
  // while a plain 7 is too long. A blank inside the code is refused, and so is `#`, although
  // underscore, dot and hyphen are allowed.
  it.each([
    ['123456', true],
    ['  a_.-9  ', true],
    ['1234567', false],
    ['12 34', false],
    ['12#4', false],
    ['', false],
  ])('reset code %p', (verificationCode, expected) => {
    expect(valid(verifyResetCodeSchema(), { verificationCode })).toBe(expected);
  });
});
