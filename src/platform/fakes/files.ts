// Files a test has "put on the phone"; reading any other address fails like a missing file.
export const fakeFiles = new Map<string, Uint8Array>();

export async function readFileBytes(uri: string): Promise<Uint8Array> {
  const bytes = fakeFiles.get(uri);
  if (!bytes) throw new Error(`No such file: ${uri}`);
  return bytes;
}
