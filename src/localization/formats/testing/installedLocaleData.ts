import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The locales whose data the phones' installer loads for a formatting package (`intl-listformat`). */
export function installedLocaleData(name: string): string[] {
  const installer = readFileSync(join(__dirname, '..', 'installIntlPolyfills.ts'), 'utf8');
  return [...installer.matchAll(new RegExp(`'@formatjs/${name}/locale-data/([^']+)\\.js'`, 'g'))].map(
    ([, locale]) => locale,
  );
}
