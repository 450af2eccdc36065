// Records what the app asked to open; schemes listed in `refusedSchemes` fail like an app that
// is not installed.
export const opened: string[] = [];
export const refusedSchemes = new Set<string>();

export async function openUrl(url: string): Promise<void> {
  const scheme = url.slice(0, url.indexOf(':'));
  if (refusedSchemes.has(scheme)) throw new Error(`No app handles ${scheme}:`);
  opened.push(url);
}

export function resetUrlOpener(): void {
  opened.length = 0;
  refusedSchemes.clear();
}
