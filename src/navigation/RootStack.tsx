import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList, RouteName } from './routes';
import { type RouteEntry, routeNames, routeTable } from './routeTable';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The one navigation stack of the app, built from the route table; the splash screen comes first. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Splashscreen" screenOptions={{ headerShown: false }}>
      {routeNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={(routeTable[name] as RouteEntry<RouteName>).component as never}
        />
      ))}
    </Stack.Navigator>
  );
}
