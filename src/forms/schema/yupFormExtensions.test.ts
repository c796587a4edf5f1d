/*
 * Checks which yup methods and tables each of the two extension modules brings. Mocked table
 * modules write their names to a shared list when they load, while still returning the real code.
 * The two groups depend on their order: the form framework is loaded and checked first, and only
 * then the full set.
 */
import { number, object, string, ValidationError, type AnySchema } from 'yup';

// The tables the masks' and the address's types bring; the sign-in form's start must not load them.
const mockLoaded: string[] = [];
// The factory runs when the module is first required, so an entry in the list means that something
// loaded it.
jest.mock('card-validator', () => {
  mockLoaded.push('card-validator');
  return jest.requireActual('card-validator');
});
jest.mock('i18n-iso-countries', () => {
  mockLoaded.push('i18n-iso-countries');
  return jest.requireActual('i18n-iso-countries');
});

function failure(schema: AnySchema, value: unknown): string | null {
  try {
    schema.validateSync(value);
    return null;
  } catch (error) {
    if (error instanceof ValidationError) return error.message;
    throw error;
  }
}

describe('the form framework alone', () => {
  beforeAll(() => {
    require('../framework/Form');
  });

  test('installs the methods every form needs, without the card and country tables', () => {
    expect(mockLoaded).toEqual([]);
    // The name '🏠🏠' passes `max(2)` although its UTF-16 length is 4.
    const schema = object({
      name: string().max(2).label('Name'),
      note: string().max(5),
      email: string().label('Email').requiredIf('$byCode'),
      phone: object().mask({ masked: string().max(3) }),
    });
    // A null counts as absent, lengths count characters.
    expect(
      failure(schema, { name: '🏠🏠', note: null, phone: { masked: '', unmasked: '', obfuscated: '' } }),
    ).toBeNull();
    expect(
      failure(schema, { name: 'abc', phone: { masked: '', unmasked: '', obfuscated: '' } }),
    ).not.toBeNull();
    expect(typeof (object() as unknown as { phone?: unknown }).phone).toBe('undefined');
  });

  test("the masks' and the address's types come with the full set, which loads the tables", () => {
    require('./yupSchemaExtensions');
    // Sorted because the order in which the tables load does not matter.
    expect(mockLoaded.sort()).toEqual(['card-validator', 'i18n-iso-countries']);
    expect(
      failure(object().creditCardNumber(), { masked: '4111 1111 1111 1112', unmasked: '', obfuscated: '' }),
    ).not.toBeNull();
    expect(failure(number().cancellationDays(), 5)).toBeNull();
  });
});
