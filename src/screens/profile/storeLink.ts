import { Platform } from 'react-native';

import { type AppConfig, appConfig } from '@/config';
import { isWebLink } from '@/utilities/openURL';

type StoreLinks = Pick<AppConfig, 'storeLinkAndroid' | 'storeLinkIos'>;

/**
 * The app's page in the store of the running platform: the App Store on iOS, Google Play
 * everywhere else (Android and the browser). Only a web link counts; anything else is none.
 */
export function storeLink(os: string = Platform.OS, links: StoreLinks = appConfig): string | undefined {
  const link = os === 'ios' ? links.storeLinkIos : links.storeLinkAndroid;
  return isWebLink(link) ? link : undefined;
}
