import { systemOf } from './DeviceDetails.web';

describe("the browser's system, read from navigator", () => {
  it.each([
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 Version/17.4 Mobile/15E148 Safari/604.1',
      undefined,
      { osName: 'iOS', osVersion: '17.4.1' },
    ],
    [
      'an Android phone, hints or not',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36',
      'Android',
      { osName: 'Android', osVersion: '14' },
    ],
    [
      'a Mac without hints',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.4 Safari/605.1.15',
      undefined,
      { osName: 'Mac OS', osVersion: '10.15.7' },
    ],
    [
      'a desktop with hints',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/124.0 Safari/537.36',
      'Windows',
      { osName: 'Windows', osVersion: '' },
    ],
    ['nothing to go by', '', undefined, { osName: '', osVersion: '' }],
  ])('%s', (_case, userAgent, hinted, system) => {
    expect(systemOf(userAgent, hinted)).toEqual(system);
  });
});
