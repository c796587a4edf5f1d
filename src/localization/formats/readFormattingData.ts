import file from '../data/formattingData.txt';
import { readBundledText } from '../readBundledText';
import { parseFormattingData, type FormattingData } from './formattingData';

/** The formatters' data, from its bundled file. */
export async function readFormattingData(): Promise<FormattingData> {
  return parseFormattingData(await readBundledText(file));
}
