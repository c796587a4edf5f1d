import axios from 'axios';

import { addFault, loggedRequests, sandboxOrigin } from '@sandbox';
import { demoAgency } from '@sandbox/fixtures/agencies';
import { demoUser } from '@sandbox/fixtures/insureds';
import { CreateAccountRequest } from './CreateAccountRequest';
import { SignUpRequest } from './SignUpRequest';
import { ApiConfiguration } from '../http/ApiConfiguration';
import { GetBrandingResponse } from './branding/GetBrandingResponse';
import { KeyValuePair as BrandingKeyValuePair } from './branding/KeyValuePair';
import { LoginBannerModel } from './branding/LoginBannerModel';
import { UploadFile } from './branding/UploadFile';
import { ErrorMessage } from './ErrorMessage';
import { getAgencyPortalKey, PortalAgencyKeyError } from './getAgencyPortalKey';
import { GetPortalAgencyKeyResponse } from './GetPortalAgencyKeyResponse';
import { KeyValuePair } from './KeyValuePair';
import { Link } from './Link';
import { LinkType } from './LinkType';
import { MenuType } from './MenuType';
import { PortalApi } from './PortalApi';
import { SignUpDisplayRequest } from './SignUpDisplayRequest';
import { SignUpDisplayResponse } from './SignUpDisplayResponse';
import { SignUpStatus } from './SignUpStatus';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('node:crypto').randomUUID() }));

/** A configuration as sign-in leaves it: portal resolved, language set, the user's key when signed in. */
function portalApi({ signedIn = true, portalBaseUrl = sandboxOrigin } = {}): PortalApi {
  const configuration = new ApiConfiguration();
  configuration.portal.defaults.baseURL = portalBaseUrl;
  configuration.acceptLanguage = 'en-US';
  if (signedIn) configuration.authorizationToken = demoUser.apiKey;
  return new PortalApi(configuration);
}

const appScreenPath = '/mvc/portal/getuserappscreen/svg/:userKey';

describe('getUserAppScreen against the sandbox', () => {
  it('asks for the user key in the path with "AgencyIdOrKey", "Language" and "PageSize"', async () => {
    await portalApi().getUserAppScreen(demoAgency.agencyKey, demoUser.userKey);
    const [sent] = loggedRequests(appScreenPath);
    expect([sent.path, sent.query]).toEqual([
      '/mvc/portal/getuserappscreen/svg/7001',
      { AgencyIdOrKey: '1001', Language: 'en-US', PageSize: '10000' },
    ]);
  });

  it('returns every link type with its icon resolved to an address the portal serves', async () => {
    const response = await portalApi().getUserAppScreen(demoAgency.agencyKey, demoUser.userKey);
    expect(response.isSuccessStatusCode).toBe(true);
    const { links } = response;
    expect(links.every((link) => link instanceof Link)).toBe(true);
    const knownTypes = Object.values(LinkType).filter((value) => typeof value === 'number');
    expect(new Set(links.map((link) => link.type))).toEqual(new Set(knownTypes));
    expect(links.filter((link) => link.menuType === MenuType.TabBar).map((link) => link.type)).toEqual([
      LinkType.Policies,
      LinkType.Documents,
      LinkType.AutoId,
      LinkType.AgencyBilling,
    ]);
    // The three forms of icon: double backslashes, relative, absolute.
    expect(links.slice(0, 3).map((link) => link.icon)).toEqual([
      `${sandboxOrigin}/Images/Icons/policies.svg`,
      `${sandboxOrigin}/Images/Icons/documents.svg`,
      `${sandboxOrigin}/portal/Images/Icons/autoid.svg`,
    ]);
    const downloads = await Promise.all(
      links.map((link) => axios.get(link.icon as string, { validateStatus: () => true })),
    );
    expect(downloads.map((download) => download.status)).toEqual(links.map(() => 200));
    expect(String(downloads[0].data)).toMatch(/^<svg /);
  });

  it('resolves icons against the portal host whatever form they take', async () => {
    const received = [
      { type: 1, icon: '\\\\Images\\\\policies.svg', menuType: 1, isTile: true },
      { type: 3, icon: 'Images/documents.svg' },
      { type: 4, icon: 'https://cdn.example.com/icons/autoid.svg' },
      { type: 18, text: 'Website', url: 'https://agency.example.com' },
      { type: 19, icon: null },
    ];
    addFault({ path: appScreenPath, status: 200, body: { name: 'App', links: received } });
    const response = await portalApi({ portalBaseUrl: 'https://portal.agency.example.com' }).getUserAppScreen(
      1001,
      7001,
    );
    expect(response.links.map((link) => link.icon)).toEqual([
      'https://portal.agency.example.com/Images/policies.svg',
      'https://portal.agency.example.com/Images/documents.svg',
      'https://cdn.example.com/icons/autoid.svg',
      undefined,
      undefined,
    ]);
    expect(response.links[0]).toMatchObject({
      type: LinkType.Policies,
      menuType: MenuType.TabBar,
      isTile: true,
    });
    expect(response.links[3]).toMatchObject({
      text: 'Website',
      url: 'https://agency.example.com',
      menuType: 0,
      isTile: false,
    });
  });

  it('keeps the links of an unsuccessful answer as received', async () => {
    addFault({
      path: appScreenPath,
      status: 500,
      body: { links: [{ type: 1, icon: '\\\\Images\\\\x.svg' }] },
    });
    const response = await portalApi().getUserAppScreen(1001, 7001);
    expect([response.statusCode, response.links[0].icon]).toEqual([500, '\\\\Images\\\\x.svg']);
  });

  it.each([
    ['without the API key', { signedIn: false }, 401],
    ['for another user', {}, 403],
  ])('answers %s with its status and no links', async (_name, setup, status) => {
    const userKey = status === 403 ? 7002 : 7001;
    const response = await portalApi(setup).getUserAppScreen(1001, userKey);
    expect([response.statusCode, response.links]).toEqual([status, []]);
  });

  it.each([
    ['an HTML error page', { status: 500, body: '<html>Error</html>', contentType: 'text/html' }, 500],
    ['a non-JSON 200', { status: 200, body: 'maintenance', contentType: 'text/plain' }, 200],
  ])('reads %s as an app screen without links', async (_name, fault, status) => {
    addFault({ path: appScreenPath, ...fault });
    const response = await portalApi().getUserAppScreen(1001, 7001);
    expect([response.statusCode, response.links]).toEqual([status, []]);
  });
});

