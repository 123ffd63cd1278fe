/*
 * Draws the logo at the left and a group of icons at the right. Search and notifications push
 * their pages from here, whereas the filter press is handed to the caller, since the drawer
 * belongs to the screen. The filter icon is the only part that varies: without its flag a view of
 * zero width takes its place.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { appcolor } from '@/theme/appcolor';

import { TavroLogoImage } from './brandImages';
import { IconButton } from './IconButton';

export interface TavroHomeScreenAppBarProps {
  /** Show the filter icon (the Home tab); without it the slot stays empty. */
  showFilter: boolean;
  /** Opens the screen's filter drawer. */
  onOpenFilter?: () => void;
  testID?: string;
}

/** The bar of the Home and Popular tabs: logo, then filter, search and notifications. */
export function TavroHomeScreenAppBar({
  showFilter,
  onOpenFilter,
  testID = 'tavroHomeScreenAppBar',
}: TavroHomeScreenAppBarProps) {
  // The type argument makes TypeScript check the route names and parameters below and provides
  // push, which adds a new page even if one of the same name is already in the stack. The search
  // page is opened with both pick flags false, for an ordinary search and not for choosing
  // something for a chat or a story.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.row}>
        <TavroLogoImage width={100} height={35} />
        <View style={styles.actions}>
          {showFilter ? (
            <IconButton
              icon="assets/images/ic_filter.png"
              size={30}
              accessibilityLabel="Filter"
              onPress={onOpenFilter}
              testID="filterButton"
            />
          ) : (
            <View style={styles.emptySlot} />
          )}
          <View style={styles.gap} />
          <IconButton
            icon="assets/images/ic_search.png"
            size={30}
            accessibilityLabel="Search"
            onPress={() => navigation.push('SearchPage', { pickForChat: false, pickForStory: false })}
            testID="searchButton"
          />
          <View style={styles.gap} />
          <IconButton
            icon="assets/images/ic_notifications.png"
            size={30}
            accessibilityLabel="Notifications"
            onPress={() => navigation.push('NotificationPage')}
            testID="notificationsButton"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The row holds the icon group against the right edge, so search and notifications keep their
 * places with or without the filter. The empty slot has a height but no width, and the 15-point
 * gap after it remains.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: appcolor.appBar },
  row: {
    marginLeft: 16,
    marginTop: 40,
    marginRight: 25,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  emptySlot: { width: 0, height: 30 },
  gap: { width: 15 },
});
