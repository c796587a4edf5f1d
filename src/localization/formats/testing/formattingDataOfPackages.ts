/* eslint-disable @typescript-eslint/no-require-imports -- the Babel configuration and its plugin are CommonJS files, loaded by path */
import type { PluginItem } from '@babel/core';
import { join } from 'node:path';

import { FormattingDataLocales, type FormattingData } from '../formattingData';
import { readDataFile } from './loadModuleFile';

const root = join(__dirname, '../../../..');

/** The phone build's trim of the formatting packages' data (babel.config.js), with its options. */
function phoneDataTrim(): PluginItem {
  const config = require(join(root, 'babel.config.js'))({ cache() {} }) as { plugins: unknown[] };
  const [path, options] = config.plugins.find(
    (entry) => Array.isArray(entry) && entry[0] === './babel/trimIntlData',
  ) as [string, object];
  return [require(join(root, path)), options];
}

/** The formatters' data of the installed packages, trimmed as the phone build trims it. */
export function formattingDataOfPackages(): FormattingData {
  const trim = [phoneDataTrim()];
  const localeData = (name: string) =>
    FormattingDataLocales.map((locale) => readDataFile(`@formatjs/${name}/locale-data/${locale}.js`, trim));
  return {
    timeZones: readDataFile('@formatjs/intl-datetimeformat/add-all-tz.js', trim),
    dateTimeLocales: localeData('intl-datetimeformat'),
    numberLocales: localeData('intl-numberformat'),
  } as FormattingData;
}
