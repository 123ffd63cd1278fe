/*
 * Draws the top of a profile from the values and callbacks the page passes in, keeping no state of
 * its own. ProfileHeader chooses one of three buttons from ownMode and isFollowing, then sets out
 * two columns sized from the window width: picture and button on the left, name, e-mail and counts
 * on the right. Taps leave through the callbacks, so the follow button changes its label only when
 * the parent passes a new isFollowing.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FollowButton } from '@/components/generic/FollowButton';
import { TavroThemeButton } from '@/components/generic/TavroThemeButton';
import type { PressResult } from '@/components/generic/usePressOnce';
import { Touchable } from '@/components/kit/Touchable';
import type { Data } from '@/models/user/UserInfoModel';
import { image } from '@/platform/image';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { assetImage } from '@/utilities/AssetsConst';

interface ProfileHeaderProps {
  user: Data;
  /**
   * Checked before isFollowing, which has no effect on the own profile; it also sets the height
   * and top padding of the header.
   */
  ownMode: boolean;
  /** The follow state shown on another user's profile. */
  isFollowing: boolean;
  /** A follow request is on its way: the button takes no taps. */
  followPending: boolean;
  onEdit: () => void;
  /**
   * Serves both "Follow" and "Following", without an argument for the direction; the receiver
   * works that out from its own state.
   */
  onFollow: () => PressResult;
  onSettings: () => void;
  /** The settings icon, for the keyboard focus to come back to. */
  settingsRef?: Ref<View>;
  /** Opens the picture alone; absent when there is no picture to show. */
  onAvatar?: () => void;
}

/** The profile picture in its circle, the loading spinner in its place until it arrives. */
function Avatar({ url, onPress }: { url: string | undefined; onPress?: () => void }) {
  // The spinner and the error view have the same size as the picture, so nothing shifts when the
  // image arrives or fails.
  const picture = (
    <View style={styles.avatar}>
      <image.CachedImage
        source={url ?? ''}
        style={styles.avatarImage}
        contentFit="cover"
        placeholder={
          <image.CachedImage
            source={assetImage('assets/images/ic_loading.gif')}
            style={styles.avatarImage}
            contentFit="cover"
          />
        }
        errorView={<View style={styles.avatarImage} />}
        testID="profileAvatarImage"
      />
    </View>
  );
  // Without a handler the picture stays bare, so no control is offered that would do nothing when
  // tapped.
  if (onPress === undefined) return picture;
  return (
    <Touchable testID="profileAvatar" label="Show the profile picture" onPress={onPress}>
      {picture}
    </Touchable>
  );
}

/**
 * The count is a string and is shown as it comes; only a missing one becomes '0'. Number and label
 * are separate texts, which lets the tests read the number alone.
 */
