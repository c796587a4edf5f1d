/*
 * Checks the two naming functions, computing the expected snake-case names by running lodash on
 * the same inputs, so agreement with lodash is what counts.
 */
import lodashSnakeCase from 'lodash/snakeCase';

import { ServiceInfoRequest } from '@/core/baseUrls/ServiceInfoRequest';

import { ownName, snakeCase } from './wireNaming';

const fieldNames = (record: object) => Object.keys(record);

describe('snakeCase', () => {
  // The wire names must stay what lodash made of them before.
  it.each([
    ...fieldNames(new ServiceInfoRequest()),
    'location_type',
    'error_message',
    'isoA2CountryCode',
    'streetAddress2',
    'HTMLParser',
    'userID',
    'ID',
    'a1b2',
    'already_snake_case',
    'Capitalised',
    '',
  ])('names %j as lodash does', (name) => {
    // For example, "HTMLParser" splits into "HTML" and "Parser" and gives "html_parser"; the empty
    // name matches no word and gives an empty string.
    expect(snakeCase(name)).toBe(lodashSnakeCase(name));
  });
});

test('ownName keeps a camel-case field name', () => {
  expect(['authToken', 'multiFactorAuthRequired', 'message'].map(ownName)).toEqual([
    'authToken',
    'multiFactorAuthRequired',
    'message',
  ]);
});
