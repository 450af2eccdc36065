/*
 * Runs listing and clearing against an in-memory localStorage whose keys contain empty path
 * segments. With such keys a folder could be taken for its own child, and a walk would never end.
 * One test walks by hand through listDirectory; the other goes through the settings' functions and
 * checks that a key without the prefix survives.
 */
import { clearApplicationCache, loadApplicationCache } from '../pages/personcenter/settings/cacheManage';
import { documentsDirectory, listDirectory } from './documents.web';

// The browser's documents layer (files as localStorage keys), with the settings' size and
// clearing on top of it.
jest.mock('./documents', () => jest.requireActual('./documents.web'));

class MemoryStorage {
  private items = new Map<string, string>();
  get length() {
    return this.items.size;
  }
  /**
   * Positions close up after a removal, and an index past the end gives null.
   */
  key(i: number) {
    return [...this.items.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.items.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    this.items.set(k, v);
  }
  removeItem(k: string) {
    this.items.delete(k);
  }
}

let storage: MemoryStorage;
beforeEach(() => {
  storage = new MemoryStorage();
  // The layer reads window.localStorage on each access, so a new window gives every test an empty
  // store; configurable lets the next beforeEach define it again.
  Object.defineProperty(globalThis, 'window', { value: { localStorage: storage }, configurable: true });
});

const stored = (entries: Record<string, string>) =>
  Object.entries(entries).forEach(([k, v]) => storage.setItem(k, v));

describe('stored keys with empty path segments', () => {
  const KEYS = {
    'documents://x': 'abc',
    'documents:/a//b': 'defg',
    'documents:///': 'h',
    'documents:/img/p.png': '12345',
    user: 'the session stays',
  };

  test('no folder is listed as its own child', async () => {
    stored(KEYS);
    const files: string[] = [];
    const walk = async (uri: string, depth: number) => {
      for (const child of await listDirectory({ uri, kind: 'directory', depth })) {
        if (child.kind !== 'directory') {
          files.push(child.uri);
          continue;
        }
        // Fails at once if a folder comes back as its own child, where the recursion would
        // otherwise not end.
        expect(child.uri.length).toBeGreaterThan(uri.length);
        await walk(child.uri, depth + 1);
      }
    };
    await walk((await documentsDirectory()).uri, 0);
    // The key '///' is reached through the folders '//' and '///', then listed as a file with the
    // same address as its folder, which is why only folders must grow longer.
    expect(files.sort()).toEqual(['///', '//x', '/a//b', '/img/p.png']);
  });

  test('the size and the clearing end, and only the documents keys go', async () => {
    stored(KEYS);
    expect(await loadApplicationCache()).toBe(3 + 4 + 1 + 5);
    await clearApplicationCache();
    expect(await loadApplicationCache()).toBe(0);
    expect(storage.key(0)).toBe('user');
    expect(storage.length).toBe(1);
  });
});
