import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { LinkType } from '@/core/portal/LinkType';
import type { HomeListCardProps } from '../../home/HomeListCardProps';
import { getLinkScreen } from '../getLinkScreen';
import { tabBarStyles } from '../tabBarStyles';

/*
 * Stand-in features for tests of the signed-in screens: Policies (a stack of two pages and a home
 * card), Documents (a stack whose list reads its parameters, with a text field) and AutoId and
 * Vehicles (single pages). Every other link type counts as not built.
 * Use: jest.mock('.../tabs/linkScreens', () => require('.../tabs/testing/fakeLinkScreens'))
 */

const PolicyStack = createNativeStackNavigator();
const DocumentStack = createNativeStackNavigator();

function PolicyList({ navigation }: { navigation: { push: (name: string) => void } }) {
  return (
    <View>
      <Text>Policy list</Text>
      <Pressable onPress={() => navigation.push('PolicyOverview')} testID="openPolicyOverview">
        <Text>Open overview</Text>
      </Pressable>
    </View>
  );
}

function PolicyOverview() {
  return <Text>Policy overview</Text>;
}

function PoliciesRoot() {
  return (
    <PolicyStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <PolicyStack.Screen name="PolicyList" component={PolicyList} />
      <PolicyStack.Screen name="PolicyOverview" component={PolicyOverview} />
    </PolicyStack.Navigator>
  );
}

function DocumentsList({ route }: { route: { params?: { defaultViewOnlyNew?: boolean } } }) {
  return (
    <View>
      <Text>{route.params?.defaultViewOnlyNew ? 'New documents only' : 'All documents'}</Text>
      <TextInput testID="documentSearch" />
    </View>
  );
}

function DocumentsRoot() {
  return (
    <DocumentStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <DocumentStack.Screen name="DocumentsList" component={DocumentsList} />
    </DocumentStack.Navigator>
  );
}

function page(title: string) {
  return function Page() {
    return <Text>{title}</Text>;
  };
}

/** Hides the tab bar on request, as a chat page does while it is shown. */
function AutoIdPage({ navigation }: { navigation: { setOptions: (options: object) => void } }) {
  return (
    <Pressable
      onPress={() => navigation.setOptions({ tabBarStyle: [tabBarStyles.tabBar, { display: 'none' }] })}
      testID="hideTabBar"
    >
      <Text>Auto ID page</Text>
    </Pressable>
  );
}

/** Stands in for the policy card: shows its empty content (the tile) under a mark. */
export function FakePolicyListCard({ children_empty, onSettled }: HomeListCardProps) {
  useEffect(() => onSettled?.(), [onSettled]);
  return (
    <View testID="policyListCard">
      <Text>Policy card</Text>
      {children_empty}
    </View>
  );
}

/** @public Stands in for the real list through jest.mock, which knip cannot follow. */
export const linkScreens = [
  getLinkScreen(LinkType.Policies, PoliciesRoot, { homeCard: FakePolicyListCard }),
  getLinkScreen(LinkType.Vehicles, page('Vehicles page')),
  getLinkScreen(LinkType.Documents, DocumentsRoot),
  getLinkScreen(LinkType.AutoId, AutoIdPage),
];
