import { BackHandler } from 'react-native';

/**
 * Ends the app. Android closes its task; iOS gives apps no way to quit themselves, so there
 * nothing happens and the user leaves with the home gesture.
 */
export function exitApp(): void {
  BackHandler.exitApp();
}
