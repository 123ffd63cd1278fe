/*
 * Checks how toggleFollow and followTarget behave together with the shared toggle store. Requests
 * go through the real store, while the backend's reply is held back until a test gives it, so the
 * state during the flight can be inspected as well as the outcome. The store outlives a single
 * test and is therefore cleared after each one.
 */
import { SuggestedFollowsList } from '@/models/people/ExistingPeoplesListModel';
import { toggles } from '@/state/toggles';

import { type FollowRequests, followTarget, toggleFollow } from './followRequests';

/**
 * Sets just the named fields on a real model instance; the rest keep whatever the constructor
 * gives them.
 */
function entry(fields: Partial<SuggestedFollowsList>): SuggestedFollowsList {
  return Object.assign(new SuggestedFollowsList(), fields);
}

/** Requests through the shared toggle store whose replies wait until the test gives them. */
function heldRequests() {
  // Grows only when the store actually runs a request, so its length shows whether a tap got
  // through.
  const sent: { kind: string; id: string; follow: boolean; answer: (accepted: boolean) => void }[] = [];
  const request =
    (kind: 'followUser' | 'followPeople') =>
    (id: string, shown: { on: boolean }, follow: boolean): Promise<boolean> =>
      toggles.send(
        kind,
        id,
        shown,
        follow,
        () =>
          new Promise((answer) =>
            sent.push({ kind: kind === 'followUser' ? 'user' : 'people', id, follow, answer }),
          ),
      );
  const requests: FollowRequests = {
    followUser: request('followUser'),
    followPeople: request('followPeople'),
  };
  return { sent, requests };
}

afterEach(() => toggles.clear());

describe('a follow toggle', () => {
  it.each<[string, boolean, string, string]>([
    ['a user follows by user id', false, 'user', '12'],
    ['a film person follows by people id', true, 'people', '7'],
  ])('%s', async (_name, isPopularPeople, kind, id) => {
    const record = entry({ userId: '12', peopleId: '7', isFollowing: false });
    const target = followTarget(record, isPopularPeople);
    const { sent, requests } = heldRequests();

    // Not awaited on purpose: toggleFollow runs up to its own await at once, so the store already
    // holds the new state on the next line, before any reply.
    const first = toggleFollow(record, target, false, requests);
    expect(toggles.read(target.kind, id)).toEqual({ on: true, pending: true, count: undefined });
    // A second tap while the first is in flight sends nothing.
    await expect(toggleFollow(record, target, true, requests)).resolves.toBe(false);
    // Still one entry after two taps, and it carries true, the opposite of the shown false.
    expect(sent.map((s) => [s.kind, s.id, s.follow])).toEqual([[kind, id, true]]);

    sent[0].answer(true);
    await expect(first).resolves.toBe(true);
    expect(toggles.read(target.kind, id)?.on).toBe(true);
    expect(record.isFollowing).toBe(true);
  });

  it('a refused follow goes back to what the record shows and leaves the record alone', async () => {
    const record = entry({ userId: '12', isFollowing: true });
    const target = followTarget(record, false);
    const { sent, requests } = heldRequests();
    const sending = toggleFollow(record, target, true, requests);
    expect(toggles.read('followUser', '12')?.on).toBe(false);
    sent[0].answer(false);
    await expect(sending).resolves.toBe(false);
    // Undefined means the store no longer overrides this id, so a view falls back to the record's
    // own isFollowing, still true.
    expect(toggles.read('followUser', '12')).toBeUndefined();
    expect(record.isFollowing).toBe(true);
  });

  it('an entry without the id of its kind sends nothing', async () => {
    const { sent, requests } = heldRequests();
    // The record has a user id but is targeted as a film person, so the target's id is undefined
    // and toggleFollow returns false before choosing a request.
    const record = entry({ userId: '12' });
    await expect(toggleFollow(record, followTarget(record, true), false, requests)).resolves.toBe(false);
    expect(sent).toEqual([]);
  });
});
