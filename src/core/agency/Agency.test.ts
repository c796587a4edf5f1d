import { Agency } from './Agency';
import { AuthenticationProvider } from './AuthenticationProvider';
import { LossNotice } from './LossNotice';
import { Market, toRegion } from './Market';
import { WriteBackLicenseType } from './WriteBackLicenseType';

describe('agency derivations', () => {
  it.each([
    [undefined, 'US'],
    [null, 'US'],
    [Market.UK, 'GB'],
    [Market.IE, 'IE'],
    [Market.CA, 'CA'],
    [Market.US, 'US'],
  ])('toRegion(%p) is %p', (market, region) => {
    expect(toRegion(market)).toBe(region);
  });

  it.each([
    [WriteBackLicenseType.None, 'none'],
    [WriteBackLicenseType.Quessa, 'quessa'],
    [WriteBackLicenseType.Quorl, 'quorl'],
    [WriteBackLicenseType.Sorvik, 'sorvik'],
    [WriteBackLicenseType.Kandor, 'kandor'],
    [9, 'none'],
  ])('toAMS(%p) is %p', (license, ams) => {
    expect(Agency.toAMS(license)).toBe(ams);
  });

  it.each([
    ['CR', 'cr'],
    ['gr', 'gr'],
    ['Gr', 'gr'],
    ['', 'dev'],
    ['prod', 'dev'],
    [undefined, 'dev'],
  ])('toServiceType(%p) is %p', (serviceType, result) => {
    expect(Agency.toServiceType(serviceType)).toBe(result);
  });

  it('names the write-back licence types both ways', () => {
    expect(WriteBackLicenseType[3]).toBe('Sorvik');
    expect(WriteBackLicenseType.Sorvik).toBe(3);
  });
});

describe('Agency', () => {
  it('has its defaults without an initialiser', () => {
    const agency = new Agency();
    expect(agency).toMatchObject({
      agencyCountry: 'US',
      authenticationProvider: AuthenticationProvider.DALVO,
      lossNotice: LossNotice.DalvoStandard,
      writeBackLicenseType: 0,
      billingCode: undefined,
      tenantId: undefined,
      documentServiceCapabilities: {
        documentsIncludePolicy: false,
        supportsDocumentTransfer: false,
        supportsLazyLoading: false,
        supportsNewDocuments: false,
        supportsPolicyDocuments: false,
      },
      platformServiceSettings: { country: '', serviceType: '', tenantId: '' },
    });
    expect(Object.keys(agency)).toEqual(expect.arrayContaining(['billingCode', 'tenantId']));
  });

  it('lets the initialiser win over the defaults', () => {
    const agency = new Agency({ billingCode: 'B1', hasFax: true });
    expect([agency.billingCode, agency.hasFax, agency.hasIso]).toEqual(['B1', true, false]);
  });
});
