import * as Outline from 'react-native-heroicons/outline';

import { orderBySearch } from '../src/components/pages/Developer/HeroIcons/orderBySearch';

/*
 * The icon gallery's ordering of the outline set for "arrow up" against a plain collation sort of the
 * same names, in one run (medians), as a ratio. Each entry's matches and distance are worked out once
 * per ordering, so the ordering stays within a small factor of the sort it ends with.
 */

const Runs = 25;
const names = Object.keys(Outline);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function timed(run: () => unknown): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

test('ordering the icon set for "arrow up" against a plain collation sort', () => {
  const collator = new Intl.Collator('en-US');
  const plain = () => [...names].sort(collator.compare);
  const ordered = () => orderBySearch(names, 'arrow up', { locales: 'en-US' });
  // Warm-up.
  plain();
  ordered();
  const plainTimes: number[] = [];
  const orderedTimes: number[] = [];
  for (let run = 0; run < Runs; run++) {
    plainTimes.push(timed(plain));
    orderedTimes.push(timed(ordered));
  }
  const sort = median(plainTimes);
  const order = median(orderedTimes);
  console.log(
    [
      `icon gallery ordering for "arrow up": ${(order / sort).toFixed(1)}x a plain collation sort`,
      `  ${names.length} names; medians of ${Runs} runs: collation sort ${sort.toFixed(2)} ms, ordering ${order.toFixed(2)} ms`,
    ].join('\n'),
  );
});
