import { Directory, File, Paths } from 'expo-file-system';
import { entryKind, isWalkMarker, markerName, probeUri, type DocEntry } from './documentsKind';

// The app's documents directory, one entry at a time: the app sums sizes and deletes recursively
// itself.
//
// expo-file-system lists a link to a folder as the folder it points at (Android's listing follows
// links) and offers neither lstat nor canonical paths. What it leaves is the system's own
// resolution of "..": n steps up from a real folder n levels down lead back to the documents
// directory, while from a link they lead up from wherever the link points. So a folder is walked
// only when a marker file that the documents directory keeps is found that way.

export { entryKind, probeUri, type DocEntry, type DocKind, type EntryFacts } from './documentsKind';

let marker: string | null = null;

export async function documentsDirectory(): Promise<DocEntry> {
  const root = Paths.document;
  marker = root.list().find((e) => isWalkMarker(e.name))?.name ?? null;
  if (marker === null) {
    marker = markerName(Math.random().toString(36).slice(2, 12));
    new File(root, marker).create();
  }
  return { uri: root.uri, kind: 'directory', depth: 0 };
}

/** The direct entries of a directory; fails when it cannot be listed. */
export async function listDirectory(dir: DocEntry): Promise<DocEntry[]> {
  const depth = dir.depth + 1;
  return new Directory(dir.uri)
    .list()
    .filter((e) => !(dir.depth === 0 && isWalkMarker(e.name)))
    .map((e) => {
      const listedAsDirectory = e instanceof Directory;
      const info = Paths.info(e.uri);
      const backToRoot =
        listedAsDirectory && marker !== null && Paths.info(probeUri(e.uri, depth, marker)).exists;
      const kind = entryKind({
        listedAsDirectory,
        exists: info.exists,
        isDirectory: info.isDirectory,
        backToRoot,
      });
      return { uri: e.uri, kind, depth };
    });
}

export async function fileLength(entry: DocEntry): Promise<number> {
  return new File(entry.uri).size;
}

/**
 * Deletes a file or an empty directory. A link stays where it is: the library can remove one
 * only by following it (a folder's delete empties what it points at), and a folder that still
 * holds such a link stays with it.
 */
export async function deleteEntry(entry: DocEntry): Promise<void> {
  if (entry.kind === 'directory') {
    const dir = new Directory(entry.uri);
    // The native delete is recursive: never call it on a directory that still holds something.
    if (dir.list().length > 0) return;
    dir.delete();
  } else if (entry.kind === 'file') {
    new File(entry.uri).delete();
  }
}
