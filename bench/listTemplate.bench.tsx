import { DISABLED } from '../src/design/header/HeaderProps';
import type { ListItemProps } from '../src/design/lists/ListItemProps';
import ListTemplate, { type ListTemplateProps } from '../src/design/templates/ListTemplate';
import { renderPage } from '../src/design/templates/testing/renderPage';

/*
 * A list page given 10,000 rows against the same page given 10, time from the start of the drawing to
 * the first drawn rows (Jest and the test renderer, medians), as a ratio. Once on a page that shows the
 * records as given (server-side narrowing) and once on one that ranks them on the device.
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

function policies(count: number): Policy[] {
  return Array.from({ length: count }, (_, index) => ({
    policyKey: 100_000 + index,
    policyNumber: `HO-${String(index).padStart(7, '0')}`,
    insuredName: `Insured ${index % 997}`,
    lineOfBusiness: index % 3 === 0 ? 'Personal Auto' : 'Homeowners',
  }));
}

const mapItems = (items: Policy[]): ListItemProps<Policy>[] =>
  items.map((policy) => ({
    ID: String(policy.policyKey),
    data: policy,
    title: policy.policyNumber,
    rightProps: [{ icon: 'ChevronRightIcon', onPress: () => {} }],
  }));

function page(rawItems: Policy[], side: 'server' | 'client'): ListTemplateProps<Policy> {
  return {
    side,
    rawItems,
    filterableProperties: ['policyNumber', 'insuredName'],
    mapItems,
    title: 'Policies',
    refreshProps: { enabled: true, refreshing: false, setRefreshing: () => {} },
    homeProps: { enabled: true },
    searchProps: { enabled: true, searchValue: '', onValueChange: () => {}, searchMode: 'on-submit' },
    filterProps: DISABLED,
    selectionProps: { type: 'view-only' },
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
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

function figure(side: 'server' | 'client') {
  const few = page(policies(10), side);
  const many = page(policies(10_000), side);
  // Warm-up: modules, style sheets and the renderer's first paths.
  timeToFirstRows(few);
  timeToFirstRows(many);
  const fewTimes: number[] = [];
  const manyTimes: number[] = [];
  for (let run = 0; run < Runs; run++) {
    fewTimes.push(timeToFirstRows(few));
    manyTimes.push(timeToFirstRows(many));
  }
  return { few: median(fewTimes), many: median(manyTimes) };
}

test('list page with 10,000 rows against 10 rows', () => {
  const server = figure('server');
  const client = figure('client');
  const line = (name: string, { few, many }: { few: number; many: number }) =>
    `  ${name}: ${(many / few).toFixed(2)}x (10,000 rows ${many.toFixed(1)} ms, 10 rows ${few.toFixed(1)} ms)`;
  console.log(
    [
      `list template, time to first drawn rows: ${(server.many / server.few).toFixed(2)}x the 10-row page (goal at most 1.5x)`,
      line('rows as given (server-side narrowing)', server),
      line('rows ranked on the device, empty search', client),
      `  medians of ${Runs} runs each`,
    ].join('\n'),
  );
});
