import { preferenceStore } from '@/state/preferenceStore';

import { createLogger, describeError } from './logger';
import { StringConst } from './StringConst';

const log = createLogger('preferences');

function report(error: unknown): undefined {
  log.warn(`SP helper : ${describeError(error)}`);
  return undefined;
}

/** Typed reads and writes of the preference store; failures are logged, never thrown. */
export class TavroHelper {
  /** Writes a boolean under the key; true once it reached storage, undefined on failure. */
  static async setPreference(key: string, value: boolean): Promise<boolean | undefined> {
    try {
      await preferenceStore.ready();
      return (await preferenceStore.setBool(key, value)) ? true : undefined;
    } catch (error) {
      return report(error);
    }
  }

  /** The boolean under the key, or undefined when it is absent or cannot be read. */
  static async getPreference(key: string): Promise<boolean | undefined> {
    try {
      await preferenceStore.ready();
      return preferenceStore.getBool(key);
    } catch (error) {
      return report(error);
    }
  }
}

/** The onboarding flag: written once the shell opens. */
export class TavroManager {
  static setOnboarding(): void {
    void TavroHelper.setPreference(StringConst.IS_ON_BOARDING_SHOW, true);
  }

  static getOnboarding(): Promise<boolean | undefined> {
    return TavroHelper.getPreference(StringConst.IS_ON_BOARDING_SHOW);
  }
}
