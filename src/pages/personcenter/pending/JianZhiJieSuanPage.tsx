import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../main/routes';
import { PART_TIME, SettlementScreen } from './SettlementScreen';

/** Settlement of the part-time pay of one activity's people. */
export function JianZhiJieSuanPage({
  route,
}: NativeStackScreenProps<RootStackParamList, 'JianZhiJieSuanPage'>) {
  return <SettlementScreen kind={PART_TIME} activityId={route.params.id} />;
}
