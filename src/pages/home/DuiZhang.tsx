import { View } from 'react-native';

/** The 队长 page of registration management; placeholder until built. */
export function DuiZhang(_props: { activityId: string }) {
  return <View />;
}
