import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

export type BackNavigationContainer = NavigationContainerRef<ParamListBase>;

// Provided per platform: useBrowserBack.native.ts (phones have their back button), useBrowserBack.web.ts.
export declare function useBrowserBack(navigation: BackNavigationContainer): void;
