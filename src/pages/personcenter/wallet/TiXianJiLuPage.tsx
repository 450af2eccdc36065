/*
 * Loads the withdrawal applications once and lists each with its time, amount and a status image.
 * recordStatus turns the status text into the image and the label that a screen reader speaks for
 * it, since the state is not written out on the card.
 */
import { FlatList, Image, View } from 'react-native';
import { Black, Grey, TextDark, White } from '../../base/colors';
import { Page } from '../../base/Page';
import { Text } from '../../base/Text';
import { G } from '../../other/untils/G';
import { list, text, type Json } from '../../other/untils/json';
import { scaled } from '../../other/untils/styles';
import { useLoad } from '../../other/untils/useLoad';
import { IMAGES } from './images';
import { LoadedEmpty } from './listEmpty';

/** The status image of a withdrawal record and what it says. */
export function recordStatus(status: string) {
  // Compared as text, because the row's field is read as text. Whatever is neither "0" nor "1", a
  // missing status included, falls through to the failure image.
  if (status === '0') return { image: IMAGES.shenhe, label: '审核中' };
  if (status === '1') return { image: IMAGES.chenggong, label: '提现成功' };
  return { image: IMAGES.shibai, label: '提现失败' };
}

/** The organiser's withdrawal applications with their state, loaded once. */
export function TiXianJiLuPage() {
  const s = styles();
  // The reply's data is itself the array here, so no key is given to the list reader.
  const records = useLoad<Json[]>(
    () => G.req.reqme.userWalletApplyIndex(),
    (env) => list(env.data),
    [],
  );
  return (
    <Page title="提现记录">
      <FlatList
        data={records.data ?? []}
        keyExtractor={(_, i) => String(i)}
        contentContainerStyle={s.list}
        ListEmptyComponent={<LoadedEmpty loaded={records} text="暂无提现记录" />}
        renderItem={({ item }) => {
          const status = recordStatus(text(item, 'status'));
          // A missing time can arrive as the word "null" as well as an empty text; either way the
          // line is left out and only the title remains.
          const time = text(item, 'createtime');
          return (
            <View style={s.card}>
              <View style={s.left}>
                <Text style={s.title}>提现</Text>
                {time !== 'null' && time !== '' ? <Text style={s.time}>{time}</Text> : null}
              </View>
              <Text style={s.money} numberOfLines={1}>
                ¥{text(item, 'allmoney')}
              </Text>
              <View style={s.right}>
                <Image
                  source={status.image}
                  accessibilityLabel={status.label}
                  accessibilityRole="image"
                  style={s.status}
                />
              </View>
            </View>
          );
        }}
      />
    </Page>
  );
}

/**
 * The flex values 2, 1 and 1 give the title half of the card's inner width and the amount and
 * image a quarter each, so the columns line up from card to card. The shadow values draw on iOS,
 * elevation on Android.
 */
const styles = scaled({
  list: { padding: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: White,
    borderRadius: 8,
    paddingHorizontal: 15,
    paddingVertical: 14,
    marginBottom: 10,
    shadowColor: Black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  left: { flex: 2 },
  title: { color: TextDark, fontSize: 15 },
  time: { color: Grey, fontSize: 12, marginTop: 6 },
  money: { flex: 1, color: TextDark, fontSize: 15, fontWeight: '600' },
  right: { flex: 1, alignItems: 'flex-end' },
  status: { width: 30, height: 30, resizeMode: 'contain' },
});
