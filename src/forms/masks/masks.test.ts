/*
 * Checks which mask each settings function picks for a region and the text entered so far, and
 * what text comes out when characters go through that mask. The two depend on each other:
 * formatting yields an unmasked text, and that text chooses the next mask. Layout tests look at
 * one step by writing the mask out with notation, while typeInto runs the whole loop character by
 * character. The last group checks the finished postal codes, separators included, against
 * testPostalCode.
 */
import type { MaskArray } from 'react-native-mask-input';

import { formatMaskedText } from './formatMaskedText';
import { alpha, alphanumeric, digit, zero } from './MaskPatterns';
import { bankRoutingNumberMaskSettings } from './useBankRoutingNumberMask';
import { creditCardExpirationMaskSettings } from './useCreditCardExpirationMask';
import { creditCardNumberMaskSettings } from './useCreditCardNumberMask';
import { digitMaskSettings } from './useDigitMask';
import { percentMaskSettings } from './usePercentMask';
import { phoneMaskSettings } from './usePhoneMask';
import { postalCodeMaskSettings } from './usePostalCodeMask';
import { testPostalCode } from './testPostalCode';
import { useVINMask } from './useVINMask';

/** Writes a mask back in the layout notation; the expiry's month slots show as M and m. */
function notation(mask: MaskArray | undefined): string {
  // A missing mask gives an empty string. Each element becomes one character, so the length of the
  // notation equals the number of mask elements.
  return (mask ?? [])
    .map((element) => {
      if (typeof element === 'string') return element;
      // Slots are recognised by identity, so a mask has to use the shared patterns; an equal but
      // separate regular expression would fall through to the last line.
      if (element === digit) return 'D';
      if (element === zero) return '0';
      if (element === alpha) return 'A';
      if (element === alphanumeric) return 'X';
      // Whatever is left shows as m, so both month-units patterns look alike here; the expiry
      // tests therefore try the pattern itself.
      return element instanceof RegExp && element.source === '[01]' ? 'M' : 'm';
    })
    .join('');
}

/** Types the characters one at a time, recomputing the mask from what was entered, as the field does. */
function typeInto(settingsFor: (entered: string) => { mask?: MaskArray }, characters: string) {
  // For GB, once "M11A" has been entered the layout AD DAA is the one that fits and the value
  // becomes "M1 1A"; the next E is added to that masked text and gives "M1 1AE".
  let value = formatMaskedText(undefined, '');
  for (const character of characters) {
    // The mask for a new character comes from the text before it, so that mask must already have a
    // slot for the character or it is lost.
    value = formatMaskedText(settingsFor(value.unmasked).mask, value.masked + character);
    // A layout change re-lays the entered characters out (the field's "set_text").
    value = formatMaskedText(settingsFor(value.unmasked).mask, value.unmasked);
  }
  return value;
}

describe('postal-code layouts by region and by what has been entered', () => {
  // The columns are region, unmasked text so far, layout and keyboard. In GB "CR26X" can only be
  // CR2 6X, because the part after the space starts with a digit, so AAD DAA is chosen. In US the
  // sixth digit settles the longer form. FR has no layout of its own here and gets the same nine
  // digits as US.
  test.each([
    ['CA', '', 'ADA DAD', 'default'],
    ['CA', 'K1A0', 'ADA DAD', 'default'],
    ['IE', '', 'XXX XXXX', 'default'],
    // Several GB layouts still fit: a plain run lets the next character lead to any of them.
    ['GB', '', 'XXXXXXX', 'default'],
    ['GB', 'SW1A', 'AADA DAA', 'default'],
    ['GB', 'M11A', 'AD DAA', 'default'],
    ['GB', 'M111', 'ADD DAA', 'default'],
    ['GB', 'CR26X', 'AAD DAA', 'default'],
    ['GB', 'DN551', 'AADD DAA', 'default'],
    ['US', '', 'DDDDDDDDD', 'numeric'],
    ['US', '123456', 'DDDDD-DDDD', 'numeric'],
    ['FR', '', 'DDDDDDDDD', 'numeric'],
  ])('%s after "%s": %s on the %s keyboard', (region, entered, layout, keyboard) => {
    const settings = postalCodeMaskSettings(region, entered);
    expect(notation(settings.mask)).toBe(layout);
    // maxLength counts the separators too: DDDDD-DDDD allows 10 characters.
    expect(settings).toMatchObject({
      keyboardType: keyboard,
      maxLength: layout.length,
      autoCapitalize: 'characters',
      autoCorrect: false,
    });
  });

  test.each([
    ['GB', 'SW1A1AA', 'SW1A 1AA'],
    ['GB', 'CR26XH', 'CR2 6XH'],
    ['GB', 'DN551PT', 'DN55 1PT'],
    ['GB', 'M11AE', 'M1 1AE'],
    ['US', '123456789', '12345-6789'],
    ['US', '12345', '12345'],
    ['CA', 'K1A0B1', 'K1A 0B1'],
  ])('typing %s %s reaches %s', (region, typed, masked) => {
    const value = typeInto((entered) => postalCodeMaskSettings(region, entered), typed);
    expect(value.masked).toBe(masked);
    // The separators must stay out of the unmasked text, since the next mask is chosen from it.
    expect(value.unmasked).toBe(typed);
  });

  test.each([
    ['GB', 'SW1A 1AA'],
    ['CA', 'K1A 0B1'],
    ['US', '12345-6789'],
  ])('a stored %s code %s comes back whole', (region, stored) => {
    // First formatted through the mask chosen for nothing entered, then through the one chosen from that.
    const first = formatMaskedText(postalCodeMaskSettings(region, '').mask, stored);
    // For GB the first pass runs through seven plain slots, which drop the space and leave
    // "SW1A1AA"; this pass uses AADA DAA and puts the space back.
    const second = formatMaskedText(postalCodeMaskSettings(region, first.unmasked).mask, first.unmasked);
    expect(second.masked).toBe(stored);
  });
});

