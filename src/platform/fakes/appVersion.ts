// The version a test "installed"; set it with setInstalledVersion.
let version = '1.0.0';

export function installedVersion(): string {
  return version;
}

export function setInstalledVersion(next: string): void {
  version = next;
}
