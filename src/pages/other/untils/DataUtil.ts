import { setInt } from './preferences';

/** Where the time of the last "稍后再说" of the version check is kept (ms since the epoch). */
export const TIME_START_KEY = 'timeStart';

export class DataUtil {
  /** Stores `ms` as the time of the last version-check snooze. */
  static saveCurrentTimeMillis(ms: number): Promise<void> {
    return setInt(TIME_START_KEY, ms);
  }
}
