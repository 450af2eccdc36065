import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../main/routes';
import { EmptyPage } from '../base/EmptyPage';

/** Registration management of one approved activity; its tabs come with their own screens. */
export function SignUpManagerPage(_props: NativeStackScreenProps<RootStackParamList, 'SignUpManagerPage'>) {
  return <EmptyPage title="报名管理" back />;
}
