import { TitledPage } from '../shared/TitledPage';

export interface ProfilePageProps {
  /** The user to show; absent shows the signed-in user's own profile. */
  userId?: string;
  isFollowing?: boolean;
}

/** A user's profile: the signed-in user's own when no user is given. */
export function ProfilePage({ userId }: ProfilePageProps) {
  return <TitledPage testID="profilePage" title={userId === undefined ? 'My Account' : 'Profile'} />;
}
