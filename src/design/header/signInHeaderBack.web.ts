import { HeaderBackButton } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement } from 'react';

import { tStrings } from '@/localization/translators';
import { hitSlopAround } from '../styles/hitArea';

/*
 * The browser's header draws its back arrow 30 × 30, inside margins of 3 above and below and 11 aside.
 * (A .ts file: Metro would take the shared .ts declaration before a .web.tsx.)
 */
const DRAWN = 30;
const slop = hitSlopAround(DRAWN);

function SignInBackButton({ tintColor, canGoBack }: { tintColor?: string; canGoBack?: boolean }) {
  const navigation = useNavigation();
  if (!canGoBack) return null;
  // The same arrow in the same place, pressed over 44 × 44, named in the user's language.
  return createElement(HeaderBackButton, {
    tintColor,
    onPress: navigation.goBack,
    accessibilityLabel: tStrings('Back'),
    style: {
      paddingVertical: slop.top,
      paddingHorizontal: slop.left,
      marginVertical: 3 - slop.top,
      marginHorizontal: 11 - slop.left,
    },
  });
}

export const signInHeaderBack: Pick<NativeStackNavigationOptions, 'headerLeft'> = {
  headerLeft: (props) => createElement(SignInBackButton, props),
};
