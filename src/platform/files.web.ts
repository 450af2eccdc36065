/** Reads a whole picked file (a blob: address from a file input) into memory. */
export async function readFileBytes(uri: string): Promise<Uint8Array> {
  const res = await fetch(uri);
  if (!res.ok) throw new Error(`Cannot read ${uri}`);
  return new Uint8Array(await res.arrayBuffer());
}
