import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FormattingDataLocales } from '../formattingData';

/**
 * The locales whose data the phones install for a formatting package (`intl-listformat`): those of
 * the bundled data file for the formatters read from it, else those whose files the installer loads.
 */
export function installedLocaleData(name: string): string[] {
  if (name === 'intl-datetimeformat' || name === 'intl-numberformat') return [...FormattingDataLocales];
  const installer = readFileSync(join(__dirname, '..', 'installIntlPolyfills.ts'), 'utf8');
  return [...installer.matchAll(new RegExp(`'@formatjs/${name}/locale-data/([^']+)\\.js'`, 'g'))].map(
    ([, locale]) => locale,
  );
}
