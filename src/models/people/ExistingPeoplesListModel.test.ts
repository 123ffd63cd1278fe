/*
 * Covers the two people lists, which share one entry type, including absent keys and wrong types.
 */
import { ExistingPeoplesListModel } from './ExistingPeoplesListModel';

describe('the people lists', () => {
  it('keeps both lists, every entry unselected', () => {
    const m = ExistingPeoplesListModel.fromJson({
      followData: [
        { userId: '1', full_name: 'A', isFollowing: false, quickbloxId: '901', quickbloxUsername: 'a' },
      ],
      peopleData: [{ peopleId: '5', full_name: 'B', department: 'Acting', selected: true }],
    });
    expect(m.followData?.[0]).toMatchObject({
      userId: '1',
      fullName: 'A',
      quickbloxId: '901',
      selected: false,
    });
    // The entry sends `selected: true` yet is read as false, because `fromJson` sets the flag
    // itself and ignores that key.
    expect(m.peopleData?.[0]).toMatchObject({ peopleId: '5', department: 'Acting', selected: false });
  });

  it('has no list for an absent key', () => {
    const m = ExistingPeoplesListModel.fromJson({ followData: [] });
    expect([m.followData, m.peopleData]).toEqual([[], undefined]);
  });

  // The chat id is numeric but must come as text: "901" is accepted above, while the number 901
  // throws.
  it.each([
    ['a numeric chat id', { followData: [{ quickbloxId: 901 }] }],
    ['a list that is an object', { peopleData: {} }],
  ])('fails on %s', (_name, json) => {
    expect(() => ExistingPeoplesListModel.fromJson(json)).toThrow(TypeError);
  });
});
