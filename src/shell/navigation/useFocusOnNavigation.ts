import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

// Provided per platform: useFocusOnNavigation.web.ts (keyboard focus follows the page shown),
// useFocusOnNavigation.native.ts (the screen readers of phones announce each new screen themselves).
export declare function useFocusOnNavigation(navigation: NavigationContainerRef<ParamListBase>): void;