describe('portal agency key, sign-up display and branding against the sandbox', () => {
  it('reads the portal agency key with the query "agencyKey"', async () => {
    const response = await portalApi({ signedIn: false }).getPortalAgencyKey(1001);
    expect([response.isSuccessStatusCode, response.isSuccess(), response.portalAgencyKey]).toEqual([
      true,
      true,
      5001,
    ]);
    expect(loggedRequests('/mvc/portal/getportalagencykey')[0].query).toEqual({
      agencyKey: '1001',
      PageSize: '10000',
    });
  });

  it('reports an unknown agency through both the status and the success flag', async () => {
    const response = await portalApi({ signedIn: false }).getPortalAgencyKey(999);
    expect([response.statusCode, response.isSuccess(), response.message]).toEqual([
      404,
      false,
      'Agency 999 is not set up in the portal.',
    ]);
  });

  it.each([
    [{ success: true }, true],
    [{}, true],
    [{ success: false }, false],
  ])('counts %p as successful: %p, whatever the status', (body, success) => {
    const response = new GetPortalAgencyKeyResponse().loadFrom({ data: body, status: 500 });
    const branding = new GetBrandingResponse().loadFrom({ data: body, status: 200 });
    expect([response.isSuccess(), response.isError(), branding.isSuccess()]).toEqual([
      success,
      !success,
      success,
    ]);
  });

  it('posts the sign-up display request as the body, with no query', async () => {
    const response = await portalApi({ signedIn: false }).getSignUpDisplay(
      new SignUpDisplayRequest({ dalvoAgencyKey: 1001, lang: 'en-US' }),
    );
    expect(response).toBeInstanceOf(SignUpDisplayResponse);
    expect(response).toMatchObject({
      agencyKey: 5001,
      allowSelfCreation: false,
      passMinLength: 8,
      passMinNumeric: 1,
    });
    const [sent] = loggedRequests('/mvc/portal/signupdisplay');
    expect([sent.method, sent.query, sent.body]).toEqual([
      'POST',
      {},
      { dalvoAgencyKey: 1001, lang: 'en-US' },
    ]);
  });

  it('yields the portal agency key from the sign-up display settings', async () => {
    await expect(getAgencyPortalKey(portalApi({ signedIn: false }), 1001, 'en-US')).resolves.toBe(5001);
  });

  it.each([
    ['an unknown agency', undefined],
    ['an HTML error page', { status: 500, body: '<html>Error</html>', contentType: 'text/html' }],
    ['an error body', { status: 400, body: { message: 'Bad request' } }],
  ])('fails the portal agency key for %s instead of yielding 0', async (_name, fault) => {
    if (fault) addFault({ path: '/mvc/portal/signupdisplay', ...fault });
    const key = fault ? 1001 : 999;
    await expect(getAgencyPortalKey(portalApi({ signedIn: false }), key, 'en-US')).rejects.toThrow(
      PortalAgencyKeyError,
    );
  });

  it('reads the branding tree, leaving out an absent sub-agency key', async () => {
    const response = await portalApi({ signedIn: false }).getBranding(5001);
    expect([response.isSuccessStatusCode, response.isSuccess()]).toEqual([true, true]);
    expect(response.harbrookAppLogo).toBeInstanceOf(UploadFile);
    expect(response.harbrookAppLogo?.fileName).toBe('harbor-demo-insurance-app-logo.png');
    expect(
      response.supportedCultures?.map((culture) => culture instanceof BrandingKeyValuePair && culture.key),
    ).toEqual([1033, 3082]);
    expect(response.cultureLogos?.[0].loginBanners?.[0]).toBeInstanceOf(LoginBannerModel);
    expect(response.agencyCulture).toMatchObject({ cultureName: 'en-US', lcid: 1033 });
    expect(loggedRequests('/mvc/portal/getbranding')[0].query).toEqual({
      agencyKey: '5001',
      PageSize: '10000',
    });

    const logo = await axios.get(
      `${sandboxOrigin}/users/5001/images/BrandingIcons/${response.harbrookAppLogo?.fileName}`,
    );
    expect(logo.headers['content-type']).toBe('image/png');
  });

  it('sends the sub-agency key and reads a refused branding through its success flag', async () => {
    const withSub = await portalApi({ signedIn: false }).getBranding(5003, 7);
    const refused = await portalApi({ signedIn: false }).getBranding(5003, 8);
    expect(loggedRequests('/mvc/portal/getbranding')[0].query).toEqual({
      agencyKey: '5003',
      subAgencyKey: '7',
      PageSize: '10000',
    });
    expect(withSub.isSuccess()).toBe(true);
    expect([refused.statusCode, refused.isSuccess(), refused.message, refused.harbrookAppLogo]).toEqual([
      404,
      false,
      'No branding is set up for this agency.',
      undefined,
    ]);
  });
});

