import { user } from '../../data/user';
import { encodeJson, type JsonObject } from './json';
import { writeStoredUser } from './storedUser';

/** Holder of the current session record. */
export class User {
  private record: user | null = new user();

  /** The current record, or null after an init that did not decode. */
  get data(): user | null {
    return this.record;
  }

  /**
   * Keeps the record before anything is awaited, so a caller that reads `data` right after the
   * call sees it; then stores the map exactly as received. An undecodable map stores nothing.
   */
  init(userinfo: JsonObject): Promise<user | null> {
    let record: user;
    try {
      record = user.fromJson(userinfo);
    } catch {
      this.record = null;
      return Promise.resolve(null);
    }
    this.record = record;
    return this.setString(userinfo).then(() => record);
  }

  setString(userinfo: JsonObject): Promise<void> {
    void writeStoredUser(encodeJson(userinfo));
    return Promise.resolve();
  }
}
