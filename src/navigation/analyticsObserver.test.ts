/*
 * Drives the observer with a fake route source and a fake analytics object, checking when a screen
 * view is recorded and that a failure stays contained.
 */
import { captureLog } from '../../test/support/logLines';
import { createAnalyticsObserver } from './analyticsObserver';

function setUp() {
  const logScreenView = jest.fn(async (_name: string) => undefined);
  let current: { key: string } | undefined;
  const observer = createAnalyticsObserver({ logScreenView }, { getCurrentRoute: () => current });
  const show = (key: string) => {
    current = { key };
    observer.onStateChange();
  };
  // setFirst only places the route, without notifying, so that onReady is the call that first sees
  // it.
  return { logScreenView, observer, show, setFirst: (key: string) => (current = { key }) };
}

describe('the analytics observer', () => {
  it('records "/" once for the first route, and nothing for pages pushed or replaced later', () => {
    const { logScreenView, observer, show, setFirst } = setUp();
    setFirst('splash-1');
    observer.onReady();
    show('login-2');
    show('otp-3');
    // The key differs from the one shown, so it is handled as a change, but it is not the first
    // key.
    show('login-2');
    show('shell-4');
    expect(logScreenView.mock.calls).toEqual([['/']]);
  });

  it('records "/" again when the first route comes back to the top', () => {
    const { logScreenView, observer, show, setFirst } = setUp();
    setFirst('first');
    observer.onReady();
    // Another page must come between, since a key equal to the shown one is ignored.
    show('page');
    show('first');
    expect(logScreenView).toHaveBeenCalledTimes(2);
  });

  it('a failing record is written to the console and ignored', async () => {
    const log = captureLog();
    const logScreenView = jest.fn(async () => {
      throw new Error('offline');
    });
    const observer = createAnalyticsObserver({ logScreenView }, { getCurrentRoute: () => ({ key: 'a' }) });
    observer.onReady();
    // The rejection reaches the catch handler in later microtasks, so the test yields before
    // reading the log.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toEqual([expect.stringContaining('offline')]);
  });
});
