import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../main/routes';
import { EmptyPage } from '../base/EmptyPage';

/** An activity's team plaza; its groups come with the messaging screens. */
export function ZuDuiGuangChangPage(_: NativeStackScreenProps<RootStackParamList, 'ZuDuiGuangChangPage'>) {
  return <EmptyPage title="组队广场" back />;
}
