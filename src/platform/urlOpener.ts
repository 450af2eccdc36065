import { Linking } from 'react-native';

/**
 * Hands an address to another app (dialler, map apps, browser). Rejects when the platform raises
 * an error, typically because no installed app takes the scheme.
 */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
