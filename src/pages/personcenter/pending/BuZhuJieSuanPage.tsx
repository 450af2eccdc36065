/*
 * Binds the shared SettlementScreen to the subsidy kind and passes on the route's id as the
 * activity to load, update and settle.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../main/routes';
import { SettlementScreen, SUBSIDY } from './SettlementScreen';

/** Settlement of the subsidies of one activity's people. */
export function BuZhuJieSuanPage({ route }: NativeStackScreenProps<RootStackParamList, 'BuZhuJieSuanPage'>) {
  return <SettlementScreen kind={SUBSIDY} activityId={route.params.id} />;
}
