import { screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { DISABLED } from '../header/HeaderProps';
import type { ListItemProps } from '../lists/ListItemProps';
import { FIRST_ROWS } from '../lists/rowsOnDemand';
import ListTemplate, { type ListTemplateProps } from './ListTemplate';
import { narrowItems } from './narrowItems';
import { renderPage } from './testing/renderPage';

// The video player has no Jest build; rows never show a video here.
jest.mock('../thumbnails/PreviewVideo', () => () => null);

interface Policy {
  key: number;
  number: string;
  holder: string;
}

const policies = (count: number): Policy[] =>
  Array.from({ length: count }, (_, index) => ({
    key: index,
    number: `P-${(index * 7919) % 5000}`,
    holder: `Holder ${index % 97}`,
  }));

// Rows numbered by their index, as the policy list numbers them.
const toRows = (items: Policy[]): ListItemProps<Policy>[] =>
  items.map((policy, index) => ({ ID: String(index), title: policy.number, data: policy }));

function props(more: Partial<ListTemplateProps<Policy>>): ListTemplateProps<Policy> {
  return {
    side: 'client',
    rawItems: [],
    filterableProperties: ['number', 'holder'],
    mapItems: toRows,
    title: 'Policies',
    refreshProps: { enabled: false, refreshing: false, setRefreshing: jest.fn() },
    homeProps: DISABLED,
    searchProps: DISABLED,
    filterProps: DISABLED,
    selectionProps: { type: 'view-only' },
    ...more,
  };
}

const search = (searchValue: string) => ({ enabled: true, searchValue, onValueChange: jest.fn() });
const listRows = (): ListItemProps<Policy>[] => screen.UNSAFE_getByType(FlatList).props.data;

describe('a long list page', () => {
  test.each([
    ['ranked on the device, empty search', 'client', ''],
    ['ranked on the device, typed search', 'client', 'holder 1'],
    ['as given', 'server', 'holder 1'],
  ] as const)(
    '%s: maps only the rows drawn first; the rows read later follow the whole order',
    (_, side, text) => {
      const raw = policies(3000);
      const mapItems = jest.fn(toRows);
      renderPage(<ListTemplate {...props({ side, rawItems: raw, mapItems, searchProps: search(text) })} />);

      const expected = side === 'server' ? raw : narrowItems([...raw], text, ['number', 'holder']);
      expect(screen.getByTestId('listItem_9')).toHaveTextContent(expected[9].number);
      expect(screen.queryByTestId('listItem_10')).toBeNull();
      expect(mapItems.mock.calls.map(([items]) => items.length)).toEqual([FIRST_ROWS]);
      expect(listRows()).toHaveLength(expected.length);
      expect(listRows().map((row) => [row.ID, row.title])).toEqual(
        expected.map((policy, index) => [String(index), policy.number]),
      );
    },
  );

  test('a mapping that draws no rows for its records shows the empty list', () => {
    renderPage(
      <ListTemplate
        {...props({ rawItems: policies(40), mapItems: () => [], emptyProps: { label: 'Nothing' } })}
      />,
    );
    expect(screen.getByText('Nothing')).toBeTruthy();
    expect(screen.queryByTestId('listItem_0')).toBeNull();
  });
});
