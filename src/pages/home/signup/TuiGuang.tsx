/*
 * Shows the kinds of promotion as outlined chips in a scrolling card, above a fixed panel for
 * reaching customer service by phone. The chips come from a constant list, while the phone number
 * is loaded through useLoad and reduced to plain text first. The button and the sentence under it
 * read that same text, so the number shown is the number handed to dialService.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { WideButton } from '../../base/buttons';
import { Accent, Line, Orange, PageBackground, TextDark, White } from '../../base/colors';
import { Text } from '../../base/Text';
import { dialService } from '../../other/untils/dial';
import { G } from '../../other/untils/G';
import { text } from '../../other/untils/json';
import { scaled } from '../../other/untils/styles';
import { useLoad } from '../../other/untils/useLoad';

/**
 * Each entry is both the chip's caption and its React key, so the entries must stay distinct.
 */
export const PROMOTION_KINDS = [
  '首页轮播图',
  '首页置顶',
  '二维码轮播图',
  '搜索页面广告贴片',
  '墨川微信号推广',
  '短信推广',
  '高校推广',
  'banner广告',
] as const;

/** The kinds of promotion the platform offers; customer service takes the orders by phone. */
export function TuiGuang() {
  // The comparison is with the four-letter string, not the value null; any other text passes
  // through unchanged.
  const phone = useLoad(
    () => G.req.reqhome.onlinphone(),
    // A missing number stays empty rather than reading "null".
    (env) => (text(env.data, 'tel') === 'null' ? '' : text(env.data, 'tel')),
    [],
  );
  // Until data arrives this is '', and the sentence in the panel ends at its colon.
  const tel = phone.data ?? '';
  const s = styles();
  return (
    <View style={s.page}>
      <ScrollView style={s.fill}>
        <View style={s.block}>
          <Text style={s.heading}>推广方式</Text>
          <View style={s.chips}>
            {PROMOTION_KINDS.map((kind) => (
              <View key={kind} style={s.chip}>
                <Text style={s.chipText}>{kind}</Text>
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
      <View style={s.panel}>
        {/* With no number yet there is nothing to dial. */}
        <WideButton title="联系客服" onPress={() => dialService(tel)} />
        <Text style={s.line}>{'需要这些推广请联系客服：' + tel}</Text>
      </View>
    </View>
  );
}

/**
 * Every chip has a margin of 10 on its right. The -10 on `chips` widens the row by the same
 * amount, so the margin of the last chip on a line does not push it onto the next one.
 */
const styles = scaled({
  page: { flex: 1, backgroundColor: PageBackground },
  fill: { flex: 1 },
  block: { backgroundColor: White, margin: 12, borderRadius: 6, padding: 14 },
  heading: { fontSize: 16, fontWeight: '600', color: TextDark },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, marginRight: -10 },
  chip: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Accent,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 10,
    marginBottom: 10,
  },
  chipText: { fontSize: 13, color: Accent },
  panel: {
    backgroundColor: White,
    paddingHorizontal: 20,
    paddingTop: 14,
    paddingBottom: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Line,
  },
  line: { marginTop: 10, textAlign: 'center', fontSize: 13, color: Orange },
});
