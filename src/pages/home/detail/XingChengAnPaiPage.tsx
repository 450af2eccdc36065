/*
 * Shows the HTML passed in the route's params, with no request of its own, so whoever pushes this
 * page must supply the text.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../../main/routes';
import { Html } from '../../base/Html';
import { Page } from '../../base/Page';
import { appWidth } from '../../other/untils/screen';
import { scaled, scaledLength } from '../../other/untils/styles';

/** A trip's itinerary, the HTML the detail page already holds. */
export function XingChengAnPaiPage({
  route,
}: NativeStackScreenProps<RootStackParamList, 'XingChengAnPaiPage'>) {
  // Matches the content style's padding, taken off once for each side.
  const pad = scaledLength(PAD);
  return (
    <Page title="行程安排" tone="white" scroll contentStyle={styles().content}>
      <Html html={route.params.html} width={appWidth() - 2 * pad} />
    </Page>
  );
}

const PAD = 15;
const styles = scaled({ content: { padding: PAD } });
