import { File } from 'expo-file-system';

/** Reads a whole local file (a picked photo or video) into memory. */
export async function readFileBytes(uri: string): Promise<Uint8Array> {
  return new Uint8Array(await new File(uri).arrayBuffer());
}
