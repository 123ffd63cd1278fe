/*
 * Describes the shell's tabs as data: label, test id, two icons and a function that draws the
 * page. The shell's values pass through `render` as plain props, not as route parameters, so
 * `ForumPage` and `ProfilePage`, which are also routes, are fed directly here.
 */
import type { ReactElement } from 'react';

import { ChatHomepage } from '@/screens/chat/ChatHomepage';
import { ForumPage } from '@/screens/forum/ForumPage';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { ProfilePage } from '@/screens/profile/ProfilePage';
import { TrendingPage } from '@/screens/trending/TrendingPage';
import type { AssetPath } from '@/utilities/AssetsConst';

/** What the shell hands its tabs: the profile tab's user. */
export interface ShellValues {
  userId?: string;
  isFollowing?: boolean;
}

export interface ShellTab {
  label: string;
  testID: string;
  icon: AssetPath;
  selectedIcon: AssetPath;
  /**
   * A function, not a ready element, so the page is built with the values current at the time of
   * drawing.
   */
  render: (values: ShellValues) => ReactElement;
}

/** The five tabs of the shell, in order; the shell mounts the selected one afresh on each visit. */
export const shellTabs: readonly ShellTab[] = [
  {
    label: 'Home',
    testID: 'tabHome',
    icon: 'assets/images/ic_unSelect_home.png',
    selectedIcon: 'assets/images/ic_select_home.png',
    render: () => <HomeScreen />,
  },
  {
    label: 'Popular',
    testID: 'tabPopular',
    icon: 'assets/images/ic_unSelect_whatshot.png',
    selectedIcon: 'assets/images/ic_select_whatshot.png',
    render: () => <TrendingPage />,
  },
  {
    label: 'Forum',
    testID: 'tabForum',
    icon: 'assets/images/ic_unSelect_forum.png',
    selectedIcon: 'assets/images/ic_select_forum.png',
    render: () => <ForumPage isHistory={false} listType="for_all" />,
  },
  {
    label: 'Chat',
    testID: 'tabChat',
    icon: 'assets/images/ic_unSelect_chat.png',
    selectedIcon: 'assets/images/ic_select_chat.png',
    render: () => <ChatHomepage />,
  },
  {
    label: 'My Account',
    testID: 'tabMyAccount',
    icon: 'assets/images/ic_unSelect_account.png',
    selectedIcon: 'assets/images/ic_select_account.png',
    // The one tab that reads the shell's values. Without a `userId` the undefined is passed on,
    // which stands for the signed-in user's own profile.
    render: ({ userId, isFollowing }) => <ProfilePage userId={userId} isFollowing={isFollowing} />,
  },
];
