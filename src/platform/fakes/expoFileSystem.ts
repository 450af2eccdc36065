import * as fs from 'fs';
import * as nodePath from 'path';

// expo-file-system as it answers on Android, over a real folder: a listing and a type follow
// links (java.io.File), a folder's delete empties what it points at (deleteRecursively), and
// Paths.info hands its path to the system as it is. Only what the documents layer uses.

let documentRoot = '';

/** Points Paths.document at a folder. */
export function useDocumentRoot(dir: string): void {
  documentRoot = dir;
}

const pathOf = (uri: string) => decodeURIComponent(uri.replace(/^file:\/\//, ''));
const uriOf = (path: string, dir: boolean) => 'file://' + encodeURI(path) + (dir ? '/' : '');
const follows = (path: string) => {
  try {
    return fs.statSync(path);
  } catch {
    return null;
  }
};

// The library's own join: "…/a/.." becomes "…" before the system sees it.
const joined = (parts: (string | Entry)[]) =>
  uriOf(
    nodePath.join(
      ...parts.map((p) => (typeof p === 'string' ? (p.startsWith('file:') ? pathOf(p) : p) : p.path)),
    ),
    false,
  );

abstract class Entry {
  readonly uri: string;
  constructor(uri: string) {
    this.uri = uri;
  }
  get path(): string {
    return pathOf(this.uri).replace(/\/+$/, '') || '/';
  }
  get name(): string {
    return nodePath.basename(this.path);
  }
}

function deleteRecursively(path: string): void {
  if (follows(path)?.isDirectory()) {
    for (const name of fs.readdirSync(path)) deleteRecursively(nodePath.join(path, name));
  }
  const own = fs.lstatSync(path);
  if (own.isDirectory()) fs.rmdirSync(path);
  else fs.unlinkSync(path);
}

export class Directory extends Entry {
  constructor(...parts: (string | Entry)[]) {
    super(joined(parts).replace(/\/?$/, '/'));
  }
  list(): (Directory | File)[] {
    return fs.readdirSync(this.path).map((name) => {
      const child = nodePath.join(this.path, name);
      return follows(child)?.isDirectory()
        ? new Directory(uriOf(child, true))
        : new File(uriOf(child, false));
    });
  }
  delete(): void {
    if (!follows(this.path)) throw new Error(`uri '${this.uri}' does not exist`);
    deleteRecursively(this.path);
  }
}

export class File extends Entry {
  constructor(...parts: (string | Entry)[]) {
    super(joined(parts));
  }
  get size(): number {
    return follows(this.path)?.size ?? 0;
  }
  create(): void {
    fs.writeFileSync(this.path, '', { flag: 'wx' });
  }
  delete(): void {
    const target = follows(this.path);
    if (!target) throw new Error(`uri '${this.uri}' does not exist`);
    if (target.isDirectory()) throw new Error('A folder cannot be deleted as a file');
    fs.unlinkSync(this.path);
  }
}

export const Paths = {
  get document(): Directory {
    return new Directory(uriOf(documentRoot, true));
  },
  info(...uris: string[]): { exists: boolean; isDirectory: boolean | null } {
    const found = follows(pathOf(uris.join('/')));
    return found ? { exists: true, isDirectory: found.isDirectory() } : { exists: false, isDirectory: null };
  },
};
