import type { DocEntry } from './documents';

// Browsers give a page no documents directory: the web build keeps its files in localStorage
// under keys of their own ("documents:" + path), apart from the session's keys. Folders are the
// paths' leading parts and end in "/"; there are no links.
const PREFIX = 'documents:';
const ROOT = '/';

export type { DocEntry, DocKind } from './documents';

const store = () => window.localStorage;

function keys(): string[] {
  const out: string[] = [];
  for (let i = 0; i < store().length; i++) {
    const key = store().key(i);
    if (key !== null && key.startsWith(PREFIX)) out.push(key.slice(PREFIX.length));
  }
  return out;
}

export async function documentsDirectory(): Promise<DocEntry> {
  return { uri: ROOT, kind: 'directory', depth: 0 };
}

/**
 * The files and folders one level below `dir`. A child folder's address is the folder's, its
 * name and a "/", so it is always longer than the folder's own, an empty name ("//") included:
 * no folder lists itself, and every walk down ends at the longest key.
 */
export async function listDirectory(dir: DocEntry): Promise<DocEntry[]> {
  const base = dir.uri.endsWith('/') ? dir.uri : dir.uri + '/';
  const depth = dir.depth + 1;
  const seen = new Map<string, DocEntry>();
  for (const path of keys()) {
    if (!path.startsWith(base)) continue;
    const rest = path.slice(base.length);
    const slash = rest.indexOf('/');
    const entry: DocEntry =
      slash < 0
        ? { uri: path, kind: 'file', depth }
        : { uri: base + rest.slice(0, slash + 1), kind: 'directory', depth };
    if (!seen.has(entry.uri)) seen.set(entry.uri, entry);
  }
  return [...seen.values()];
}

export async function fileLength(entry: DocEntry): Promise<number> {
  const value = store().getItem(PREFIX + entry.uri);
  if (value === null) throw new Error(`No such file: ${entry.uri}`);
  return new TextEncoder().encode(value).length;
}

export async function deleteEntry(entry: DocEntry): Promise<void> {
  // A folder exists only through what it holds: once empty it is gone by itself.
  if (entry.kind !== 'directory') store().removeItem(PREFIX + entry.uri);
}