describe('sign-up calls', () => {
  const signUpAnswer = {
    message: '',
    authToken: 'verify-123',
    location: '',
    multiFactorAuthRequired: true,
    success: true,
    errors: [{ key: 'Email', value: 'Check your e-mail address.' }],
    signUpStatus: 'MfaVerificationRequired',
    insuredKey: 2001,
    policyNumber: 7788,
    validationMsg: 'We sent a code.',
  };

  it.each([
    ['signUp', '/mvc/portal/signup'],
    ['verifyMfaToken', '/mvc/portal/verifymfatoken'],
  ] as const)('%s posts the sign-up request and reads the answer', async (operation, path) => {
    addFault({ method: 'POST', path, status: 200, body: signUpAnswer });
    const request = new SignUpRequest({ agencyKey: 5001, email: 'new.user@example.com', notifyCSR: true });
    const response = await portalApi({ signedIn: false })[operation](request);
    expect(response).toMatchObject({
      statusCode: 200,
      authToken: 'verify-123',
      multiFactorAuthRequired: true,
      signUpStatus: SignUpStatus.MfaVerificationRequired,
      insuredKey: 2001,
      policyNumber: 7788,
      validationMsg: 'We sent a code.',
    });
    expect(response.errors[0]).toBeInstanceOf(ErrorMessage);
    expect(response.errors[0]).toMatchObject({ key: 'Email', value: 'Check your e-mail address.' });
    const [sent] = loggedRequests(path);
    expect(sent.query).toEqual({});
    expect(sent.body).toMatchObject({
      agencyKey: 5001,
      email: 'new.user@example.com',
      notifyCSR: true,
      referenceId: request.referenceId,
    });
  });

  it('createAccount posts the account request and reads its errors', async () => {
    addFault({
      method: 'POST',
      path: '/mvc/portal/createaccount',
      status: 400,
      body: { errors: [{ key: 'Username', value: 'Taken' }], validationMsg: 'The user name is taken.' },
    });
    const request = new CreateAccountRequest({ agencyKey: 5001, dalvoAgencyKey: 1001, username: 'new.user' });
    const response = await portalApi({ signedIn: false }).createAccount(request);
    expect([response.statusCode, response.validationMsg]).toEqual([400, 'The user name is taken.']);
    expect(response.errors?.[0]).toBeInstanceOf(KeyValuePair);
    const [sent] = loggedRequests('/mvc/portal/createaccount');
    expect(sent.body).toMatchObject({ agencyKey: 5001, dalvoAgencyKey: 1001, username: 'new.user' });
    expect(sent.body).not.toHaveProperty('subAgencyKey');
  });

  it('reads a sign-up answer that is no JSON as an unsuccessful record', async () => {
    addFault({
      path: '/mvc/portal/signup',
      status: 502,
      body: '<html>Bad Gateway</html>',
      contentType: 'text/html',
    });
    const response = await portalApi({ signedIn: false }).signUp(new SignUpRequest());
    expect(response).toMatchObject({
      statusCode: 502,
      success: false,
      signUpStatus: SignUpStatus.Error,
      errors: [],
    });
  });
});
