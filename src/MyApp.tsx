import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost } from '@/components/dialog';
import { createAnalyticsObserver } from '@/navigation/analyticsObserver';
import { navigationRef } from '@/navigation/navigationRef';
import { RootStack } from '@/navigation/RootStack';
import { buildLinking } from '@/navigation/routeTable';
import { guardSession } from '@/navigation/sessionGuard';
import { analytics } from '@/platform/analytics';
import { orientation } from '@/platform/orientation';
import { push } from '@/platform/push';
import { statusBar } from '@/platform/statusBar';
import { toast } from '@/platform/toast';
import { FirebaseMesseging } from '@/services/push/FirebaseMesseging';
import { ChangeValueProvider } from '@/state/ChangeValueProvider';
import { appcolor } from '@/theme/appcolor';
import { useAppFonts } from '@/theme/fonts';

let started = false;

/** Browser addresses and links into the app, from the route table. */
const linking = buildLinking(['zuvi://']);

/** Asks for the device's push token; the sign-in pages ask again for what they send. */
function _register(): void {
  void push.getToken();
}

/** What the root does once, when it is first shown. */
function startOnce(): void {
  if (started) return;
  started = true;
  _register();
  FirebaseMesseging.getMessage();
  void orientation.lockPortrait();
  statusBar.setColour(appcolor.statusBar);
}

/**
 * The root: the one ChangeValue above every screen, the navigation stack that starts at the splash
 * screen (watched by the analytics observer), and the toast and dialog hosts over everything. The
 * app's texts are English (United States) only; nothing switches the locale.
 */
export default function MyApp() {
  const [fontsLoaded, fontError] = useAppFonts();
  const [observer] = useState(() => createAnalyticsObserver(analytics, navigationRef));

  useEffect(startOnce, []);

  return (
    <GestureHandlerRootView style={styles.gestures}>
      <SafeAreaProvider>
        <ChangeValueProvider>
          <View style={styles.root} testID="myApp">
            {fontsLoaded || fontError ? (
              <NavigationContainer
                ref={navigationRef}
                linking={linking}
                onReady={() => {
                  observer.onReady();
                  void guardSession(navigationRef);
                }}
                onStateChange={observer.onStateChange}
                documentTitle={{ formatter: () => 'Zuvi' }}
              >
                <RootStack />
              </NavigationContainer>
            ) : null}
            <statusBar.Backdrop colour={appcolor.statusBar} />
            <DialogHost />
            <toast.Host />
          </View>
        </ChangeValueProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  gestures: { flex: 1 },
  root: { flex: 1, backgroundColor: appcolor.white },
});
