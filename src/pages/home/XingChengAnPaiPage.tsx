/*
 * Shows a trip's itinerary from HTML handed over in the route parameters, so it sends no request
 * and has no loading state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { RootStackParamList } from '../../main/routes';
import { Html } from '../base/Html';
import { TitleBar } from '../base/TitleBar';
import { G } from '../other/untils/G';
import { appWidth } from '../other/untils/screen';

/** A trip's itinerary, the HTML the detail page already holds. */
export function XingChengAnPaiPage({
  route,
}: NativeStackScreenProps<RootStackParamList, 'XingChengAnPaiPage'>) {
  // Applied as padding on both sides and taken off the HTML width twice, so content and padding
  // together fill the app width exactly.
  const pad = G.fontsize(15);
  return (
    <View style={styles.page}>
      <TitleBar title="行程安排" back />
      <ScrollView contentContainerStyle={{ padding: pad }}>
        <Html html={route.params.html} width={appWidth() - 2 * pad} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