function CountBlock({ count, label, testID }: { count: string | undefined; label: string; testID: string }) {
  return (
    <View style={styles.countBlock} testID={testID}>
      <Text style={[CustomTextStyle.textFormFieldNunitoBold, styles.count]} numberOfLines={2}>
        {count ?? '0'}
      </Text>
      <Text style={[CustomTextStyle.textFormFieldNunitoRegular, styles.countLabel]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The head of a profile: the picture with "Edit Profile" (own) or the follow button (another
 * user's) beside the name with the settings icon, the e-mail address and the two counts.
 */
export function ProfileHeader({
  user,
  ownMode,
  isFollowing,
  followPending,
  onEdit,
  onFollow,
  onSettings,
  settingsRef,
  onAvatar,
}: ProfileHeaderProps) {
  // The columns take 0.32 and 0.66 of the width, leaving 2% free. At 400 points that is 128 and
  // 264, and the name's 0.47 gives 188, which leaves 76 beside it for the settings icon.
  const { width } = useWindowDimensions();
  let button;
  if (ownMode) {
    // At a width of 375 the second term is 120 - 10 = 110, so the button is 110 wide; the cap of
    // 130 takes over from 437.5 upwards.
    button = (
      <TavroThemeButton
        text="Edit Profile"
        // As wide as the picture's column lets it be on a narrow screen.
        width={Math.min(130, width * 0.32 - 10)}
        height={35}
        arrow={false}
        fontSize={14}
        onPress={onEdit}
        testID="editProfileButton"
      />
    );
  } else if (isFollowing) {
    // While a request is pending the button has no handler, so a second tap cannot send the
    // opposite change before the first is settled.
    button = (
      <TavroThemeButton
        text="Following"
        width={110}
        height={25}
        arrow={false}
        fontSize={11}
        onPress={followPending ? undefined : onFollow}
        testID="followingButton"
      />
    );
  } else {
    button = (
      <FollowButton
        text="Follow"
        height={30}
        width={100}
        fontSize={13}
        onPress={followPending ? undefined : onFollow}
        testID="followButton"
      />
    );
  }

  // The height includes the padding: 255 - 80 leaves 175 for the own profile, 200 - 20 leaves 180
  // for another user's. The right column needs 170 with a one-line name: 30 for the name row, 60
  // for the e-mail box with its margin, 80 for the counts. Check both modes when changing any of
  // these.
  return (
    <View
      style={[styles.header, { height: ownMode ? 255 : 200, paddingTop: ownMode ? 80 : 20 }]}
      testID="profileHeader"
    >
      <View style={[styles.avatarColumn, { width: width * 0.32 }]}>
        <Avatar url={user.profileImage} onPress={onAvatar} />
        <View style={styles.button}>{button}</View>
      </View>
      <View style={{ width: width * 0.66 }}>
        <View style={styles.nameRow}>
          <Text
            style={[CustomTextStyle.textFormFieldNunitoBold, styles.name, { width: width * 0.47 }]}
            numberOfLines={2}
            role="heading"
            aria-level={1}
            testID="profileName"
          >
            {user.fullName ?? ''}
          </Text>
          <Touchable
            ref={settingsRef}
            testID="profileSettings"
            label="Settings"
            onPress={onSettings}
            hitSlop={10}
            style={styles.settings}
          >
            <Image
              source={assetImage('assets/images/ic_settings.png')}
              style={styles.settingsIcon}
              accessible={false}
            />
          </Touchable>
        </View>
        <View style={styles.emailBox}>
          <Text
            style={[CustomTextStyle.textFormFieldNunitoRegular, styles.email]}
            numberOfLines={2}
            testID="profileEmail"
          >
            {user.email ?? ''}
          </Text>
        </View>
        <View style={styles.counts}>
          <CountBlock count={user.numberofFollowers} label="Followers" testID="profileFollowers" />
          <CountBlock count={user.numberofFollowing} label="Following" testID="profileFollowing" />
        </View>
      </View>
    </View>
  );
}

/**
 * The circle comes from a radius of half the 100 point box, with overflow hidden clipping the
 * square image; the sizes of avatar and avatarImage must change together with that radius.
 */
const styles = StyleSheet.create({
  header: { width: '100%', flexDirection: 'row' },
  avatarColumn: { alignItems: 'center' },
  avatar: { width: 100, height: 100, borderRadius: 50, overflow: 'hidden' },
  avatarImage: { width: 100, height: 100, backgroundColor: appcolor.pageBackground },
  button: { marginTop: 10 },
  nameRow: { minHeight: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: 19, color: appcolor.white },
  settings: { marginRight: 10 },
  settingsIcon: { width: 25, height: 25 },
  emailBox: { height: 50, justifyContent: 'center', marginBottom: 10 },
  email: { fontSize: 17, color: appcolor.white },
  counts: { height: 80, flexDirection: 'row' },
  countBlock: { width: 110 },
  count: { fontSize: 25, color: appcolor.white },
  countLabel: { fontSize: 17, color: appcolor.white },
});