describe('formatting through a mask', () => {
  const phone = (region: string) => phoneMaskSettings(region).mask;
  // The columns are title, mask, text, masked result and unmasked result. A leading 1 without the
  // plus counts as an entered digit, so "1234567890" becomes "+1 (123) 456-7890"; in "+1 (202)
  // 555-1234" the 1 is matched with the mask's own and stays out of the unmasked text.
  test.each<[string, MaskArray | undefined, string, string, string]>([
    ['no mask keeps the text', undefined, 'K1A 0B1', 'K1A 0B1', 'K1A 0B1'],
    ['bare digits', phone('US'), '2025551234', '+1 (202) 555-1234', '2025551234'],
    [
      'bare digits that begin like the country code',
      phone('US'),
      '1234567890',
      '+1 (123) 456-7890',
      '1234567890',
    ],
    ['a text with its literals', phone('US'), '+1 (202) 555-1234', '+1 (202) 555-1234', '2025551234'],
    ['bare GB digits starting with 4', phone('GB'), '44123456789', '+44 (44) 123-456789', '44123456789'],
    ['bare IE digits starting with 3', phone('IE'), '35312345', '+353 (3) 531-2345', '35312345'],
    ['percent with a comma', percentMaskSettings(',').mask, '05050', '050,50', '05050'],
    ['percent given with its separator', percentMaskSettings(',').mask, '050,50', '050,50', '05050'],
    ['characters no slot takes are dropped', digitMaskSettings(4).mask, '2a0b2c4', '2024', '2024'],
    ['more than the slots hold', digitMaskSettings(4).mask, '202456', '2024', '2024'],
    ['nothing', phone('US'), '', '', ''],
  ])('%s', (_case, mask, text, masked, unmasked) => {
    // No mask hides a slot, so the obfuscated text is always the masked one.
    expect(formatMaskedText(mask, text)).toEqual({ masked, unmasked, obfuscated: masked });
  });
});

describe('phone layouts', () => {
  // The length includes the country code and punctuation. FR falls back to the US layout.
  test.each([
    ['US', '+1 (DDD) DDD-DDDD', 17],
    ['CA', '+1 (DDD) DDD-DDDD', 17],
    ['GB', '+44 (DD) DDD-DDDDDD', 19],
    ['IE', '+353 (D) DDD-DDDD', 17],
    ['FR', '+1 (DDD) DDD-DDDD', 17],
  ])('%s: %s, %i long, phone pad', (region, layout, length) => {
    const settings = phoneMaskSettings(region);
    expect(notation(settings.mask)).toBe(layout);
    expect(settings).toMatchObject({ maxLength: length, keyboardType: 'phone-pad' });
  });

  test('a new region re-lays the entered digits, as far as the layout holds them', () => {
    const us = formatMaskedText(phoneMaskSettings('US').mask, '2025551234');
    // The IE layout has eight digit slots, so the last two of the ten digits, 3 and 4, are cut.
    // Passing the unmasked text keeps the old +1 from being read as digits.
    expect(formatMaskedText(phoneMaskSettings('IE').mask, us.unmasked).masked).toBe('+353 (2) 025-5512');
  });
});

