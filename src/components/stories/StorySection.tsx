import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { StoryUser } from '@/models/story/StoryUser';
import type { RootStackParamList } from '@/navigation/routes';
import { image } from '@/platform/image';
import { appcolor } from '@/theme/appcolor';

import { Touchable } from '../kit/Touchable';
import { sharedStoryLists } from './sharedStoryLists';
import { PlusIcon } from './storyIcons';
import { type FetchStories, storyTap } from './storyStripTaps';

interface StorySectionProps {
  /** The strip's users in the order shown; the signed-in user first. The list is shared, never reordered. */
  users: StoryUser[];
  /** Asks for one user's stories. */
  fetchStories: FetchStories;
}

const AVATAR = 80;
const RING = 3;

/**
 * The story strip of the home tab: a row of round avatars in gradient rings. A tap loads that
 * user's stories and opens the viewer on them, or, when the user has none, the poster search to
 * make one; the "+" on the first avatar opens that search at once. Nothing is marked as seen.
 */
export function StorySection({ users, fetchStories }: StorySectionProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // One avatar tap at a time: a second tap while the first is on its way, or once its page is
  // opening, does nothing until the strip is shown again.
  const opening = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        opening.current = false;
      }),
    [navigation],
  );

  const openPosterSearch = () =>
    navigation.navigate('SearchPage', { pickForChat: false, pickForStory: true });

  const fetchStoryDetails = async (index: number) => {
    if (opening.current) return;
    opening.current = true;
    const outcome = await storyTap(users, index, fetchStories);
    if (outcome === 'viewer') {
      navigation.navigate('StoryPage', { listKey: sharedStoryLists.put(users), userIndex: index });
    } else if (outcome === 'pick') {
      openPosterSearch();
    } else {
      opening.current = false;
    }
  };

  return (
    <View style={styles.band} testID="storySection">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {users.map((user, index) => (
          <View key={`${index}-${user.userId ?? ''}`} style={styles.item}>
            <Touchable
              testID={`storyAvatar${index}`}
              label={index === 0 ? 'Your stories' : `Stories of ${user.fullName ?? 'this user'}`}
              onPress={() => void fetchStoryDetails(index)}
            >
              <LinearGradient
                colors={[appcolor.storyRingStart, appcolor.storyRingEnd]}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={styles.ring}
              >
                <View style={styles.avatar}>
                  <image.CachedImage source={user.profileImage ?? ''} style={styles.avatar} />
                </View>
              </LinearGradient>
            </Touchable>
            {index === 0 && (
              <Touchable
                testID="storyAdd"
                label="Add a story"
                onPress={openPosterSearch}
                style={styles.badge}
              >
                <PlusIcon size={24} />
              </Touchable>
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 130, backgroundColor: appcolor.appBar, justifyContent: 'center' },
  row: { alignItems: 'center' },
  item: { marginLeft: 18, marginRight: 2 },
  ring: {
    borderRadius: 55,
    borderWidth: RING,
    borderColor: appcolor.storyRingBorder,
    width: AVATAR + 2 * RING,
    height: AVATAR + 2 * RING,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: 6,
    right: 4,
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: appcolor.violet,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
