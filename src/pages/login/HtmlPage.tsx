import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../../main/routes';
import { ApiOrigin } from '../../main/settings';
import { PageView } from '../../platform/webView';
import { Page } from '../base/Page';

/** A titled web page of the server: the agreements and the insurance contract. */
export function HtmlPage({ route }: NativeStackScreenProps<RootStackParamList, 'HtmlPage'>) {
  const { url, title } = route.params;
  return (
    <Page title={title} tone="white">
      <PageView url={url} origin={ApiOrigin} title={title} />
    </Page>
  );
}
