import { join } from 'node:path';

import { formattingDataOfPackages } from '../formats/testing/formattingDataOfPackages';
import { translationEs } from '../resources/translationEs';
import { translationFr } from '../resources/translationFr';
import { translationPl } from '../resources/translationPl';

const root = join(__dirname, '../../..');

/**
 * The data files that the phones read instead of carrying the data in their bytecode, each with the
 * text it must hold: JSON in UTF-8 (a file is read as text, never compiled), made from its source.
 */
export const BundledDataFiles: { path: string; text: () => string }[] = [
  // The formatters', from the installed packages.
  { path: 'src/localization/data/formattingData.txt', text: () => dataText(formattingDataOfPackages()) },
  // The tables of the languages other than English, from the tables themselves.
  { path: 'src/localization/data/translationEs.txt', text: () => dataText(translationEs) },
  { path: 'src/localization/data/translationFr.txt', text: () => dataText(translationFr) },
  { path: 'src/localization/data/translationPl.txt', text: () => dataText(translationPl) },
];

export const pathOfDataFile = (path: string) => join(root, path);

const dataText = (data: unknown) => `${JSON.stringify(data)}\n`;
