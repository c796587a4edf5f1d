import { compared, interleave, runsNote } from './interleaved';

import { DISABLED } from '../src/design/header/HeaderProps';
import type { ListItemProps } from '../src/design/lists/ListItemProps';
import ListTemplate, { type ListTemplateProps } from '../src/design/templates/ListTemplate';
import { renderPage } from '../src/design/templates/testing/renderPage';

/*
 * A list page given 10,000 and 100,000 rows against the same page given 10, time from the start of the
 * drawing to the first drawn rows (Jest and the test renderer, medians), as ratios. The pages rank
 * their records on the device, so that path leads, with an empty and a typed search; the page that
 * shows records as given (server-side narrowing) follows. Both pages of a pair draw as many rows: a
 * drawn row costs far more than ranking a record, so a small page drawing fewer rows would measure
 * the rows drawn rather than the length of the list.
 */

// The video player has no Jest build; rows never show a video here.
jest.mock('../src/design/thumbnails/PreviewVideo', () => () => null);

const Runs = 9;

interface Policy {
  policyKey: number;
  policyNumber: string;
  insuredName: string;
  lineOfBusiness: string;
}

function policy(index: number): Policy {
  return {
    policyKey: 100_000 + index,
    policyNumber: `HO-${String(index).padStart(7, '0')}`,
    insuredName: `Insured ${index % 997}`,
    lineOfBusiness: index % 3 === 0 ? 'Personal Auto' : 'Homeowners',
  };
}

function policies(count: number): Policy[] {
  return Array.from({ length: count }, (_, index) => policy(index));
}

/** The first ten records of the long lists whose insured's name starts with `term`: all kept by it. */
function tenKeptBy(term: string): Policy[] {
  const kept: Policy[] = [];
  for (let index = 0; kept.length < 10; index++) {
    if (policy(index).insuredName.startsWith(term)) kept.push(policy(index));
  }
  return kept;
}

const mapItems = (items: Policy[]): ListItemProps<Policy>[] =>
  items.map((policy) => ({
    ID: String(policy.policyKey),
    data: policy,
    title: policy.policyNumber,
    rightProps: [{ icon: 'ChevronRightIcon', onPress: () => {} }],
  }));

function page(rawItems: Policy[], side: 'server' | 'client', searchValue = ''): ListTemplateProps<Policy> {
  return {
    side,
    rawItems,
    filterableProperties: ['policyNumber', 'insuredName'],
    mapItems,
    title: 'Policies',
    refreshProps: { enabled: true, refreshing: false, setRefreshing: () => {} },
    homeProps: { enabled: true },
    searchProps: { enabled: true, searchValue, onValueChange: () => {}, searchMode: 'on-submit' },
    filterProps: DISABLED,
    selectionProps: { type: 'view-only' },
  };
}

/** Milliseconds from the start of the drawing until the first row is drawn (it raises when none is). */
function timeToFirstRows(props: ListTemplateProps<Policy>): number {
  const start = process.hrtime.bigint();
  const view = renderPage(<ListTemplate {...props} />, { firstScreen: true });
  view.getByTestId('listItem_0');
  const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  view.unmount();
  return elapsed;
}

interface Figure {
  few: number[];
  many: number[];
}

async function figure(
  side: 'server' | 'client',
  count: number,
  searchValue = '',
  fewRecords: () => Policy[] = () => policies(10),
): Promise<Figure> {
  // A fresh list for every drawing, as a page opened anew gets: no answer kept from an earlier one.
  const [few, many] = await interleave(
    () => timeToFirstRows(page(fewRecords(), side, searchValue)),
    () => timeToFirstRows(page(policies(count), side, searchValue)),
    { runs: Runs },
  );
  return { few, many };
}

test('list page with 10,000 and 100,000 rows against 10 rows', async () => {
  // A typed search keeping about a quarter of the long lists; the 10-row page is then ten records it
  // keeps, so that page draws ten rows as the long ones do.
  const typed = 'Insured 1';
  const tenKept = () => tenKeptBy(typed);
  const empty10k = await figure('client', 10_000);
  const typed10k = await figure('client', 10_000, typed, tenKept);
  const empty100k = await figure('client', 100_000);
  const typed100k = await figure('client', 100_000, typed, tenKept);
  // The same search on the first ten records keeps one, so that page draws a single row.
  const typed10kOneRow = await figure('client', 10_000, typed);
  const server = await figure('server', 10_000);
  const line = (name: string, rows: string, { few, many }: Figure) =>
    `  ${name}: ${compared({ label: `${rows} rows`, values: many }, { label: '10 rows', values: few })}`;
  console.log(
    [
      `list template, rows ranked on the device, time to first drawn rows against the 10-row page (goals: 10,000 rows at most 1.5x, empty search at most 1.1x)`,
      line('empty search, 10,000', '10,000', empty10k),
      line(`typed search "${typed}", 10,000`, '10,000', typed10k),
      line('empty search, 100,000', '100,000', empty100k),
      line(`typed search "${typed}", 100,000`, '100,000', typed100k),
      line('rows as given (server-side narrowing), 10,000', '10,000', server),
      line(
        `typed search "${typed}", 10,000, against the first ten records (one row kept)`,
        '10,000',
        typed10kOneRow,
      ),
      runsNote(Runs),
    ].join('\n'),
  );
});
