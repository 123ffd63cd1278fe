/*
 * Runs `useStoryPlayer` on fake timers and steps the clock by hand to see when it changes story,
 * reports one as shown and completes. Picture stories wait for `ready()`, while text stories start
 * their time as soon as they are active. `playableStories` is checked on its own at the end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { MediaType } from '@/models/story/MediaType';
import { StoryModal } from '@/models/story/StoryModal';

import { playableStories, useStoryPlayer } from './useStoryPlayer';

const backendStory = () =>
  StoryModal.fromJson({
    userId: '1',
    storyImage: 'http://x/s.png',
    storyDetails: { movieDetails: {}, giphyDetails: {} },
  });
const textStory = (seconds: number) =>
  Object.assign(new StoryModal(), { mediaType: MediaType.text, text: 'Hi', duration: seconds });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function play(stories: StoryModal[], active = true) {
  const onShown = jest.fn();
  const onCompleted = jest.fn();
  const hook = renderHook(({ on }: { on: boolean }) => useStoryPlayer(stories, on, onShown, onCompleted), {
    initialProps: { on: active },
  });
  // Wrapped in `act` so that the state set by a timer is rendered, and its effects run, before the
  // next check.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { hook, onShown, onCompleted, advance };
}

describe("playing one user's stories", () => {
  it('shows three stories from the backend for 5 seconds each from when each picture arrives, then completes once', () => {
    const { hook, onShown, onCompleted, advance } = play([backendStory(), backendStory(), backendStory()]);
    // Twice a story's time goes by without `ready()`, and the first story stays.
    advance(10_000);
    expect(hook.result.current.index).toBe(0);
    for (const index of [0, 1, 2]) {
      // `ready()` counts only for the index it was called on, so each new picture begins with
      // `running` false.
      expect(hook.result.current).toMatchObject({ index, running: false });
      act(() => hook.result.current.ready());
      advance(4_999);
      expect(hook.result.current.index).toBe(index);
      advance(1);
    }
    expect(onShown.mock.calls).toEqual([[0], [1], [2]]);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    // Asking for more after the last story must not complete a second time.
    act(() => hook.result.current.next());
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('runs a text story at once for its own duration', () => {
    const { onCompleted, advance } = play([textStory(2)]);
    advance(1_999);
    expect(onCompleted).not.toHaveBeenCalled();
    advance(1);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('plays nothing while its page is not the one on screen', () => {
    const { hook, onShown, onCompleted, advance } = play([textStory(1)], false);
    advance(5_000);
    expect(onShown).not.toHaveBeenCalled();
    expect(onCompleted).not.toHaveBeenCalled();
    // The 5 seconds spent inactive count for nothing: the full second of the story starts here.
    hook.rerender({ on: true });
    advance(1_000);
    expect(onCompleted).toHaveBeenCalledTimes(1);
  });

  it('goes back a story and on to the next by hand', () => {
    const { hook } = play([textStory(5), textStory(5), textStory(5)]);
    // Each press has its own `act` because `next` works from the index of the render it came from;
    // two calls within one render would both go to story 1. Here the index goes 0, 1, 2 and back
    // to 1.
    act(() => hook.result.current.next());
    act(() => hook.result.current.next());
    act(() => hook.result.current.previous());
    expect(hook.result.current.index).toBe(1);
  });

  it('leaves out stories of another kind, and has none for a user whose stories are unset', () => {
    const odd = Object.assign(new StoryModal(), { mediaType: 'video' as MediaType });
    expect(playableStories([odd, textStory(1)])).toHaveLength(1);
    expect(playableStories(undefined)).toEqual([]);
  });
});
