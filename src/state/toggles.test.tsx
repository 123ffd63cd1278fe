/*
 * Runs the toggle store through its whole send cycle: the state shown while a request is open,
 * then the outcome when the backend accepts, refuses or throws. Replies are either settled by
 * hand, to look at the store mid-request, or resolved at once when only the end state matters.
 * Each test builds its own store, so no entry leaks through the shared `toggles`. The last test
 * goes through `useToggle` to count redraws per entry.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ToggleStore, useToggle } from './toggles';

function deferred() {
  // The `!` is sound because a Promise runs its executor synchronously, so `resolve` is set before
  // the object is returned.
  let resolve!: (accepted: boolean) => void;
  const promise = new Promise<boolean>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the toggle store', () => {
  it('shows the state it sent at once and keeps it when the backend accepts', async () => {
    const store = new ToggleStore();
    const reply = deferred();
    const sent = store.send('like', 'm1', { on: false, count: 3 }, true, () => reply.promise);
    expect(store.read('like', 'm1')).toEqual({ on: true, pending: true, count: 4 });
    reply.resolve(true);
    await expect(sent).resolves.toBe(true);
    expect(store.read('like', 'm1')).toEqual({ on: true, pending: false, count: 4 });
  });

  it.each([
    ['refused', () => Promise.resolve(false)],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('rolls back a toggle the backend %s', async (_name, request) => {
    const store = new ToggleStore();
    await store.send('clap', 'p1', { on: false, count: 0 }, true, async () => true);
    // The first send left on with count 1. This one shows off with count 0 while pending, then
    // puts back the earlier entry.
    await store.send('clap', 'p1', { on: true, count: 1 }, false, request);
    expect(store.read('clap', 'p1')).toEqual({ on: true, pending: false, count: 1 });
  });

  it('forgets an entry it had never held when its first toggle is refused', async () => {
    const store = new ToggleStore();
    await store.send('followUser', 'u1', { on: false }, true, async () => false);
    expect(store.read('followUser', 'u1')).toBeUndefined();
  });

  it('ignores taps while a request is in flight, so quick taps cannot leave the opposite shown', async () => {
    const store = new ToggleStore();
    const reply = deferred();
    const request = jest.fn(() => reply.promise);
    void store.send('watchList', 'm1', { on: false }, true, request);
    // The first send marked the entry pending before its first await, so this one returns false
    // without calling `request`.
    await expect(store.send('watchList', 'm1', { on: true }, false, request)).resolves.toBe(false);
    reply.resolve(true);
    await Promise.resolve();
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('redraws only the views that show the toggled entry', async () => {
    const store = new ToggleStore();
    const renders: Record<string, number> = { m1: 0, m2: 0 };
    function Heart({ id }: { id: string }) {
      renders[id] += 1;
      const { on } = useToggle('like', id, { on: false }, store);
      return <Text testID={id}>{on ? 'liked' : 'not liked'}</Text>;
    }
    const view = render(
      <>
        <Heart id="m1" />
        <Heart id="m2" />
      </>,
    );
    await act(() => store.send('like', 'm1', { on: false }, true, async () => true));
    expect(view.getByTestId('m1')).toHaveTextContent('liked');
    expect(renders.m1).toBeGreaterThan(1);
    // Listeners are kept per kind and id, so the change to m1 never reaches m2.
    expect(renders.m2).toBe(1);
  });
});
