import { type NavigationProp, type RouteProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { View } from 'react-native';

import { NavigationBarText } from '@/components/generic/NavigationBarText';
import { ScreenFrame } from '@/components/kit/ScreenFrame';
import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { callOperation } from '@/managers/callOperation';
import { useOperation } from '@/managers/useOperation';
import type { UserInfoModel } from '@/models/user/UserInfoModel';
import type { RootStackParamList } from '@/navigation/routes';
import { toggles, useToggle } from '@/state/toggles';
import { appcolor } from '@/theme/appcolor';

import { ProfileHeader } from './ProfileHeader';
import { ProfileMovieTabs } from './ProfileMovieTabs';
import { ProfilePictureView } from './ProfilePictureView';
import { SettingsSheet } from './SettingsSheet';
import { plainId, useOwnUserId } from './useOwnUserId';

export interface ProfilePageProps {
  /** The user to show; absent shows the signed-in user's own profile. */
  userId?: string;
  /** Whether the signed-in user follows the shown user, as the opener knows it. */
  isFollowing?: boolean;
  /** Set when the page is opened as a route of its own. */
  route?: RouteProp<RootStackParamList, 'ProfilePage'>;
}

export const PROFILE_NOT_AVAILABLE = 'This profile is not available.';

const noRecord = (model: UserInfoModel | undefined): boolean => model?.data === undefined;

/**
 * A user's profile: the signed-in user's own (the My Account tab, or the own id opened from a
 * list), with "Edit Profile" and no back bar; or another user's, with the back bar and the follow
 * button. Below the head, the user's four movie lists.
 */
export function ProfilePage({ userId: givenId, isFollowing: givenFollowing, route }: ProfilePageProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const requested = route?.params?.userId ?? givenId;
  const passedFollowing = route?.params?.isFollowing ?? givenFollowing;
  // An id from a browser address goes into the request path only when it is a plain id.
  const userId = requested === undefined ? undefined : plainId(requested);
  const badId = requested !== undefined && userId === undefined;
  const own = useOwnUserId();
  const ownMode = requested === undefined || (own.read && own.userId === userId);

  const profile = useOperation<UserInfoModel>(
    badId ? undefined : (completion) => AppNetworkManager.fetchUserProfile(userId, completion),
    [userId, badId],
    noRecord,
  );
  const user = profile.data?.data;

  const followId = ownMode ? undefined : userId;
  const follow = useToggle('followUser', followId, {
    on: passedFollowing ?? user?.isFollowing ?? false,
  });
  const { reload } = profile;

  const updateFollow = useCallback(async () => {
    if (followId === undefined) return;
    const next = !follow.on;
    const accepted = await toggles.send('followUser', followId, { on: follow.on }, next, async () => {
      const reply = await callOperation<undefined>((completion) =>
        AppNetworkManager.FollowUsers(next, followId, undefined, completion),
      );
      return reply.outcome === 'answered';
    });
    // The counts come from the backend: asked again once it has taken the follow.
    if (accepted) reload();
  }, [followId, follow.on, reload]);

  // Coming back from the edit page, saved or not, the profile is asked again.
  const editOpen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!editOpen.current) return;
      editOpen.current = false;
      reload();
    }, [reload]),
  );
  const openEdit = () => {
    editOpen.current = true;
    navigation.navigate('EditPage', {
      image: user?.profileImage,
      name: user?.fullName,
      email: user?.email,
      age: user?.age,
    });
  };

  const [pictureOpen, setPictureOpen] = useState(false);
  const closePicture = useCallback(() => setPictureOpen(false), []);
  const picture = user?.profileImage;

  const [settingsOpen, setSettingsOpen] = useState(false);
  const closeSettings = useCallback(() => setSettingsOpen(false), []);
  const settingsButton = useRef<View>(null);

  return (
    <ScreenFrame
      testID="profilePage"
      bar={ownMode ? undefined : <NavigationBarText title="" />}
      status={badId ? 'empty' : profile.status}
      onRetry={reload}
      emptyText={PROFILE_NOT_AVAILABLE}
      backgroundColor={appcolor.appBar}
      overlay={
        settingsOpen ? (
          <SettingsSheet onClose={closeSettings} returnFocusTo={settingsButton} />
        ) : pictureOpen && picture ? (
          <ProfilePictureView url={picture} onClose={closePicture} />
        ) : undefined
      }
    >
      {user !== undefined && (
        <>
          <ProfileHeader
            user={user}
            ownMode={ownMode}
            isFollowing={follow.on}
            followPending={follow.pending}
            onEdit={openEdit}
            onFollow={updateFollow}
            onSettings={() => setSettingsOpen(true)}
            settingsRef={settingsButton}
            onAvatar={picture ? () => setPictureOpen(true) : undefined}
          />
          <ProfileMovieTabs peopleId={userId} />
        </>
      )}
    </ScreenFrame>
  );
}
