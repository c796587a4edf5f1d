import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../../..');

test.each([
  ['400Regular', '400'],
  ['600SemiBold', '600'],
  ['700Bold', '700'],
])('the browser face %s is the Latin WOFF2 subset of the Open Sans package', (face, weight) => {
  const shipped = readFileSync(join(root, `assets/fonts/OpenSans_${face}.latin.woff2`));
  const packaged = readFileSync(
    join(root, `node_modules/@fontsource/open-sans/files/open-sans-latin-${weight}-normal.woff2`),
  );
  expect(shipped.equals(packaged)).toBe(true);
});
