/*
 * Renders the slider into a browser page and checks the ARIA attributes it exposes and the values
 * it reports for a run of key presses.
 */
import { useState } from 'react';

import { pressKey, renderInPage } from '../../../test/support/renderInPage';
import { RatingSlider } from './RatingSlider';

/**
 * Keeps the value in state, because the slider holds none itself: each key must start from what
 * the last one left. The spy sees the same values.
 */
function Rating({ onChange }: { onChange: (value: number) => void }) {
  const [value, setValue] = useState(1);
  return (
    <RatingSlider
      value={value}
      min={0}
      max={10}
      onChange={(next) => {
        setValue(next);
        onChange(next);
      }}
    />
  );
}

describe('the rating slider in the browser', () => {
  it('tells its value, takes the focus and moves by whole steps with the keys, within 0 to 10', () => {
    const onChange = jest.fn();
    const slider = renderInPage(<Rating onChange={onChange} />)('ratingSlider');
    expect(slider.getAttribute('role')).toBe('slider');
    expect(slider.getAttribute('tabindex')).toBe('0');
    expect(slider.getAttribute('aria-valuenow')).toBe('1');

    // From 1 the keys give 2, 3, 2 and 10, then nothing at the top, then 0, then nothing at the
    // bottom: five calls for eight keys.
    for (const key of [
      'ArrowRight',
      'ArrowUp',
      'ArrowLeft',
      'End',
      'ArrowRight',
      'Home',
      'ArrowDown',
      'Tab',
    ]) {
      pressKey(slider, key);
    }
    // At the ends a key that would pass them changes nothing; Tab is left to the browser.
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([2, 3, 2, 10, 0]);
    expect(slider.getAttribute('aria-valuenow')).toBe('0');
    expect(slider.getAttribute('aria-valuemax')).toBe('10');
  });
});
