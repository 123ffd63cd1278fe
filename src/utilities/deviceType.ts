import { Platform } from 'react-native';

/** The device type the backend records: "Android" on Android, "Ios" everywhere else. */
export function deviceType(): 'Android' | 'Ios' {
  return Platform.OS === 'android' ? 'Android' : 'Ios';
}
