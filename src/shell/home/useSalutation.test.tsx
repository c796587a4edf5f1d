import { act, render, screen } from '@testing-library/react-native';
import { useReducer } from 'react';
import { Text } from 'react-native';

import { Reducer_UserSession } from '@/core/session/Reducer_UserSession';
import { UserSessionContext } from '@/core/session/useUserSession';
import { InsuredContact } from '@/core/insured/InsuredContact';
import { ThemeTestProvider } from '@/design/testing/ThemeTestProvider';
import type { ThemeMode } from '@/design/theme/ThemeMode';
import { maria, sessionWith } from '../tabs/testing/renderSignedIn';
import { salutationKey, useSalutation } from './useSalutation';

function Greeting() {
  return <Text testID="greeting">{useSalutation()}</Text>;
}

function Session({ contact }: { contact: InsuredContact }) {
  const value = useReducer(Reducer_UserSession, sessionWith([], { contact, contacts: [contact] }));
  return (
    <UserSessionContext.Provider value={value}>
      <Greeting />
    </UserSessionContext.Provider>
  );
}

function renderGreeting(contact: InsuredContact = maria, mode: ThemeMode = 'light') {
  render(
    <ThemeTestProvider mode={mode}>
      <Session contact={contact} />
    </ThemeTestProvider>,
  );
  return () => screen.getByTestId('greeting').props.children;
}

afterEach(() => jest.useRealTimers());

describe('salutationKey', () => {
  test.each([
    [0, 'GoodEvening'],
    [5, 'GoodEvening'],
    [6, 'GoodMorning'],
    [11, 'GoodMorning'],
    [12, 'GoodAfternoon'],
    [17, 'GoodAfternoon'],
    [18, 'GoodEvening'],
    [23, 'GoodEvening'],
  ])('at %p:00 greets with %p', (hour, key) => {
    expect(salutationKey(hour)).toBe(key);
  });
});

describe('useSalutation', () => {
  test('greets the contact by first name and moves on within a minute of the hour', () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 1, 17, 59, 30) });
    const greeting = renderGreeting();
    expect(greeting()).toBe('Good Afternoon, Maria');
    act(() => jest.advanceTimersByTime(60000));
    expect(greeting()).toBe('Good Evening, Maria');
  });

  test('a contact without a first name gets the bare greeting', () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 1, 6, 0, 0) });
    expect(renderGreeting(new InsuredContact({ contactKey: 1, insuredKey: 2001, firstName: '' }))()).toBe(
      'Good Morning',
    );
  });

  test('under the screenshot theme it is always morning', () => {
    jest.useFakeTimers({ now: new Date(2025, 2, 1, 21, 0, 0) });
    const greeting = renderGreeting(maria, 'screenshot');
    expect(greeting()).toBe('Good Morning, Maria');
    act(() => jest.advanceTimersByTime(3 * 60 * 60 * 1000));
    expect(greeting()).toBe('Good Morning, Maria');
  });
});
