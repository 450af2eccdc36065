import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import type { DocEntry } from '../documents';

// The documents directory of the tests: a real folder on disk (links and all), so the walk and
// the deletion meet what a phone's file system does. `useDocumentsRoot` points it elsewhere.
let root = '';

/** Entries whose deletion fails as a locked file's would. */
export const refuseDelete = new Set<string>();

export function useDocumentsRoot(dir: string): void {
  root = dir;
}

/** A fresh empty folder to act as the documents directory. */
export function freshDocumentsRoot(): string {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'lkt-docs-'));
  return root;
}

function kindOf(p: string): DocEntry['kind'] {
  const st = fs.lstatSync(p);
  if (st.isSymbolicLink()) return 'link';
  if (st.isDirectory()) return 'directory';
  if (st.isFile()) return 'file';
  return 'other';
}

export async function documentsDirectory(): Promise<DocEntry> {
  if (root === '') freshDocumentsRoot();
  return { uri: root, kind: 'directory', depth: 0 };
}

export async function listDirectory(dir: DocEntry): Promise<DocEntry[]> {
  return fs.readdirSync(dir.uri).map((name) => {
    const uri = path.join(dir.uri, name);
    return { uri, kind: kindOf(uri), depth: dir.depth + 1 };
  });
}

export async function fileLength(entry: DocEntry): Promise<number> {
  return (await fs.promises.stat(entry.uri)).size;
}

export async function deleteEntry(entry: DocEntry): Promise<void> {
  if (refuseDelete.has(entry.uri)) throw new Error(`EACCES: permission denied, unlink '${entry.uri}'`);
  if (entry.kind === 'directory') await fs.promises.rmdir(entry.uri);
  else await fs.promises.unlink(entry.uri);
}
