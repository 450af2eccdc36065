import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../main/routes';
import { Html } from '../../base/Html';
import { Page } from '../../base/Page';
import { G } from '../../other/untils/G';
import { appWidth } from '../../other/untils/screen';

/** A trip's itinerary, the HTML the detail page already holds. */
export function XingChengAnPaiPage({
  route,
}: NativeStackScreenProps<RootStackParamList, 'XingChengAnPaiPage'>) {
  const pad = G.fontsize(15);
  return (
    <Page title="行程安排" tone="white" scroll contentStyle={{ padding: pad }}>
      <Html html={route.params.html} width={appWidth() - 2 * pad} />
    </Page>
  );
}
