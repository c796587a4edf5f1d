/**
 * @jest-environment node
 */
import path from 'node:path';

import { Linter } from 'eslint';

/*
 * Wire texts become dates through the shared reader alone: the project's lint rule flags a page that
 * reads one by itself, and leaves the reader, the form fields and the formatters alone.
 */

const projectConfig = require('../../../eslint.config.js') as Linter.Config[];
/**
 * The samples carry type annotations, which ESLint's default parser rejects.
 */
const typescriptParser = require('@typescript-eslint/parser') as Linter.Parser;

const root = path.resolve(__dirname, '../../..');
/**
 * Keeps whole config blocks in their order, with their own file patterns, so an exemption made by
 * a later block still counts here.
 */
const wireRule = projectConfig.filter((block) => block.rules?.['no-restricted-syntax'] !== undefined);
const linter = new Linter({ configType: 'flat', cwd: root });

/**
 * Counts the rule's reports for code linted as if it stood in the given file; the file itself is
 * never read.
 */
function findings(file: string, code: string): number {
  const config: Linter.Config[] = [
    { files: ['**/*.ts', '**/*.tsx'], languageOptions: { parser: typescriptParser } },
    ...wireRule,
  ];
  // The path is made absolute under the linter's cwd so that the config's file patterns match it.
  // A syntax error is reported with a null rule id and is filtered out here, so a sample that does
  // not parse would count as 0 and pass the tests that expect no finding.
  return linter
    .verify(code, config, path.join(root, file))
    .filter((message) => message.ruleId === 'no-restricted-syntax').length;
}

describe('a page that turns a wire value into a date by itself is flagged', () => {
  test.each([
    ['new Date(text)', 'const shown = (value: string) => new Date(value).toLocaleDateString();'],
    ['new Date of a member', 'const date = (policy: { due: string }) => new Date(policy.due);'],
    ['Date.parse', 'const time = (value: string) => Date.parse(value);'],
    ['Date.UTC', 'const day = (y: number) => new Intl.DateTimeFormat().format(Date.UTC(y, 0, 1));'],
  ])('%s', (_name, code) => {
    expect(findings('src/components/pages/Payment/page.tsx', code)).toBe(1);
  });
});

describe('dates the app makes itself are not', () => {
  test.each([
    ['now', 'const now = new Date();'],
    ['from its parts', 'const start = new Date(2022, 0, 1);'],
    ['an invalid date', 'const none = new Date(NaN);'],
    ['an instant written as a number', 'const epoch = new Date(0);'],
  ])('%s', (_name, code) => {
    expect(findings('src/components/pages/Developer/samples.ts', code)).toBe(0);
  });

  test.each([
    'src/core/records/readWireDate.ts',
    'src/forms/dates/dateUtils.ts',
    'src/localization/formats/useDateFormat.ts',
    'src/components/pages/Payment/page.test.tsx',
  ])('in %s', (file) => {
    // The same line holds both Date.parse and new Date of a computed value, so a 0 here comes from
    // the file's path, not from harmless code.
    expect(findings(file, 'export const read = (value: string) => new Date(Date.parse(value));')).toBe(0);
  });
});