describe('card number', () => {
  test('nothing entered: 20 bare digit slots', () => {
    const settings = creditCardNumberMaskSettings('');
    expect(notation(settings.mask)).toBe('D'.repeat(20));
    expect(settings.maxLength).toBe(20);
  });

  // The slots follow the longest number of the brand: 19 digits for 41, with gaps after 4, 8 and
  // 12, so the last group holds seven digits.
  test.each([
    ['41', 'DDDD DDDD DDDD DDDDDDD'],
    ['34', 'DDDD DDDDDD DDDDD'],
    ['51', 'DDDD DDDD DDDD DDDD'],
  ])('a number starting %s is laid out as %s', (entered, layout) => {
    expect(notation(creditCardNumberMaskSettings(entered).mask)).toBe(layout);
  });

  test('the digits entered so far are regrouped once the brand is known', () => {
    expect(typeInto(creditCardNumberMaskSettings, '411111').masked).toBe('4111 11');
    expect(typeInto(creditCardNumberMaskSettings, '378282246310005').masked).toBe('3782 822463 10005');
  });
});

describe('card expiry', () => {
  test.each([
    ['', 'Mm/DD'],
    ['1', 'Mm/DD'],
  ])('after "%s": %s', (entered, layout) => {
    expect(notation(creditCardExpirationMaskSettings(entered).mask)).toBe(layout);
  });

  // After a 1 the units stop at 2, which allows months 10 to 12. Otherwise they start at 1, so
  // "00" cannot be entered.
  test.each([
    ['1', ['0', '1', '2'], ['3', '9']],
    ['0', ['1', '9'], ['0']],
    ['', ['1', '9'], ['0']],
  ])('after "%s" the month units take %j and refuse %j', (entered, accepted, refused) => {
    // Element 1 is the slot for the month's second digit, between the tens and the slash.
    const units = creditCardExpirationMaskSettings(entered).mask?.[1] as RegExp;
    accepted.forEach((character) => expect(units.test(character)).toBe(true));
    refused.forEach((character) => expect(units.test(character)).toBe(false));
  });

  test('1, 2, 5, 0 typed in turn show 12/50 and keep the four digits alone', () => {
    expect(typeInto(creditCardExpirationMaskSettings, '1250')).toEqual({
      masked: '12/50',
      unmasked: '1250',
      obfuscated: '12/50',
    });
  });
});

describe('bank routing number', () => {
  // With nothing entered both CA layouts are possible, so the mask is a plain run of 20 digits. A
  // first digit other than 0 rules out the electronic form. GB and IE have one layout each, which
  // applies from the start.
  test.each([
    ['CA', '', 'DDDDDDDDDDDDDDDDDDDD'],
    ['CA', '12345', 'DDDDD-DDD'],
    ['CA', '012345678', '0DDDDDDDD'],
    ['GB', '', 'DD-DD-DD'],
    ['IE', '1234', 'DD-DD-DD'],
    ['US', '', 'DDDDDDDDD'],
  ])('%s after "%s": %s', (region, entered, layout) => {
    const settings = bankRoutingNumberMaskSettings(region, entered);
    expect(notation(settings.mask)).toBe(layout);
    expect(settings).toMatchObject({ keyboardType: 'numeric', maxLength: layout.length });
  });

  // A number starting with 0 fits both CA layouts for up to eight digits; the ninth fits only the
  // electronic form, so no dash is left in the result.
  test.each([
    ['12345678', '12345-678'],
    ['012345678', '012345678'],
  ])('typing %s reaches %s', (typed, masked) => {
    expect(typeInto((entered) => bankRoutingNumberMaskSettings('CA', entered), typed).masked).toBe(masked);
  });
});

describe('fixed masks', () => {
  test('percent: DDD, separator, DD on the decimal pad', () => {
    expect(notation(percentMaskSettings('.').mask)).toBe('DDD.DD');
    expect(percentMaskSettings(',')).toMatchObject({ maxLength: 6, keyboardType: 'decimal-pad' });
  });

  test('VIN: 17 letter-or-digit slots', () => {
    // The hook is called here without a component being rendered, so it must not come to depend on
    // React state or context.
    expect(notation(useVINMask().mask)).toBe('X'.repeat(17));
  });
});

describe('testPostalCode', () => {
  // A missing region is read as US, a region without a pattern accepts any text, and an empty
  // value passes everywhere. Otherwise case and separators count: "K1A0B1" is refused although it
  // holds the right characters.
  test.each<[string, string | undefined, boolean]>([
    ['K1A 0B1', 'CA', true],
    ['k1a 0b1', 'CA', false],
    ['K1A0B1', 'CA', false],
    ['', 'CA', true],
    ['', 'GB', true],
    ['12345-6789', undefined, true],
    ['12345', undefined, true],
    ['12345-', undefined, false],
    ['SW1A 1AA', 'GB', true],
    ['M1 1AE', 'GB', true],
    ['CR2 6XH', 'GB', true],
    ['DN55 1PT', 'GB', true],
    ['SW1A1AA', 'GB', false],
    ['D02 X285', 'IE', true],
    ['D02X285', 'IE', false],
    ['anything', 'FR', true],
  ])('%j in %s: %s', (value, region, accepted) => {
    expect(testPostalCode(value, region)).toBe(accepted);
  });
});
