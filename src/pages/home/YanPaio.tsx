import { View } from 'react-native';

/** The 验票 tab of registration management; placeholder until built. */
export function YanPaio(_props: { activityId: string }) {
  return <View />;
}
