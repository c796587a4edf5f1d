/*
 * Registers the developer pages in one native stack inside a full-height frame and opens it on the
 * menu. Pages reach each other by route name through this navigator, and the shared parameter list
 * types those names. A new page needs an entry in DevParamList and a screen here, plus a row in
 * developerMenuRows if the menu should offer it; FCMaskedTextField, for example, is registered
 * without a row.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { RouteName } from '@/core/navigation/RouteName';
import ApiTestsPage from './ApiTests/ApiTestsPage';
import ConfirmationPage from './Confirmation/ConfirmationPage';
import DetailPage from './Detail/DetailPage';
import DeveloperMenuPage from './DeveloperMenu/DeveloperMenuPage';
import DeveloperSettingsPage from './DeveloperSettings/DeveloperSettingsPage';
import type { DevParamList } from './DevParamList';
import FormComponentsPage from './FormComponents/FormComponentsPage';
import HeroIconsPage from './HeroIcons/HeroIconsPage';
import ListPage from './List/ListPage';
import FCMaskedTextFieldPage from './MaskedTextField/FCMaskedTextFieldPage';
import MaskedTextFieldPage from './MaskedTextField/MaskedTextFieldPage';
import ModalComboboxPage from './ModalComboBox/ModalComboboxPage';
import MZIVPage from './MZIV/MZIVPage';
import NotificationsPage from './Notifications/NotificationsPage';
import ShortcutsPage from './Shortcuts/ShortcutsPage';
import StepRoot from './Step/StepRoot';
import StylesPage from './Styles/StylesPage';
import ThemePage from './Theme/ThemePage';
import YupPage from './Yup/YupPage';

/**
 * Created once at module level. Creating it inside the component would yield a new navigator type
 * on each render, and React would remount the stack and lose the current page.
 */
const Stack = createNativeStackNavigator<DevParamList>();
/**
 * Applies to the whole stack through screenOptions. A screen's own options take precedence, which
 * is how Notifications gets its header back.
 */
const hidden = { headerShown: false } as const;
/**
 * The frame has to fill its parent; without flex it would take its height from its content, and
 * the navigator inside has no fixed height to give it.
 */
const styles = StyleSheet.create({ tools: { flex: 1 } });

/**
 * The developer tools' stack: the menu first; every screen draws its own title bar but Notifications.
 * The frame's test id tells the browser tests' audit that these are the tools' own pages.
 */
export default function DevRoot() {
  return (
    <View style={styles.tools} testID="developerTools">
      <Stack.Navigator initialRouteName={RouteName.DeveloperMenu} screenOptions={hidden}>
        <Stack.Screen name={RouteName.DeveloperMenu} component={DeveloperMenuPage} />
        <Stack.Screen name={RouteName.ApiTests} component={ApiTestsPage} />
        <Stack.Screen name={RouteName.Confirmation} component={ConfirmationPage} />
        <Stack.Screen name={RouteName.Detail} component={DetailPage} />
        <Stack.Screen name={RouteName.DeveloperSettings} component={DeveloperSettingsPage} />
        <Stack.Screen name={RouteName.FCMaskedTextField} component={FCMaskedTextFieldPage} />
        <Stack.Screen name={RouteName.FormComponents} component={FormComponentsPage} />
        <Stack.Screen name={RouteName.HeroIcons} component={HeroIconsPage} />
        <Stack.Screen name={RouteName.List} component={ListPage} />
        <Stack.Screen name={RouteName.MZIV} component={MZIVPage} />
        <Stack.Screen name={RouteName.MaskedTextField} component={MaskedTextFieldPage} />
        <Stack.Screen name={RouteName.ModalComboBox} component={ModalComboboxPage} />
        <Stack.Screen
          name={RouteName.Notifications}
          component={NotificationsPage}
          options={{ headerShown: true, title: RouteName.Notifications }}
        />
        <Stack.Screen name={RouteName.Shortcuts} component={ShortcutsPage} />
        <Stack.Screen name={RouteName.StepRoot} component={StepRoot} />
        <Stack.Screen name={RouteName.Styles} component={StylesPage} />
        <Stack.Screen name={RouteName.Theme} component={ThemePage} />
        <Stack.Screen name={RouteName.Yup} component={YupPage} />
      </Stack.Navigator>
    </View>
  );
}
