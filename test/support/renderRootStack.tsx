import { type InitialState, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/components/dialog';
import { navigationRef } from '@/navigation/navigationRef';
import { RootStack } from '@/navigation/RootStack';
import type { RootStackParamList } from '@/navigation/routes';
import { ChangeValueProvider } from '@/state/ChangeValueProvider';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type StartRoute = {
  [Name in keyof RootStackParamList]: { name: Name; params?: RootStackParamList[Name] };
}[keyof RootStackParamList];

/**
 * For tests: the real root stack with its providers and the dialog host, started at the splash
 * screen or at the given routes (the last one on top).
 */
export function renderRootStack(...routes: StartRoute[]) {
  const initialState =
    routes.length === 0 ? undefined : ({ index: routes.length - 1, routes } as unknown as InitialState);
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ChangeValueProvider>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <RootStack />
        </NavigationContainer>
        <DialogHost />
      </ChangeValueProvider>
    </SafeAreaProvider>,
  );
}

/** The names of the routes on the stack, bottom first. */
export function stackRouteNames(): string[] {
  return navigationRef.isReady()
    ? (navigationRef.getRootState()?.routes.map((route) => route.name) ?? [])
    : [];
}
