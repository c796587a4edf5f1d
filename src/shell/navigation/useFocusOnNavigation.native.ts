import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** Phones move their screen reader to each new screen on their own. */
export function useFocusOnNavigation(_navigation: NavigationContainerRef<ParamListBase>): void {}
