import { oneAtATime } from '../compressionSlot';

export { CompressionBusyError } from '../compressionSlot';

// Passes files through unchanged, like the web build, unless a test installs its own
// compression (to hold one open, fail it or map it to another file).
type Compression = (uri: string) => Promise<string>;

export const compressed: string[] = [];
let next: Compression | null = null;

export function setCompression(compression: Compression | null): void {
  next = compression;
}

export const compressVideo = oneAtATime(async (uri) => {
  compressed.push(uri);
  return next ? next(uri) : uri;
});
