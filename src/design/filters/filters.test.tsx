/*
 * Renders the search bar, the filter modal and button, and the sort button, and checks what each
 * reports to its callbacks. The search cases come from a table: a row gives the mode, the starting
 * text, the steps to play and the exact reports expected. They run on a small page that feeds the
 * text back, since the field is controlled. The filter and sort cases use fixed props with mock
 * callbacks, so there a choice is reported but the drawn value stays as it was.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import Icon from '../icons/Icon';
import { renderWithTheme } from '../testing/renderWithTheme';
import { FiltersButton } from './FiltersButton';
import { FiltersModal } from './FiltersModal';
import type { ListFilter, SearchMode } from './ListFilter';
import { SearchBar } from './SearchBar';
import { SortButton } from './SortButton';

/** A page holding the search text, as the header's search row does. */
function SearchPage({
  mode,
  initial = '',
  onValueChange,
  onCancel,
}: {
  mode: SearchMode;
  initial?: string;
  onValueChange: jest.Mock;
  onCancel?: () => void;
}) {
  // Without this state the text would stay at its first value, and the clear icon, drawn only for
  // a text that is not empty, would not appear after typing.
  const [text, setText] = useState(initial);
  return (
    <SearchBar
      searchValue={text}
      searchMode={mode}
      onCancel={onCancel}
      onValueChange={(next, committed) => {
        // Stored whether or not it is committed: the search key later sends the text the field was
        // last given, not what the key event carries.
        setText(next);
        onValueChange(next, committed);
      }}
    />
  );
}

/**
 * The field is looked up at each call, so a helper acts on the current drawing. `getByTestId`
 * throws when nothing matches, so a clear step on an empty text fails its case.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('searchField'), text);
const submit = () => fireEvent(screen.getByTestId('searchField'), 'submitEditing');
const clear = () => fireEvent.press(screen.getByTestId('clearSearch'));
const cancel = () => fireEvent.press(screen.getByTestId('cancelSearch'));

type Step = 'type' | 'submit' | 'clear' | 'cancel' | 'empty';
/**
 * Typed as a full record, so a new step name does not compile until it has an action here.
 */
const run: Record<Step, () => void> = {
  type: () => type('car'),
  submit,
  clear,
  cancel,
  // Empties the field by typing, not with the clear icon, so it follows the keystroke rule: in
  // on-submit mode it reports ('', false) even when a search is in force.
  empty: () => type(''),
};

describe('search commit rules', () => {
  // Each row holds title, mode, starting text, steps and reports. In the longest one, submitting
  // "car" makes the first clear commit; the second "car" is not submitted, yet its clear commits
  // as well, because the field still remembers the earlier submit. Without a submit, type then
  // clear ends in ('', false).
  test.each<[string, SearchMode, string, Step[], [string, boolean][]]>([
    [
      'real-time: every keystroke and clear commits',
      'real-time',
      '',
      ['type', 'clear'],
      [
        ['car', true],
        ['', true],
      ],
    ],
    ['real-time: Cancel with an empty text only cancels', 'real-time', '', ['cancel'], []],
    [
      'real-time: Cancel with text resets',
      'real-time',
      '',
      ['type', 'cancel'],
      [
        ['car', true],
        ['', true],
      ],
    ],
    [
      'on-submit: typing does not commit, the search key does',
      'on-submit',
      '',
      ['type', 'submit'],
      [
        ['car', false],
        ['car', true],
      ],
    ],
    [
      'on-submit: typing then Cancel without submitting resets',
      'on-submit',
      '',
      ['type', 'cancel'],
      [
        ['car', false],
        ['', true],
      ],
    ],
    [
      'on-submit: after a submit, clearing commits, and again after typing anew',
      'on-submit',
      '',
      ['type', 'submit', 'clear', 'type', 'clear'],
      [
        ['car', false],
        ['car', true],
        ['', true],
        ['car', false],
        ['', true],
      ],
    ],
    [
      'on-submit: clearing text never submitted does not commit',
      'on-submit',
      '',
      ['type', 'clear'],
      [
        ['car', false],
        ['', false],
      ],
    ],
    [
      'on-submit: a bar opened on a search and emptied by typing still resets on Cancel',
      'on-submit',
      'home',
      ['empty', 'cancel'],
      [
        ['', false],
        ['', true],
      ],
    ],
    ['on-submit: Cancel with nothing typed or searched sends nothing', 'on-submit', '', ['cancel'], []],
  ])('%s', (_name, mode, initial, steps, reports) => {
    const onValueChange = jest.fn();
    const onCancel = jest.fn();
    renderWithTheme(
      <SearchPage mode={mode} initial={initial} onValueChange={onValueChange} onCancel={onCancel} />,
    );
    // Each event is wrapped in `act` by the library, so the page has redrawn with the new text
    // before the next step runs.
    steps.forEach((step) => run[step]());
    // Compares the whole call list, so an extra, missing or reordered report fails; an empty list
    // proves that nothing was sent.
    expect(onValueChange.mock.calls).toEqual(reports);
    // Cancel must reach the page once per press, also in the rows where it sends no text.
    expect(onCancel).toHaveBeenCalledTimes(steps.filter((step) => step === 'cancel').length);
  });

  test('the clear icon shows only with text; Cancel only with onCancel; the placeholder is "Search"', () => {
    // No `onCancel` is passed here, which is what keeps the Cancel button away.
    renderWithTheme(<SearchPage mode="real-time" onValueChange={jest.fn()} />);
    expect(screen.queryByTestId('clearSearch')).toBeNull();
    expect(screen.queryByTestId('cancelSearch')).toBeNull();
    expect(screen.getByTestId('searchField').props.placeholder).toBe('Search');
    type('x');
    expect(screen.getByTestId('clearSearch')).toBeTruthy();
  });

  test('a search text of 5,000 characters is kept whole', () => {
    const onValueChange = jest.fn();
    // Two characters repeated 2,500 times make 5,000.
    const long = 'ab'.repeat(2500);
    renderWithTheme(<SearchPage mode="on-submit" onValueChange={onValueChange} />);
    type(long);
    submit();
    // The last call is checked because typing has already reported the same text with `false`.
    expect(onValueChange).toHaveBeenLastCalledWith(long, true);
    expect(screen.getByTestId('searchField').props.value).toHaveLength(5000);
  });

  test('an unknown search mode raises on the first keystroke', () => {
    renderWithTheme(
      <SearchBar searchValue="" searchMode={'later' as SearchMode} onValueChange={jest.fn()} />,
    );
    // Drawing with the unknown mode went through above; the error comes from the change handler.
    expect(() => type('a')).toThrow('Case missing from exhaustive switch: later');
  });
});

