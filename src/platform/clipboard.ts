import { setStringAsync } from 'expo-clipboard';

/** Puts a text on the system clipboard; resolves to whether it got there. */
export async function copyText(value: string): Promise<boolean> {
  return setStringAsync(value);
}
