import { NavigationBarText } from '@/components/GenericComponents';

import { TitledPage } from '../shared/TitledPage';

/** The user's notifications. */
export function NotificationPage() {
  return <TitledPage testID="notificationPage" bar={<NavigationBarText title="Notifications" />} />;
}
