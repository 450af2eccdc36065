// Keeps what the app copied; `clipboard.refuse` makes the next copies fail.
export const clipboard = { text: '', refuse: false };

export async function copyText(value: string): Promise<boolean> {
  if (clipboard.refuse) return false;
  clipboard.text = value;
  return true;
}

export function resetClipboard(): void {
  clipboard.text = '';
  clipboard.refuse = false;
}
