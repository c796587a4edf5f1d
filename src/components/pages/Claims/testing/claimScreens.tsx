import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Text, type AlertButton } from 'react-native';

import { renderSignedInScreens } from '@/components/pages/Policies/testing/renderSignedInScreens';
import { RouteName } from '@/core/navigation/RouteName';

/** What a claim tab's tests see of the alerts: the native alert, replaced for each test. */
export function watchAlerts() {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => spy?.mockRestore());
  const calls = () => spy?.mock.calls ?? [];
  return {
    calls,
    /** Presses the button of the last alert whose text is `text`. */
    answer(text: string) {
      const buttons = (calls().at(-1)?.[2] ?? []) as AlertButton[];
      const button = buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`No alert button "${text}"`);
      act(() => button.onPress?.());
    },
  };
}

function SignInStandIn() {
  return <Text>Sign-in screen</Text>;
}

/**
 * The claim tab `name` as the signed-in tabs hold it, with a stand-in for the sign-in page. `initialParams`
 * go to the tab's route (`{ screen }` opens its navigator on that screen).
 */
export function renderClaimTab(name: string, Root: ComponentType, initialParams?: object) {
  return renderSignedInScreens(
    { [name]: Root as ComponentType<never>, [RouteName.LoginRoot]: SignInStandIn },
    { initialRouteName: name, initialParams },
  );
}

/** The auto claim's steps as the chat's hand-over leaves them: the vehicle step at the bottom. */
export const onAutoClaimSteps = { screen: RouteName.AutoClaimVehicle };
