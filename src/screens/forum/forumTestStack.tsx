import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/components/dialog';
import { navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/routes';
import { ChangeValueProvider } from '@/state/ChangeValueProvider';

import { AskAnyTingPage } from './AskAnyTingPage';
import { ForumPage } from './ForumPage';
import { LikesAndCommentsPage } from './LikesAndCommentsPage';

// For the forum's tests: its three pages on a stack of their own, with a stand-in for the pages
// they open elsewhere, so the tests do not depend on the rest of the app's screens.

const Stack = createNativeStackNavigator<RootStackParamList>();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Elsewhere({ route }: { route: { name: string } }) {
  return <Text testID={`standIn${route.name}`}>{route.name}</Text>;
}

type ForumRoute =
  | { name: 'ForumPage'; params: RootStackParamList['ForumPage'] }
  | { name: 'AskAnyTingPage'; params?: RootStackParamList['AskAnyTingPage'] }
  | { name: 'LikesAndCommentsPage'; params: RootStackParamList['LikesAndCommentsPage'] };

export function renderForumStack(...routes: ForumRoute[]) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ChangeValueProvider>
        <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes } as never}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="ForumPage" component={ForumPage as never} />
            <Stack.Screen name="AskAnyTingPage" component={AskAnyTingPage} />
            <Stack.Screen name="LikesAndCommentsPage" component={LikesAndCommentsPage} />
            <Stack.Screen name="BottomNavigation" component={Elsewhere as never} />
          </Stack.Navigator>
        </NavigationContainer>
        <DialogHost />
      </ChangeValueProvider>
    </SafeAreaProvider>,
  );
}

/** The names of the routes on the stack, bottom first. */
export function forumRouteNames(): string[] {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes.map((r) => r.name) ?? []) : [];
}
