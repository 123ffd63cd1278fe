/*
 * Draws a list of fixed-height notification rows fed by the shared paging hook. The hook gets its
 * pages through `fetchPage`, `select` picks the entries out of each reply, and two callbacks hold
 * it to the page limit. Its status and reload go to the surrounding frame, its items go to the
 * list, and `pagingListProps` connects the list to further paging.
 */
import { FlatList, Image, Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { NavigationBarText } from '@/components/GenericComponents';
import { ScreenFrame } from '@/components/kit/ScreenFrame';
import { AppNetworkManager } from '@/managers/AppNetworkManager';
import { PageSizes } from '@/managers/pageSizes';
import { usePagedList } from '@/managers/usePagedList';
import type { Monthly, NotificationModal } from '@/models/notification/NotificationModal';
import { appcolor } from '@/theme/appcolor';
import { CustomTextStyle } from '@/theme/CustomTextStyle';
import { assetImage } from '@/utilities/AssetsConst';

import { pagingListProps } from '../shared/pagingListProps';

export const NO_NOTIFICATIONS_TEXT = 'There are no new Notifications';

/** A visit shows at most two pages: the first and, on scrolling to its end, the second. */
export const NOTIFICATION_PAGE_LIMIT = 2;

/**
 * Used by both the row style and `_layoutOf`. The two must agree, or the list would place its rows
 * and its drawing window at the wrong offsets.
 */
const ROW_HEIGHT = 100;

/** Only the "earliar" group is listed; a reply without it is an empty page. */
const earliar = (reply: NotificationModal | undefined) => reply?.notifications?.earliar;

/** The signed-in user's notifications; they only read (no tap, nothing marked as read). */
export function NotificationPage() {
  // Read through the hook so that the list's size and the rows' text width follow a rotated or
  // resized window.
  const { width, height } = useWindowDimensions();
  const list = usePagedList(
    {
      fetchPage: (page, completion) => AppNetworkManager.fetchNotificationList(page, completion),
      select: earliar,
      // Pages 1 and 2 pass; 3 is refused.
      canLoadPage: (page) => page <= NOTIFICATION_PAGE_LIMIT,
      // The end is judged by the page number and not by how many entries came: a short first page
      // does not end the paging, while page 2 ends it however full it is.
      isLastPage: (_entries, page) => page >= NOTIFICATION_PAGE_LIMIT,
    },
    [],
  );

  return (
    <ScreenFrame
      testID="notificationPage"
      bar={<NavigationBarText title="Notifications " />}
      backgroundColor={appcolor.pageBackground}
      status={list.status}
      onRetry={list.reload}
      emptyText={NO_NOTIFICATIONS_TEXT}
    >
      <FlatList
        testID="notificationList"
        // Its rows take no focus, so the list itself does, for scrolling by keyboard in the browser.
        focusable={Platform.OS === 'web'}
        style={{ width, height: height - 90 }}
        contentContainerStyle={styles.content}
        bounces
        data={list.items}
        keyExtractor={_keyOf}
        getItemLayout={_layoutOf}
        initialNumToRender={PageSizes.notifications}
        renderItem={({ item, index }) => <_NotificationRow item={item} index={index} width={width} />}
        {...pagingListProps(list, 'notification')}
      />
    </ScreenFrame>
  );
}

/**
 * An entry without an id is keyed by its position, so the third one becomes "row2".
 */
function _keyOf(item: Monthly, index: number): string {
  return item.notificationId ?? `row${index}`;
}

/**
 * Spares the list from measuring rows: index 3 gives a length of 100 and an offset of 300. This
 * holds only while every row has the same height and nothing separates them.
 */
function _layoutOf(_data: ArrayLike<Monthly> | null | undefined, index: number) {
  return { length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index };
}

/**
 * The text is held to half the window's width and two lines, so a long notification is cut off
 * rather than outgrowing the fixed row. The picture is decoration and is hidden from screen
 * readers.
 */
function _NotificationRow({ item, index, width }: { item: Monthly; index: number; width: number }) {
  return (
    <View style={styles.row} testID={`notification${item.notificationId ?? index}`}>
      <Image
        source={assetImage('assets/images/ic_tavro_appIcon.png')}
        style={styles.avatar}
        accessible={false}
        aria-hidden
      />
      <Text style={[styles.text, { width: width / 2 }]} numberOfLines={2}>
        {item.notification ?? ''}
      </Text>
      <Text style={styles.day}>{item.notificationDay ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingLeft: 15, paddingTop: 5, paddingRight: 10, paddingBottom: 5 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  text: { ...CustomTextStyle.textFormFieldNunitoRegular, color: appcolor.white, fontSize: 14 },
  day: { ...CustomTextStyle.textFormFieldNunitoRegular, color: appcolor.white, fontSize: 13 },
});
