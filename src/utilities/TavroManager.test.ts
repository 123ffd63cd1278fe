/*
 * Checks the onboarding flag through its public pair of methods and through the store's own key,
 * then the log line that a failed read leaves behind.
 */
import { preferenceStore } from '@/state/preferenceStore';

import { captureLog } from '../../test/support/logLines';
import { TavroHelper, TavroManager } from './TavroManager';

describe('TavroManager', () => {
  it('has no onboarding flag before it is set, and true after', async () => {
    expect(await TavroManager.getOnboarding()).toBeUndefined();
    TavroManager.setOnboarding();
    // setOnboarding returns no promise, so the flush is what can be awaited here.
    await preferenceStore.flush();
    expect(await TavroManager.getOnboarding()).toBe(true);
    expect(preferenceStore.getBool('is_on_boarding_show')).toBe(true);
  });
});

describe('TavroHelper', () => {
  it('logs a failed read with "SP helper : " and yields nothing', async () => {
    const log = captureLog();
    await preferenceStore.ready();
    preferenceStore.setString('name', 'Asha');
    // A text where a boolean is asked for makes the read fail.
    expect(await TavroHelper.getPreference('name')).toBeUndefined();
    // The bracketed scope comes from createLogger, the rest from report.
    expect(log).toEqual(['[preferences] SP helper : preference name is not a boolean']);
  });
});
