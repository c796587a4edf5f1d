/*
 * Builds a small wizard of four screens in its own stack, where step two exists in two variants
 * that both lead to step three. Each page gives `StepTemplate` its index and its forward action,
 * and moves on by route name. Step one offers both variants, one after a timed loading state and
 * one at once. Step three leaves for `RouteName.Home`, which this stack does not register, so the
 * request goes up to a parent navigator.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { RouteName } from '@/core/navigation/RouteName';
import Text from '@/design/styles/Text';
import StepTemplate from '@/design/templates/StepTemplate';
import { LOREM_STEP_BODY } from '../loremIpsum';

const Stack = createNativeStackNavigator();
const screenOptions = { headerShown: false, animation: 'none' } as const;
const PAUSE_MS = 1000;
/**
 * Counts stages, not screens: both step two pages have index 2, so four screens make three steps.
 */
const STEPS = 3;

function useStepNavigation() {
  return useNavigation<NavigationProp<ParamListBase>>();
}

export function StepOnePage() {
  const navigation = useStepNavigation();
  const [loading, setLoading] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending pause on unmount; otherwise the callback would still navigate to step two
  // after the page is gone. The ref is read at cleanup time, and clearing undefined does nothing
  // when no timer was started.
  useEffect(() => () => clearTimeout(timer.current), []);
  const toStepTwo = () => {
    setLoading(true);
    timer.current = setTimeout(() => {
      // Reset before leaving, since the stack keeps step one mounted beneath step two and going
      // back would otherwise show it still loading.
      setLoading(false);
      navigation.navigate(RouteName.StepTwo);
    }, PAUSE_MS);
  };
  return (
    <StepTemplate
      title="First Page"
      stepIndex={1}
      numberOfSteps={STEPS}
      loading={loading}
      backProps={{ visible: true, enabled: true }}
      nextStep={[
        { buttonText: 'Step Two', onPress: toStepTwo },
        { buttonText: 'Step Two Alt', onPress: () => navigation.navigate(RouteName.StepTwoAlt) },
      ]}
    >
      <Text>{LOREM_STEP_BODY}</Text>
    </StepTemplate>
  );
}

export function StepTwoPage() {
  const navigation = useStepNavigation();
  return (
    <StepTemplate
      title="Second Page"
      stepIndex={2}
      numberOfSteps={STEPS}
      nextStep={{ buttonText: 'Step Three', onPress: () => navigation.navigate(RouteName.StepThree) }}
    >
      <Text>{LOREM_STEP_BODY}</Text>
    </StepTemplate>
  );
}

export function StepTwoAltPage() {
  const navigation = useStepNavigation();
  return (
    <StepTemplate
      title="Second Page - Alternative"
      stepIndex={2}
      numberOfSteps={STEPS}
      nextStep={{ onPress: () => navigation.navigate(RouteName.StepThree) }}
    >
      <Text>{LOREM_STEP_BODY}</Text>
    </StepTemplate>
  );
}

export function StepThreePage() {
  const navigation = useStepNavigation();
  return (
    <StepTemplate
      title="Third Page"
      stepIndex={3}
      numberOfSteps={STEPS}
      homeProps={{ enabled: false }}
      nextStep={{ buttonText: 'Done', onPress: () => navigation.navigate(RouteName.Home) }}
    >
      <Text>{LOREM_STEP_BODY}</Text>
    </StepTemplate>
  );
}

/** Four step pages showing the step template's forward controls, a loading pause and a first step's back. */
export default function StepRoot() {
  return (
    <Stack.Navigator initialRouteName={RouteName.StepOne} screenOptions={screenOptions}>
      <Stack.Screen name={RouteName.StepOne} component={StepOnePage} />
      <Stack.Screen name={RouteName.StepTwo} component={StepTwoPage} />
      <Stack.Screen name={RouteName.StepTwoAlt} component={StepTwoAltPage} />
      <Stack.Screen name={RouteName.StepThree} component={StepThreePage} />
    </Stack.Navigator>
  );
}
