import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * The back button of the sign-in screens' header. Phones keep the platform's own; provided per platform
 * by signInHeaderBack.native.ts and signInHeaderBack.web.tsx.
 */
export declare const signInHeaderBack: Pick<NativeStackNavigationOptions, 'headerLeft'>;
