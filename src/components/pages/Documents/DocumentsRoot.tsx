/*
 * Sets up a stack with the document list as its one screen, started with all documents unless the
 * caller's route parameters say otherwise.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { RouteName } from '@/core/navigation/RouteName';
import DocumentsListPage from './DocumentsListPage';
import type { DocumentsListRouteParams } from './DocumentsRouteParams';

export type DocumentsParamList = {
  [RouteName.DocumentsList]: DocumentsListRouteParams | undefined;
};

const Stack = createNativeStackNavigator<DocumentsParamList>();
const INITIAL_PARAMS: DocumentsListRouteParams = { defaultViewOnlyNew: false };

/** The Documents tab: the document list, which walks the folders itself. */
export default function DocumentsRoot() {
  // The native header is off because the page draws its own, and the swipe back because it would
  // leave the screen instead of climbing one folder.
  return (
    <Stack.Navigator
      initialRouteName={RouteName.DocumentsList}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen
        name={RouteName.DocumentsList}
        component={DocumentsListPage}
        initialParams={INITIAL_PARAMS}
      />
    </Stack.Navigator>
  );
}
