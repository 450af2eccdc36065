import { Directory, File, Paths } from 'expo-file-system';

// The app's documents directory, one entry at a time: the app sums sizes and deletes recursively
// itself. expo-file-system reports a link as what it points at; the app makes none here.

export type DocKind = 'file' | 'directory' | 'link' | 'other';

export interface DocEntry {
  uri: string;
  kind: DocKind;
}

export async function documentsDirectory(): Promise<DocEntry> {
  return { uri: Paths.document.uri, kind: 'directory' };
}

/** The direct entries of a directory; fails when it cannot be listed. */
export async function listDirectory(dir: DocEntry): Promise<DocEntry[]> {
  return new Directory(dir.uri)
    .list()
    .map((e) => ({ uri: e.uri, kind: e instanceof Directory ? 'directory' : 'file' }));
}

export async function fileLength(entry: DocEntry): Promise<number> {
  return new File(entry.uri).size;
}

/** Deletes a file, a link or an empty directory; never what a directory still holds. */
export async function deleteEntry(entry: DocEntry): Promise<void> {
  if (entry.kind === 'directory') {
    const dir = new Directory(entry.uri);
    // The native delete is recursive: refuse a directory that filled up meanwhile.
    if (dir.list().length > 0) throw new Error('Directory not empty');
    dir.delete();
  } else {
    new File(entry.uri).delete();
  }
}
