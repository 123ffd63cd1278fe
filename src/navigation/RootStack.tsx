import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginPage } from '@/screens/auth/LoginPage';
import { RegisterPage } from '@/screens/auth/RegisterPage';
import { VerifyOtpPage } from '@/screens/auth/VerifyOtpPage';
import { MoviesListPage } from '@/screens/movies/MoviesListPage';
import { NotificationPage } from '@/screens/notifications/NotificationPage';
import { IntroScreen } from '@/screens/onboarding/IntroScreen';
import { SelectContentRating } from '@/screens/onboarding/SelectContentRating';
import { SelectGeners } from '@/screens/onboarding/SelectGeners';
import { SelectLanguage } from '@/screens/onboarding/SelectLanguage';
import { SearchPage } from '@/screens/search/SearchPage';
import { BottomNavigation } from '@/screens/shell/BottomNavigation';
import { Splashscreen } from '@/screens/startup/Splashscreen';

import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The one navigation stack of the app; the splash screen is its first route. */
export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Splashscreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splashscreen" component={Splashscreen} />
      <Stack.Screen name="LoginPage" component={LoginPage} />
      <Stack.Screen name="VerifyOtpPage" component={VerifyOtpPage} />
      <Stack.Screen name="RegisterPage" component={RegisterPage} />
      <Stack.Screen name="IntroScreen" component={IntroScreen} />
      <Stack.Screen name="SelectLanguage" component={SelectLanguage} />
      <Stack.Screen name="SelectGeners" component={SelectGeners} />
      <Stack.Screen name="SelectContentRating" component={SelectContentRating} />
      <Stack.Screen name="BottomNavigation" component={BottomNavigation} />
      <Stack.Screen name="SearchPage" component={SearchPage} />
      <Stack.Screen name="NotificationPage" component={NotificationPage} />
      <Stack.Screen name="MoviesListPage" component={MoviesListPage} />
    </Stack.Navigator>
  );
}
