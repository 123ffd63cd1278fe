/*
 * Runs the trailer section inside a real native stack and change provider, and judges it by the
 * state text, the video id followed by "playing" or "paused". Each test starts on Home and pushes
 * Player, so there is a screen to go back to. Host hands the provider's notifier out through a
 * module variable, which lets a test play the part of another screen that asks for a pause.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { ChangeValue } from '@/state/ChangeValue';
import { ChangeValueProvider, useChangeValueOnce } from '@/state/ChangeValueProvider';

import { NEXT_VIDEO, NEXT_VIDEO_MS, NO_TRAILER, YouTubePlayerSection } from './YouTubePlayerSection';

/**
 * Eleven characters, with both `_` and `-` among them, so the special characters an id may hold
 * are covered too.
 */
const VIDEO = 'abcDEF123_-';
const Stack = createNativeStackNavigator();
/**
 * Set by Host's effect, so it may be used only after `openPlayer` has been awaited.
 */
let changeValue: ChangeValue;

function Host({ videoId, isDetailHeader }: { videoId: string; isDetailHeader?: boolean }) {
  const found = useChangeValueOnce();
  useEffect(() => {
    changeValue = found;
  }, [found]);
  return <YouTubePlayerSection videoId={videoId} isDetailHeader={isDetailHeader} />;
}

function renderPlayer(videoId = VIDEO, isDetailHeader = true) {
  const Page = () => <Text>Other page</Text>;
  return render(
    <ChangeValueProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Page} />
          <Stack.Screen name="Player">
            {() => <Host videoId={videoId} isDetailHeader={isDetailHeader} />}
          </Stack.Screen>
          <Stack.Screen name="Other" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </ChangeValueProvider>,
  );
}

/**
 * Hidden elements are included because the state is also read while another screen covers the
 * player.
 */
const state = () =>
  screen.getByTestId('trailerPlayerState', { includeHiddenElements: true }).props.children as string;

/**
 * Left-out arguments fall back to `renderPlayer`'s defaults, but an empty string is passed on as
 * it is, which the test of bad ids needs.
 */
async function openPlayer(videoId?: string, isDetailHeader?: boolean) {
  renderPlayer(videoId, isDetailHeader);
  await act(async () => navigationRef.navigate('Player' as never));
}

describe('a trailer', () => {
  it('plays by itself, pauses while another screen asks and plays again when that has ended', async () => {
    await openPlayer();
    expect(state()).toBe(`${VIDEO} playing`);
    await act(async () => changeValue.updateVideoPlayerState(false));
    expect(state()).toBe(`${VIDEO} paused`);
    await act(async () => changeValue.updateVideoPlayerState(true));
    expect(state()).toBe(`${VIDEO} playing`);
  });

  it('pauses while its screen is covered and plays again when it is back', async () => {
    await openPlayer();
    // The notifier is left alone here, so the pause comes from the lost focus.
    await act(async () => navigationRef.navigate('Other' as never));
    expect(state()).toBe(`${VIDEO} paused`);
    await act(async () => navigationRef.goBack());
    expect(state()).toBe(`${VIDEO} playing`);
  });

  it('starts again each time it ends and says so for 4 s', async () => {
    // Set before rendering, so that the message's timeout is started on the fake clock.
    jest.useFakeTimers();
    await openPlayer();
    for (let round = 0; round < 3; round++) {
      fireEvent.press(screen.getByTestId('trailerPlayerEnd'));
      expect(screen.getByTestId('nextVideoStarted')).toHaveTextContent(NEXT_VIDEO);
      expect(state()).toBe(`${VIDEO} playing`);
      // At 3999 ms the message must still be there; the one millisecond more below reaches 4000
      // and removes it.
      act(() => jest.advanceTimersByTime(NEXT_VIDEO_MS - 1));
      expect(screen.queryByTestId('nextVideoStarted')).not.toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('nextVideoStarted')).toBeNull();
    }
    jest.useRealTimers();
  });

  // The first three have the wrong length (0, 3 and 12). The last two have eleven characters, but
  // one holds a space and the other a colon.
  it.each(['', 'abc', 'abcDEF123_-x', 'abc DEF1234', 'javascript:'])(
    'never hands the player the id %j',
    async (videoId) => {
      await openPlayer(videoId);
      expect(screen.queryByTestId('trailerPlayer')).toBeNull();
      expect(screen.getByText(NO_TRAILER)).toBeTruthy();
    },
  );

  it('as a page of its own closes from its button', async () => {
    await openPlayer(VIDEO, false);
    fireEvent.press(screen.getByTestId('trailerClose'));
    await screen.findByText('Other page');
    // Home and Other draw the same text, so the route names prove that Player was popped and
    // nothing was pushed.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  });
});
