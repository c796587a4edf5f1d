/*
 * Pins the static tables behind the developer pages: menu rows, shortcuts, palette colours, colour
 * columns and filler texts. Nothing is rendered; the tests import the finished values or call the
 * functions that build them, then compare order, counts and lengths. Adding or renaming an entry
 * therefore means updating the expected lists here too.
 */
import { developerMenuRows, sortMenuRows } from './DeveloperMenu/developerMenuRows';
import { LOREM_STEP_BODY, LOREM_TWO_PARAGRAPHS, LOREM_VIV } from './loremIpsum';
import { zivColorColumns } from './MZIV/zivColorColumns';
import { shortcutRows } from './Shortcuts/shortcutRows';
import { themePalette } from './Theme/themePalette';
import { ZivColors } from '@/design/theme/ZivColors';

describe('the developer menu', () => {
  it('lists sixteen rows, the pictograph rows first, whatever order they are declared in', () => {
    const labels = developerMenuRows.map(([label]) => label);
    expect(labels).toEqual([
      '🔘 MZIV',
      '⚙️ Settings',
      '🎨 Theme',
      'API',
      'Confirmation Page Showcase',
      'Detail',
      'Form Components',
      'Hero Icons',
      'List',
      'Masked Text Fields',
      'Modal Combo Box',
      'Notifications',
      'Shortcuts',
      'Step',
      'Styles',
      'Yup',
    ]);
    // Sorting the reversed rows must give the same list, so the result cannot depend on
    // declaration order.
    expect(sortMenuRows([...developerMenuRows].reverse())).toEqual(developerMenuRows);
  });

  it('hands parameters to the confirmation showcase only', () => {
    const withParams = developerMenuRows.filter(([, target]) => target.params !== undefined);
    expect(withParams.map(([label]) => label)).toEqual(['Confirmation Page Showcase']);
    expect(withParams[0][1].params?.title).toBe('Confirmation Page: Success');
    // Splitting at the empty line gives two parts, matching the two paragraphs of the filler text.
    expect(withParams[0][1].params?.description?.split('\n\n')).toHaveLength(2);
  });
});

describe('the shortcuts', () => {
  it('hold eighteen rows in label order, the personal-data rows on the plain tabs', () => {
    // Rows that differ only in `includePii` share one route, so the flag in the nested `params` is
    // all that separates "Drivers" from "Drivers With Pii". Swapping the two values would show up
    // here.
    expect(shortcutRows.map(([label, target]) => [label, target.route, target.params])).toEqual([
      ['Agency Billing', 'AgencyBilling', undefined],
      ['Auto Claim', 'AutoClaim', undefined],
      ['Auto Id', 'AutoId', undefined],
      ['Certificate Of Insurance List', 'CertificateOfInsurance', { screen: 'CertificatesList' }],
      ['Certificate Of Insurance Request', 'CertificateOfInsurance', { screen: 'CertificateRequest' }],
      ['Claim History All', 'ClaimHistoryAll', undefined],
      ['Claim History Open Only', 'ClaimHistoryOpenOnly', undefined],
      ['Custom Link', 'CustomLink', undefined],
      ['Direct Pay', 'DirectPay', undefined],
      ['Documents', 'Documents', undefined],
      ['Drivers', 'Drivers', { screen: 'DriversList', params: { includePii: false } }],
      ['Drivers With Pii', 'Drivers', { screen: 'DriversList', params: { includePii: true } }],
      ['Insured Upload', 'InsuredUpload', undefined],
      ['Locations', 'Locations', undefined],
      ['Policies', 'Policies', undefined],
      ['Property Claim', 'PropertyClaim', undefined],
      ['Vehicles', 'Vehicles', { screen: 'VehiclesList', params: { includePii: false } }],
      ['Vehicles With Pii', 'Vehicles', { screen: 'VehiclesList', params: { includePii: true } }],
    ]);
  });
});

describe('the theme palette', () => {
  it('holds 360 colours, one lightness per row of 36 hues', () => {
    const palette = themePalette();
    // The lightness step is ceil(100 / 12) = 9, giving 9, 18 and so on up to 90, ten rows below
    // the end of 91. The hue step is 360 / 36 = 10, giving 36 hues from 0 to 350, hence 10 × 36 =
    // 360.
    expect(palette).toHaveLength(360);
    expect(palette.slice(0, 2)).toEqual(['hsl(0, 90%, 9%)', 'hsl(10, 90%, 9%)']);
    expect(palette[36]).toBe('hsl(0, 90%, 18%)');
    // Index 359 is 9 × 36 + 35: the tenth row (lightness 90) and its last hue (350).
    expect(palette[359]).toBe('hsl(350, 90%, 90%)');
  });
});

describe('the colour block', () => {
  it('puts the palette from its third entry into eleven columns of ten, the last with six', () => {
    const colours = Object.values(ZivColors);
    const columns = zivColorColumns(colours);
    expect(colours).toHaveLength(108);
    expect(columns).toHaveLength(11);
    // Leaving out the first two colours keeps 108 − 2 = 106, which fills ten columns of ten and
    // leaves six over.
    expect(columns.map((column) => column.length)).toEqual([10, 10, 10, 10, 10, 10, 10, 10, 10, 10, 6]);
    expect(columns[0][0]).toBe(ZivColors.Black);
    // Flattening the columns must give back the remaining colours in order, so none is lost,
    // repeated or moved between columns.
    expect(columns.flat()).toEqual(colours.slice(2));
  });
});

describe("the showcases' filler", () => {
  // Equal bounds demand an exact length: 321 + 2 + 321 = 644 for the two paragraphs with their
  // line breaks. The step body gets a range because it is cut at 3740 characters and then trimmed
  // back to a whole word, so its length depends on where that word ends.
  it.each([
    ["the menu's two paragraphs for the confirmation showcase", LOREM_TWO_PARAGRAPHS, 644, 644],
    ["the confirmation showcase's own description", LOREM_VIV, 1361, 1361],
    ['the step body', LOREM_STEP_BODY, 3700, 3780],
  ])('%s is of its length', (_case, text, least, most) => {
    expect(text.length).toBeGreaterThanOrEqual(least);
    expect(text.length).toBeLessThanOrEqual(most);
  });

  it('the menu hands two copies of one 321-character paragraph, an empty line between', () => {
    // An empty `more` proves that the separator occurs just once.
    const [first, second, ...more] = LOREM_TWO_PARAGRAPHS.split('\n\n');
    expect([first.length, second === first, more]).toEqual([321, true, []]);
  });

  it("spells the confirmation showcase's own description with v for every u", () => {
    // The `i` flag covers capitals too, which the text replaces in a separate step.
    expect(LOREM_VIV).not.toMatch(/u/i);
  });
});
