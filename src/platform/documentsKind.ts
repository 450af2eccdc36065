// The pure part of the phone's documents layer: what a listed entry is, from what expo-file-system
// reports of it.

export type DocKind = 'file' | 'directory' | 'link' | 'other';

export interface DocEntry {
  uri: string;
  kind: DocKind;
  /** Levels below the documents directory, which is 0. */
  depth: number;
}

/** What the library reports of one listed entry. */
export interface EntryFacts {
  /** The listing gave a folder (it does so for a link to a folder too). */
  listedAsDirectory: boolean;
  /** `Paths.info` of the entry, which follows links. */
  exists: boolean;
  isDirectory: boolean | null;
  /** The documents directory's marker is found as many steps up from the entry as it lies deep. */
  backToRoot: boolean;
}

/**
 * A folder is the app's own only when the way back up from it leads to the documents directory;
 * anything else that looks like a folder is a link to one, which is neither walked nor followed.
 * An entry that does not exist (a link to nothing, or gone meanwhile) is neither file nor folder.
 */
export function entryKind(facts: EntryFacts): DocKind {
  if (!facts.exists) return 'other';
  if (facts.listedAsDirectory || facts.isDirectory) {
    return facts.listedAsDirectory && facts.isDirectory === true && facts.backToRoot ? 'directory' : 'link';
  }
  return 'file';
}

const MARKER_PREFIX = '.lankotong-root-';

export const markerName = (suffix: string): string => MARKER_PREFIX + suffix;
export const isWalkMarker = (name: string): boolean => name.startsWith(MARKER_PREFIX);

/**
 * The address `depth` steps up from an entry, then the marker: "…/a/b/" at depth 2 gives
 * "…/a/b/../../marker". Only for `Paths.info`, which hands the path to the system unresolved.
 */
export function probeUri(entryUri: string, depth: number, marker: string): string {
  return [entryUri.replace(/\/+$/, ''), ...Array<string>(depth).fill('..'), marker].join('/');
}
