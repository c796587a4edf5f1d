/*
 * Runs both lookups through a full round trip in a real navigator: the opener navigates with a
 * callback key, the lookup is used, and the handed value is read back on the opener. `Opener`
 * writes what it receives into one text, so that text shows both whether a callback ran and with
 * what value. The helpers below read the text and press rows by position.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderSignedInScreens } from '@/components/pages/Policies/testing/renderSignedInScreens';
import { lookupParams } from './lookupCallbacks';
import MultiChoiceLookup from './MultiChoiceLookup';
import SingleChoiceLookup, { type LookupRow } from './SingleChoiceLookup';

jest.mock('@/design/controls/ActivityIndicator', () => ({ __esModule: true, default: () => null }));

const ROWS: LookupRow<number>[] = [
  { id: '1', title: 'First', value: 1 },
  { id: '2', title: 'Second', value: 2 },
  { id: '3', title: 'Third', value: 3 },
];

function Opener() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [handed, setHanded] = useState<string[]>([]);
  // JSON tells a single value from a selection: 3 shows as `3`, an array as `[1,3]`. Values are
  // appended, so a second call would show up as extra text instead of hiding behind the first.
  const hand = (value: unknown) => setHanded((current) => [...current, JSON.stringify(value)]);
  return (
    <>
      <Text testID="handed">{handed.join(' ')}</Text>
      <Pressable testID="openSingle" onPress={() => navigation.navigate('Single', lookupParams(hand))} />
      <Pressable testID="openMulti" onPress={() => navigation.navigate('Multi', lookupParams(hand))} />
    </>
  );
}

const Single = () => <SingleChoiceLookup title="Pick one" rows={ROWS} />;
/**
 * Value 2 starts chosen, so the test covers removing a value as well as adding one.
 */
const Multi = () => <MultiChoiceLookup title="Pick some" rows={ROWS} initialSelection={[2]} />;

function renderLookups() {
  return renderSignedInScreens({ Opener, Single, Multi });
}

const handed = () => String(screen.getByTestId('handed').props.children);
/**
 * The index is zero-based, so `pressRow(2)` presses the row titled "Third".
 */
const pressRow = (index: number) => fireEvent.press(screen.getAllByTestId(`listItem_${index}`)[0]);

describe('lookups', () => {
  it('a single choice goes back and hands the pressed row; its back button hands nothing', async () => {
    renderLookups();
    fireEvent.press(screen.getByTestId('openSingle'));
    await screen.findByText('Pick one');
    fireEvent.press(screen.getByTestId('backButton'));
    await screen.findByTestId('openSingle');
    expect(handed()).toBe('');
    fireEvent.press(screen.getByTestId('openSingle'));
    await screen.findByText('Pick one');
    pressRow(2);
    // Lets the updates started by the press settle before the opener's text is read.
    await act(async () => {});
    expect(handed()).toBe('3');
  });

  it('a multi choice toggles rows and hands the selection from its back button', async () => {
    renderLookups();
    fireEvent.press(screen.getByTestId('openMulti'));
    await screen.findByText('Pick some');
    // From [2], the three presses give [2,1], then [1], then [1,3]: added values go to the end, so
    // the expected order follows the presses.
    pressRow(0);
    pressRow(1);
    pressRow(2);
    fireEvent.press(screen.getByTestId('backButton'));
    await screen.findByTestId('openMulti');
    expect(handed()).toBe('[1,3]');
  });
});
