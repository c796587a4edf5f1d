import * as Outline from 'react-native-heroicons/outline';

import { compared, interleave, runsNote } from './interleaved';
import { orderBySearch } from '../src/components/pages/Developer/HeroIcons/orderBySearch';

/*
 * The icon gallery's ordering of the outline set for "arrow up" against a plain collation sort of the
 * same names, in one run (medians), as a ratio. Each entry's matches and distance are worked out once
 * per ordering, so the ordering stays within a small factor of the sort it ends with.
 */

const Runs = 25;
const names = Object.keys(Outline);

function timed(run: () => unknown): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

test('ordering the icon set for "arrow up" against a plain collation sort', async () => {
  const collator = new Intl.Collator('en-US');
  const plain = () => [...names].sort(collator.compare);
  const ordered = () => orderBySearch(names, 'arrow up', { locales: 'en-US' });
  const [plainTimes, orderedTimes] = await interleave(
    () => timed(plain),
    () => timed(ordered),
    { runs: Runs },
  );
  console.log(
    [
      `icon gallery ordering for "arrow up", ${names.length} names, against a plain collation sort: ${compared(
        { label: 'ordering', values: orderedTimes },
        { label: 'collation sort', values: plainTimes },
      )}`,
      runsNote(Runs),
    ].join('\n'),
  );
});
