import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import { PreferenceKeys } from '@/state/preferenceKeys';
import { preferenceStore } from '@/state/preferenceStore';

import type { RootStackParamList, RouteName } from './routes';

/** The pages a visitor without a session may open at start: the splash and the sign-in road. */
const signInRoutes: ReadonlySet<RouteName> = new Set<RouteName>([
  'Splashscreen',
  'LoginPage',
  'VerifyOtpPage',
  'RegisterPage',
]);

/**
 * When the app starts at an address of a signed-in page (a reload in the browser, a link on a
 * phone) and no user is stored, it goes to the login page instead of a page that cannot load.
 */
export async function guardSession(
  ref: NavigationContainerRefWithCurrent<RootStackParamList>,
): Promise<void> {
  const route = ref.getCurrentRoute();
  if (route === undefined || signInRoutes.has(route.name as RouteName)) return;
  try {
    await preferenceStore.ready();
  } catch {
    return;
  }
  if (preferenceStore.getString(PreferenceKeys.isLogin) !== undefined) return;
  ref.reset({ index: 0, routes: [{ name: 'LoginPage' }] });
}
