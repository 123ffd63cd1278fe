/*
 * Follows `useAppFonts` through its two loads, the first screen's families and then the rest, with
 * `loadAsync` replaced so that each load stays open until the test settles it. `calls` keeps the
 * requests in the order they were made, so index 0 is the first screen's load. Settling happens
 * inside `act`, which lets the state updates and the effect that starts the second load run before
 * the checks.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { setLogSink } from '@/utilities/logger';

import { fontFamily, useAppFonts } from './fonts';

// The real module is spread in first so that `FontDisplay` keeps its values. With `isLoaded`
// false, the hook starts ready only when its list of families is empty.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => false),
  loadAsync: jest.fn(),
}));

const load = jest.mocked(loadAsync);

/** Each call of loadAsync waits until the test settles it. */
function pendingLoads() {
  const calls: { families: string[]; displays: unknown[]; settle: (error?: Error) => void }[] = [];
  load.mockImplementation((map) => {
    const entries = Object.entries(map as Record<string, { display?: unknown }>);
    return new Promise<void>((resolve, reject) => {
      calls.push({
        families: entries.map(([family]) => family),
        displays: entries.map(([, source]) => source.display),
        settle: (error) => (error ? reject(error) : resolve()),
      });
    });
  });
  return calls;
}

describe('app fonts', () => {
  const logged: string[] = [];
  beforeEach(() => {
    // The reset also removes the implementation, so each test calls `pendingLoads` before
    // rendering the hook.
    load.mockReset();
    logged.length = 0;
    setLogSink((_level, line) => logged.push(line));
  });
  afterAll(() => setLogSink());

  it('are ready for the splash at once, and the other families load after it, swapped in on web', async () => {
    const calls = pendingLoads();
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toEqual([true, null]);
    await act(async () => calls[0].settle());
    // With no first families the hook still calls `loadAsync` with an empty map, so the rest is
    // found by its non-empty list.
    const rest = calls.find((call) => call.families.length > 0);
    expect(rest?.families).toHaveLength(7);
    expect(new Set(rest?.displays)).toEqual(new Set(['swap']));
  });

  it('wait for the first screen’s families only, and ask for the rest once they are in', async () => {
    const calls = pendingLoads();
    const { result } = renderHook(() => useAppFonts([fontFamily.nunitoRegular]));
    expect(result.current).toEqual([false, null]);
    expect(calls.map((call) => call.families)).toEqual([['nunitoRegular']]);

    await act(async () => calls[0].settle());
    expect(result.current).toEqual([true, null]);
    expect(calls).toHaveLength(2);
    expect(calls[1].families).not.toContain('nunitoRegular');
    expect(calls[1].families).toHaveLength(6);
  });

  it('report a failed first load, and still ask for the rest so the app can go on', async () => {
    const calls = pendingLoads();
    const { result } = renderHook(() => useAppFonts([fontFamily.zillaSlab]));
    await act(async () => calls[0].settle(new Error('missing file')));
    // An error settles the first load without making it ready, and that alone starts the second.
    expect(result.current).toEqual([false, new Error('missing file')]);
    expect(calls).toHaveLength(2);
  });

  it('log a failure of the later families and stay ready', async () => {
    const calls = pendingLoads();
    const { result } = renderHook(() => useAppFonts());
    await act(async () => calls[0].settle());
    await act(async () => calls[1].settle(new Error('timeout')));
    expect(result.current).toEqual([true, null]);
    expect(logged).toEqual(['[fonts] fonts not loaded: timeout']);
  });
});
