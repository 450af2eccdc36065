import type {
  CommonActions,
  NavigationContainerRefWithCurrent,
  StackActions,
  useFocusEffect,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import type { Chunk } from './lazyScreen';
import type { RootStackParamList } from './routes';

// Where navigation finds the navigator's code: the root app's loader provides it, so nav.ts needs
// neither the navigator nor its library until a screen navigates.

export interface NavigatorParts {
  navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>;
  StackActions: typeof StackActions;
  CommonActions: typeof CommonActions;
  useFocusEffect: typeof useFocusEffect;
  useIsFocused: typeof useIsFocused;
  useNavigation: typeof useNavigation;
}

let code: Chunk<NavigatorParts> | null = null;

export function provideNavigator(c: Chunk<NavigatorParts>): void {
  code = c;
}

/** The navigator's code once it is there, else null. */
export function navigatorLoaded(): NavigatorParts | null {
  return code?.loaded() ?? null;
}

/** Fetches the navigator's code; null while no root app has provided it. */
export function loadNavigator(): Promise<NavigatorParts> | null {
  return code ? code.load() : null;
}
