import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { createStyleSheet } from '../design/styles/createStyleSheet';
import { Spacing } from '../design/styles/scales';
import Text from '../design/styles/Text';
import { PageTitle } from '../design/styles/Titles';
import { useStyleSheetBuild } from '../design/styles/useStyleSheetBuild';
import UnauthenticatedTemplate from '../design/templates/UnauthenticatedTemplate';
import { useStrings } from '../localization/useStrings';
import { RouteName } from './RouteName';
import { useAgencyMetadata } from './metadata/AgencyMetadata';

const Stack = createNativeStackNavigator();

export const SignInAreaStyles = createStyleSheet({
  band: { height: Spacing.X_SMALL, borderRadius: Spacing.XX_SMALL, backgroundColor: '$highlight' },
  title: { textAlign: 'center', marginBottom: Spacing.SMALL },
  message: { textAlign: 'center', marginBottom: Spacing.LARGE },
});

/** The sign-in page's frame in the agency's colours, until the sign-in screens are registered here. */
function SignInArea() {
  useStyleSheetBuild();
  const { t } = useStrings();
  const { agencyName } = useAgencyMetadata();
  return (
    <UnauthenticatedTemplate>
      <View testID="signInArea">
        <PageTitle style={SignInAreaStyles.title} testID="signInAgencyName">
          {agencyName}
        </PageTitle>
        <Text style={SignInAreaStyles.message} testID="signInMessage">
          {t('LoginMessage')}
        </Text>
        <View style={SignInAreaStyles.band} testID="signInHighlight" />
      </View>
    </UnauthenticatedTemplate>
  );
}

/** The sign-in navigator: the stack every road of signing in runs on, starting at `Login`. */
export default function LoginRoot() {
  return (
    <Stack.Navigator initialRouteName={RouteName.Login} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={RouteName.Login} component={SignInArea} />
    </Stack.Navigator>
  );
}