/**
 * The default mock is created anew for each call, so two filters built without one do not share
 * their calls.
 */
const filter = (title: string, value: string, onButtonSelectionChange = jest.fn()): ListFilter => ({
  type: 'radio-button',
  title,
  value,
  onButtonSelectionChange,
  buttonProps: [
    { label: `${title} one`, value: 'one' },
    { label: `${title} two`, value: 'two' },
  ],
});

describe('filter and sort', () => {
  test('a filter modal with two filters shows both in order; a choice is reported at once and Done closes', () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    renderWithTheme(
      <FiltersModal
        open
        filters={[filter('Status', 'one', onChange), filter('Year', 'two')]}
        onClose={onClose}
        onRequestClose={jest.fn()}
      />,
    );
    expect(screen.getByText('Filter')).toBeTruthy();
    // The pattern picks the filter titles and their choice labels but not "Filter" or "Done", and
    // the matches come in drawing order.
    const texts = screen.getAllByText(/^(Status|Year)/).map((node) => node.props.children);
    expect(texts).toEqual(['Status', 'Status one', 'Status two', 'Year', 'Year one', 'Year two']);
    expect(screen.getAllByTestId('filters')).toHaveLength(2);
    fireEvent.press(screen.getByText('Status two'));
    expect(onChange).toHaveBeenCalledWith('two');
    // Checked before Done is pressed, so the single close counted below can only come from Done.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Done'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a filter of another type raises while drawing', () => {
    // React logs errors thrown while drawing through `console.error`; the mock keeps that expected
    // noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const odd = { ...filter('Odd', 'one'), type: 'slider' } as unknown as ListFilter;
    expect(() =>
      renderWithTheme(<FiltersModal open filters={[odd]} onClose={jest.fn()} onRequestClose={jest.fn()} />),
    ).toThrow('Case missing from exhaustive switch: slider');
  });

  test('the filter button opens through onOpen', () => {
    const onOpen = jest.fn();
    renderWithTheme(
      <FiltersButton
        filters={[filter('Status', 'one')]}
        open={false}
        onOpen={onOpen}
        onClose={jest.fn()}
        onRequestClose={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('filterButton'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    // Still closed after the press: the mock does not change `open`, which belongs to the caller.
    expect(screen.queryByText('Status one')).toBeNull();
  });

  // `as const` keeps the orders as literal types, which `sortValue` needs.
  test.each([
    ['ascending', 'SortAscendingIcon'],
    ['descending', 'SortDescendingIcon'],
  ] as const)('sort %s shows %s and reports the other order at once', (order, icon) => {
    const onSortValueChange = jest.fn();
    renderWithTheme(
      <SortButton
        modalOpen
        sortValue={order}
        onSortValueChange={onSortValueChange}
        onOpen={jest.fn()}
        onClose={jest.fn()}
        onRequestClose={jest.fn()}
      />,
    );
    const icons = screen.UNSAFE_getAllByType(Icon).map((node) => node.props.icon);
    // Two, because the button and the modal's title each draw the icon of the current order.
    expect(icons.filter((name) => name === icon)).toHaveLength(2);
    // Only the modal's title is visible text; the button carries the word as its accessibility
    // label.
    expect(screen.getAllByText('Sort')).toHaveLength(1);
    fireEvent.press(screen.getByText(order === 'ascending' ? 'Descending' : 'Ascending'));
    expect(onSortValueChange).toHaveBeenCalledWith(order === 'ascending' ? 'descending' : 'ascending');
  });

  test('a sort value other than the two orders raises while drawing', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The modal is closed here, so it is the button's own icon lookup that raises.
    expect(() =>
      renderWithTheme(
        <SortButton
          modalOpen={false}
          sortValue={'random' as 'ascending'}
          onSortValueChange={jest.fn()}
          onOpen={jest.fn()}
          onClose={jest.fn()}
          onRequestClose={jest.fn()}
        />,
      ),
    ).toThrow('Case missing from exhaustive switch: random');
  });
});
