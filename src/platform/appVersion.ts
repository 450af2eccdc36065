import * as Application from 'expo-application';

/** The installed app's version text, such as "1.0.9"; "" when the platform does not tell. */
export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
