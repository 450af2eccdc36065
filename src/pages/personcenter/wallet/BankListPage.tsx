/*
 * Lists the saved bank cards of one account kind and lets the user pick, add, edit or delete one.
 * Adding and editing open the card form, and the list is read again when that form hands control
 * back; a delete reloads after the server accepts it. The list is therefore never patched locally:
 * what it shows comes from the latest load. Picking hands the whole card record to the waiting
 * caller and then leaves the page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, Image, ImageBackground, Pressable, View } from 'react-native';
import { push } from '../../../main/nav';
import type { RootStackParamList } from '../../../main/routes';
import { WideButton } from '../../base/buttons';
import { CardBlue, White } from '../../base/colors';
import { ListEmpty } from '../../base/ListEmpty';
import { Page } from '../../base/Page';
import { Text } from '../../base/Text';
import { actionReply } from '../../other/untils/action';
import { G } from '../../other/untils/G';
import { list, text, type Json } from '../../other/untils/json';
import { pictureSource } from '../../other/untils/picture';
import { scaled } from '../../other/untils/styles';
import { useInFlight } from '../../other/untils/useInFlight';
import { useLoad } from '../../other/untils/useLoad';
import { useRequestGuard } from '../../other/untils/useRequestGuard';
import { maskedCardNo } from './bankCard';
import { forResult, handBack } from './screenResult';

type Props = NativeStackScreenProps<RootStackParamList, 'BankListPage'>;

/** The organiser's cards of one account kind; a tapped card goes back to the withdrawal. */
export function BankListPage({ route, navigation }: Props) {
  const s = styles();
  const { typeid, resultKey } = route.params;
  const guard = useRequestGuard();
  const flight = useInFlight();
  // Every load starts from an empty list, so a failed one shows none.
  const cards = useLoad(
    () => G.req.reqme.userBankList(typeid),
    (env) => list(env.data),
    [typeid],
    { startEmpty: true },
  );
  // Shared by the form's return and by a successful delete, so both refresh the same way.
  const load = cards.reload;

  // The id decides the mode: openForm() opens an 'add' form, openForm('7') an 'edit' form for card
  // 7. The result's value is not inspected, because the reload is the callback itself and brings
  // in whatever was saved.
  const openForm = (id?: string) => {
    guard.run(
      forResult((key) =>
        push('AddBankPage', { typeid, type: id === undefined ? 'add' : 'edit', id, resultKey: key }),
      ),
      load,
    );
  };

  // One slot for every card: the list closes up after a delete, so the second tap of a double
  // tap would land on the next card's "删除".
  const remove = (id: string) => {
    flight.run(
      'del',
      () => G.req.reqme.userBankdel(id),
      (reply) => {
        // A refused delete changes nothing on the server, so the list stays as it is.
        if (actionReply(reply).ok) load();
      },
    );
  };

  // The card is handed over before the pop. With a resultKey someone is waiting for the card, and
  // two pages are popped: this list and the one beneath it. Without a key just the list closes. A
  // new route to this page that passes a key must therefore keep exactly one page between the list
  // and the one to return to.
  const pick = (card: Json) => {
    handBack(resultKey, card);
    navigation.pop(resultKey === undefined ? 1 : 2);
  };

  return (
    <Page
      title="我的银行卡"
      tone="white"
      footer={
        <View style={s.footer}>
          <WideButton title="添加银行卡" onPress={() => openForm()} />
        </View>
      }
    >
      <FlatList
        data={cards.data ?? NONE}
        keyExtractor={(item, i) => text(item, 'id') + ':' + i}
        contentContainerStyle={s.list}
        ListEmptyComponent={<ListEmpty text="还没有银行卡" answered={cards.answered} />}
        renderItem={({ item }) => {
          // Used by both the edit and the delete button of this row, while a pick passes the full
          // record instead.
          const id = text(item, 'id');
          // Without a usable picture, an empty view of the same 48 by 48 size takes the logo's
          // place, so bank names stay aligned from card to card.
          const logo = pictureSource(text(item, 'pic'));
          return (
            <ImageBackground
              source={pictureSource(text(item, 'bg_pic')) ?? undefined}
              style={s.card}
              imageStyle={s.cardImage}
              resizeMode="cover"
            >
              {/* The card picks; its edit and delete buttons sit beside it, not inside. */}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={text(item, 'bank_name') + ' ' + maskedCardNo(text(item, 'card_no'))}
                onPress={() => pick(item)}
                style={s.face}
              >
                {logo ? <Image source={logo} style={s.logo} /> : <View style={s.logo} />}
                <View style={s.info}>
                  <Text style={s.bank} numberOfLines={1}>
                    {text(item, 'bank_name')}
                  </Text>
                  <Text style={s.number}>{maskedCardNo(text(item, 'card_no'))}</Text>
                </View>
              </Pressable>
              <View style={s.actions}>
                <Pressable accessibilityRole="button" hitSlop={6} onPress={() => openForm(id)}>
                  <Text style={s.action}>编辑</Text>
                </Pressable>
                <Pressable
                  accessibilityRole="button"
                  hitSlop={6}
                  accessibilityState={{ disabled: flight.busy('del') !== false }}
                  disabled={flight.busy('del') !== false}
                  onPress={() => remove(id)}
                >
                  <Text style={[s.action, s.actionGap]}>删除</Text>
                </Pressable>
              </View>
            </ImageBackground>
          );
        }}
      />
    </Page>
  );
}

/**
 * A constant outside the component, so renders before the data arrives pass FlatList the same
 * array instead of a new one each time. It is read during rendering, after the module has finished
 * loading, so its place below the component does no harm.
 */
const NONE: Json[] = [];

/**
 * The image's radius matches the card's 10 so the background follows the corners, and CardBlue
 * shows where there is no picture. `face` takes the width left by the buttons and stretches to the
 * card's height, making that whole area the pick target. The logo's radius of 24 is half its side,
 * which gives a circle.
 */
const styles = scaled({
  list: { padding: 12 },
  card: {
    height: 100,
    marginBottom: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CardBlue,
    borderRadius: 10,
    overflow: 'hidden',
  },
  cardImage: { borderRadius: 10 },
  face: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  logo: { width: 48, height: 48, borderRadius: 24 },
  info: { flex: 1, marginLeft: 12 },
  bank: { color: White, fontSize: 16, fontWeight: '600' },
  number: { color: White, fontSize: 17, marginTop: 10, letterSpacing: 1 },
  actions: { alignItems: 'flex-end', justifyContent: 'center' },
  action: { color: White, fontSize: 13 },
  actionGap: { marginTop: 14 },
  footer: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: White },
});
