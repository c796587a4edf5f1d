import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Phones draw the platform's own back button, named and sized by the platform. */
export const signInHeaderBack: Pick<NativeStackNavigationOptions, 'headerLeft'> = {};
