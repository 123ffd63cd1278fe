/*
 * Checks how the list of chosen ids grows and shrinks, and the text made from it.
 */
import { joinIds, withChoice } from './chosenIds';

describe('the chosen ids', () => {
  it('keep the order of choice and lose the first occurrence of an unselected id', () => {
    let ids: string[] = [];
    for (const [id, selected] of [
      ['4', true],
      ['2', true],
      ['9', true],
      ['2', false],
    ] as const) {
      // The list goes from 4 to 4, 2 to 4, 2, 9; unselecting 2 then closes the gap without moving
      // 4 or 9.
      ids = withChoice(ids, id, selected);
    }
    expect(joinIds(ids)).toBe('4, 9');
  });

  it('select, unselect and select again leaves the id once', () => {
    const ids = withChoice(withChoice(withChoice([], '7', true), '7', false), '7', true);
    expect(ids).toEqual(['7']);
  });

  it('no choice gives an empty text', () => {
    expect(joinIds([])).toBe('');
  });
});
