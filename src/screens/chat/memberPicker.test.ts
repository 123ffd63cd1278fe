/*
 * Checks the two orders a picker keeps apart: `members` follows the taps, while the strip follows
 * the contact list through each contact's `selected` flag.
 */
import type { SuggestedFollowsList } from '@/models/people/ExistingPeoplesListModel';

import { MemberPicker } from './memberPicker';

/**
 * Builds new objects on each call, since the picker writes `selected` into the contacts it is
 * given.
 */
const contacts = (): SuggestedFollowsList[] =>
  ['Diya', 'Kabir', 'Navya'].map(
    (fullName, i) =>
      ({ fullName, quickbloxId: String(7000002 + i), selected: false }) as SuggestedFollowsList,
  );

describe('picking group members', () => {
  // In the last case, taps 1, 2, 0 give Kabir, Navya, Diya; the second tap on 2 removes Navya and
  // leaves Kabir, Diya.
  it.each<[string, number[], string[], string[]]>([
    ['picking and unpicking the same contact leaves nobody', [0, 0], [], []],
    ['members keep the order of picking', [2, 0], ['Navya', 'Diya'], ['Diya', 'Navya']],
    ['unpicking one of three keeps the others in order', [1, 2, 0, 2], ['Kabir', 'Diya'], ['Diya', 'Kabir']],
  ])('%s; the strip shows them in the contact list order', (_case, taps, members, strip) => {
    const list = contacts();
    const picker = new MemberPicker();
    for (const index of taps) picker.toggle(list[index]);
    expect(picker.members.map((m) => m.fullName)).toEqual(members);
    expect(picker.shownIn(list).map((m) => m.fullName)).toEqual(strip);
  });

  it('removes a member from the strip and clears its check', () => {
    const list = contacts();
    const picker = new MemberPicker();
    picker.toggle(list[0]);
    picker.toggle(list[1]);
    picker.remove(list[0]);
    expect(picker.members).toEqual([list[1]]);
    expect(list[0].selected).toBe(false);
  });
});
