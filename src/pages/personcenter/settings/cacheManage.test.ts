/*
 * Checks the size text, and the measuring and clearing of the documents directory, against real
 * files on disk. Each directory test starts from a new root and a second folder outside it,
 * reached only through links, so a walk that followed a link would show up as a wrong sum or a
 * lost file. Two tests also steer the platform layer: one makes a single delete fail, the other
 * replaces listing and deleting with spies. Both undo that in a finally block, because the state
 * is shared with the other tests.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import * as documents from '../../../platform/fakes/documents';
import { freshDocumentsRoot, refuseDelete } from '../../../platform/fakes/documents';
import { clearApplicationCache, formatSize, loadApplicationCache, MAX_DEPTH } from './cacheManage';

describe('formatSize', () => {
  // The step to the next unit needs more than 1024, so 1024 stays in B and 1048576 stops at
  // 1024.00K. G is the last unit, hence 3072.00G.
  test.each([
    [0, '0.00B'],
    [1, '1.00B'],
    [1023, '1023.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [1048576, '1024.00K'],
    [1048577, '1.00M'],
    [2097152, '2.00M'],
    [1.5 * 1024 ** 3, '1.50G'],
    [1024 ** 4, '1024.00G'],
    [3 * 1024 ** 4, '3072.00G'],
  ])('%d bytes → %s', (bytes, text) => {
    expect(formatSize(bytes)).toBe(text);
  });
});

describe('the documents directory', () => {
  let docs: string;
  let outside: string;

  // docs/a.bin (1000), docs/img/b.png (2000), docs/img/deep/c.txt (24), a link to a folder
  // outside with a file of its own, a link to a file outside, and a link to nothing.
  beforeEach(() => {
    docs = freshDocumentsRoot();
    outside = fs.mkdtempSync(path.join(os.tmpdir(), 'lkt-outside-'));
    fs.writeFileSync(path.join(outside, 'keep.bin'), Buffer.alloc(5000));
    fs.writeFileSync(path.join(docs, 'a.bin'), Buffer.alloc(1000));
    fs.mkdirSync(path.join(docs, 'img', 'deep'), { recursive: true });
    fs.writeFileSync(path.join(docs, 'img', 'b.png'), Buffer.alloc(2000));
    fs.writeFileSync(path.join(docs, 'img', 'deep', 'c.txt'), Buffer.alloc(24));
    fs.symlinkSync(outside, path.join(docs, 'img', 'elsewhere'), 'dir');
    fs.symlinkSync(path.join(outside, 'keep.bin'), path.join(docs, 'keep-link'));
    fs.symlinkSync(path.join(docs, 'missing'), path.join(docs, 'dangling'));
  });

  test('the size sums the files below it, nested folders included, and no link target', async () => {
    // 1000 + 2000 + 24 = 3024, and 3024 / 1024 is 2.953, shown as 2.95K. Following either link
    // would add the 5000 bytes of keep.bin.
    expect(await loadApplicationCache()).toBe(3024);
    expect(formatSize(await loadApplicationCache())).toBe('2.95K');
  });

  test('an empty directory measures 0', async () => {
    freshDocumentsRoot();
    expect(await loadApplicationCache()).toBe(0);
  });

  test('clearing empties the directory, keeps it, and never reaches through a link', async () => {
    await clearApplicationCache();
    expect(fs.existsSync(docs)).toBe(true);
    expect(fs.readdirSync(docs)).toEqual([]);
    expect(fs.readdirSync(outside)).toEqual(['keep.bin']);
    expect(fs.statSync(path.join(outside, 'keep.bin')).size).toBe(5000);
    expect(await loadApplicationCache()).toBe(0);
  });

  test('a clearing that fails part-way stops there, and the size says what is left', async () => {
    refuseDelete.add(path.join(docs, 'img', 'b.png'));
    try {
      await expect(clearApplicationCache()).rejects.toThrow('EACCES');
    } finally {
      refuseDelete.clear();
    }
    expect(fs.existsSync(path.join(docs, 'img', 'b.png'))).toBe(true);
    // Only b.png's 2000 bytes are certain to remain: whether a.bin and c.txt went first depends on
    // the listing order.
    expect(await loadApplicationCache()).toBeGreaterThanOrEqual(2000);
  });

  test('a second clearing while one runs joins it', async () => {
    const first = clearApplicationCache();
    // Both calls return the same promise object. It is dropped once the run ends, so the call
    // after the await starts a new one.
    expect(clearApplicationCache()).toBe(first);
    await first;
    expect(clearApplicationCache()).not.toBe(first);
  });

  test('a layer that lists a folder inside every folder, forever, still ends', async () => {
    const listing = jest
      .spyOn(documents, 'listDirectory')
      .mockImplementation(async (dir) => [
        { uri: dir.uri + '/again', kind: 'directory', depth: dir.depth + 1 },
      ]);
    const deleting = jest.spyOn(documents, 'deleteEntry').mockResolvedValue();
    try {
      expect(await loadApplicationCache()).toBe(0);
      await clearApplicationCache();
      // Folders at depths 0 to 31 are listed and the one at depth 32 is not: 32 listings to
      // measure and 32 to clear.
      expect(listing).toHaveBeenCalledTimes(2 * MAX_DEPTH);
    } finally {
      listing.mockRestore();
      deleting.mockRestore();
    }
  });
});
