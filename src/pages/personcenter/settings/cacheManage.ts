import {
  deleteEntry,
  documentsDirectory,
  listDirectory,
  fileLength,
  type DocEntry,
} from '../../../platform/documents';

// What the app keeps in its documents directory: measured and cleared one entry at a time.
// Links are neither followed nor counted: a link into another folder must not take that folder's
// files with it, and a link back up would never end. Every walk also stops at MAX_DEPTH, whatever
// a platform layer reports.

const UNITS = ['B', 'K', 'M', 'G'];

/** Folders deeper than this below the documents directory are neither measured nor emptied. */
export const MAX_DEPTH = 32;

const walked = (entry: DocEntry) => entry.kind === 'directory' && entry.depth < MAX_DEPTH;

/** The size of one entry in bytes: a file's length, a folder's contents, 0 for anything else. */
export async function getTotalSizeOfFilesInDir(entry: DocEntry): Promise<number> {
  if (entry.kind === 'file') return fileLength(entry);
  if (!walked(entry)) return 0;
  let sum = 0;
  for (const child of await listDirectory(entry)) sum += await getTotalSizeOfFilesInDir(child);
  return sum;
}

/** The total size in bytes of the documents directory. */
export async function loadApplicationCache(): Promise<number> {
  return getTotalSizeOfFilesInDir(await documentsDirectory());
}

/** 1536 → "1.50K"; 1024 stays "1024.00B"; past G the value stays in G. */
export function formatSize(bytes: number): string {
  let value = bytes;
  let unit = 0;
  while (value > 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return value.toFixed(2) + UNITS[unit];
}

/**
 * Deletes an entry depth first: a folder's contents, then the folder unless `keepSelf`. A link
 * is handed to the platform layer as itself, never walked.
 */
export async function deleteDirectory(entry: DocEntry, keepSelf = false): Promise<void> {
  if (walked(entry)) {
    for (const child of await listDirectory(entry)) await deleteDirectory(child);
  }
  if (keepSelf) return;
  await deleteEntry(entry);
}

let clearing: Promise<void> | null = null;

/**
 * Empties the documents directory but keeps the directory itself, which later file work needs.
 * One clearing at a time: a call while one runs joins it.
 */
export function clearApplicationCache(): Promise<void> {
  clearing ??= (async () => {
    try {
      await deleteDirectory(await documentsDirectory(), true);
    } finally {
      clearing = null;
    }
  })();
  return clearing;
}
