/*
 * Checks the pure rules that tell a folder from a link first, then sums and clears a folder tree
 * full of symlinks through the settings' cache functions. Each walk test gets a new temporary tree
 * from beforeEach, so what one test deletes is never missed by the next. A clearing is checked
 * with fs on the disk itself as well as through the layer under test.
 */
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { clearApplicationCache, loadApplicationCache } from '../pages/personcenter/settings/cacheManage';
import { useDocumentRoot } from './fakes/expoFileSystem';
import { entryKind, probeUri, type EntryFacts } from './documentsKind';

// The phone's documents layer itself, over expo-file-system as Android answers (a link to a
// folder listed as that folder), with the settings' size and clearing on top of it.
jest.mock('expo-file-system', () => require('./fakes/expoFileSystem'));
// The factory hands out the real module, so cacheManage runs on documents.ts even where a fake is
// registered for that path.
jest.mock('./documents', () => jest.requireActual('./documents'));

describe('what a listed entry is', () => {
  // The defaults describe a plain file that exists, so each row states only where it departs from
  // that.
  const facts = (over: Partial<EntryFacts>): EntryFacts => ({
    listedAsDirectory: false,
    exists: true,
    isDirectory: false,
    backToRoot: false,
    ...over,
  });
  // The listing, the info and the way back up must all agree before an entry counts as
  // 'directory'; one dissenting fact makes it 'link'. Existence is decided first, so the last row
  // is 'other' whatever else it says.
  test.each([
    ['a file', facts({}), 'file'],
    [
      'a folder whose way back up leads home',
      facts({ listedAsDirectory: true, isDirectory: true, backToRoot: true }),
      'directory',
    ],
    [
      'a folder whose way back up leads elsewhere',
      facts({ listedAsDirectory: true, isDirectory: true }),
      'link',
    ],
    ['listed as a file, a folder by its info', facts({ isDirectory: true, backToRoot: true }), 'link'],
    ['listed as a folder, a file by its info', facts({ listedAsDirectory: true, backToRoot: true }), 'link'],
    ['gone, or a link to nothing', facts({ exists: false, isDirectory: null }), 'other'],
  ] as const)('%s: %j → %s', (_, given, kind) => {
    expect(entryKind(given)).toBe(kind);
  });

  // A trailing slash must not use up a step: with or without it, a/b at depth 2 gives the same
  // probe. The ".." parts stay in the text, because collapsing them here would give /d/files/m for
  // a link as well as for a real folder.
  test.each([
    ['file:///d/files/a/', 1, 'file:///d/files/a/../m'],
    ['file:///d/files/a/b/', 2, 'file:///d/files/a/b/../../m'],
    ['file:///d/files/a/b', 2, 'file:///d/files/a/b/../../m'],
  ])('%s at depth %d goes back up by %s', (uri, depth, probe) => {
    expect(probeUri(uri, depth, 'm')).toBe(probe);
  });
});

describe('the walk over the phone layer', () => {
  let docs: string;
  let outside: string;
  // Drops the marker that documentsDirectory creates in docs; listDirectory hides it at depth 0,
  // so it outlives a clearing.
  const names = (dir: string) => fs.readdirSync(dir).filter((n) => !n.startsWith('.lankotong-root-'));

  // docs/a.bin (1000), docs/img/b.png (2000), docs/img/deep/c.txt (24); links to a folder
  // outside (5000 there), to a folder outside that holds a link back to docs, to docs itself
  // from deep down, to a sibling folder, and to nothing.
  beforeEach(() => {
    // realpathSync resolves a temp folder that is itself a link, leaving only the links made below
    // in play.
    const base = fs.realpathSync(fs.mkdtempSync(path.join(os.tmpdir(), 'lkt-phone-')));
    docs = path.join(base, 'files');
    outside = path.join(base, 'elsewhere');
    fs.mkdirSync(path.join(docs, 'img', 'deep'), { recursive: true });
    fs.mkdirSync(path.join(outside, 'pictures'), { recursive: true });
    fs.writeFileSync(path.join(outside, 'pictures', 'keep.bin'), Buffer.alloc(5000));
    fs.symlinkSync(docs, path.join(outside, 'back'), 'dir');
    fs.writeFileSync(path.join(docs, 'a.bin'), Buffer.alloc(1000));
    fs.writeFileSync(path.join(docs, 'img', 'b.png'), Buffer.alloc(2000));
    fs.writeFileSync(path.join(docs, 'img', 'deep', 'c.txt'), Buffer.alloc(24));
    // The steps up from a link miss the marker in docs: img/pictures at depth 2 resolves to
    // outside/pictures/../.., which is base, and deep-too at depth 1 resolves to docs/img.
    fs.symlinkSync(path.join(outside, 'pictures'), path.join(docs, 'img', 'pictures'), 'dir');
    fs.symlinkSync(outside, path.join(docs, 'elsewhere'), 'dir');
    fs.symlinkSync(docs, path.join(docs, 'img', 'deep', 'home'), 'dir');
    fs.symlinkSync(path.join(docs, 'img', 'deep'), path.join(docs, 'deep-too'), 'dir');
    // Nothing exists at the target, so this one turns out 'other' rather than 'link'.
    fs.symlinkSync(path.join(docs, 'missing'), path.join(docs, 'dangling'));
    useDocumentRoot(docs);
  });

  test('the size counts the files below the documents folder once, and nothing a link leads to', async () => {
    // 1000 + 2000 + 24. Following deep-too would add c.txt's 24 again, and following img/pictures
    // would add the 5000 outside.
    expect(await loadApplicationCache()).toBe(3024);
  });

  test('clearing empties the documents folder and never deletes through a link', async () => {
    await clearApplicationCache();
    expect(fs.readFileSync(path.join(outside, 'pictures', 'keep.bin')).length).toBe(5000);
    expect(fs.readlinkSync(path.join(outside, 'back'))).toBe(docs);
    expect(fs.existsSync(path.join(docs, 'a.bin'))).toBe(false);
    expect(fs.existsSync(path.join(docs, 'img', 'b.png'))).toBe(false);
    expect(fs.existsSync(path.join(docs, 'img', 'deep', 'c.txt'))).toBe(false);
    // The links stay, and the folders that hold them: the library cannot remove a link alone.
    expect(names(docs).sort()).toEqual(['dangling', 'deep-too', 'elsewhere', 'img']);
    expect(await loadApplicationCache()).toBe(0);
  });

  test('a clearing of a plain tree leaves the documents folder empty', async () => {
    // unlinkSync removes the link and leaves its target. Without links, deep and then img are
    // empty once their contents are gone, so deleteEntry no longer stops at its check for
    // remaining entries.
    for (const link of ['elsewhere', 'deep-too', 'dangling', 'img/pictures', 'img/deep/home'])
      fs.unlinkSync(path.join(docs, link));
    await clearApplicationCache();
    expect(names(docs)).toEqual([]);
    expect(fs.existsSync(docs)).toBe(true);
  });
});
