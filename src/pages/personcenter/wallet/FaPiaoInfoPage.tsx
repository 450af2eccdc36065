/*
 * Collects the details of an invoice for paid items chosen earlier and sends them as one request.
 * Two choices shape the form: electronic or paper decides the delivery rows, and personal or
 * enterprise decides the company rows. All typed values live in one state object that outlasts
 * these switches, so going back to a kind shows the earlier entries again. An accepted request
 * leads on to the status page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, View } from 'react-native';
import { push } from '../../../main/nav';
import type { RootStackParamList } from '../../../main/routes';
import { WideButton } from '../../base/buttons';
import { Accent, Grey, Line, TextDark, White } from '../../base/colors';
import { ChoiceRow, FieldRow, FormRow } from '../../base/FormRow';
import { HitTarget } from '../../base/HitTarget';
import { Page } from '../../base/Page';
import { areaText, showAreaPicker } from '../../base/regions';
import { Text } from '../../base/Text';
import { multipartForm, type Fields } from '../../other/network/wire';
import { actionReply } from '../../other/untils/action';
import { G } from '../../other/untils/G';
import { scaled } from '../../other/untils/styles';
import { useInFlight } from '../../other/untils/useInFlight';
import { useRequestGuard } from '../../other/untils/useRequestGuard';
import { checkImage, IMAGES } from './images';

type Props = NativeStackScreenProps<RootStackParamList, 'FaPiaoInfoPage'>;

const LABEL_WIDTH = 96;

/** 1 electronic, 2 paper. */
type BillType = 1 | 2;
/** 0 personal or public institution, 1 enterprise. */
type TitleKind = 0 | 1;

/**
 * One record covers all kinds of invoice; which rows are on screen depends on the chosen kinds,
 * not on this type.
 */
export type InvoiceFields = {
  /**
   * The company name of an enterprise invoice. It is sent as 'gs_name', since the request's own
   * 'title' key carries a fixed text.
   */
  title: string;
  taxNo: string;
  bank: string;
  bankAccount: string;
  companyAddress: string;
  companyPhone: string;
  /**
   * Holds an e-mail address for an electronic invoice and the recipient's name for a paper one. It
   * is sent under both 'email' and 'username'.
   */
  receiver: string;
  phone: string;
  /**
   * The street-level part of the address; province, city and area are kept apart in Region.
   */
  address: string;
};

/**
 * Every field starts as an empty string, which keeps the inputs controlled from the first render
 * and lets the submit check compare with ''.
 */
export const EMPTY_FIELDS: InvoiceFields = {
  title: '',
  taxNo: '',
  bank: '',
  bankAccount: '',
  companyAddress: '',
  companyPhone: '',
  receiver: '',
  phone: '',
  address: '',
};

/**
 * `text` is for display, while the three names are what the request carries. They are set together
 * from one choice.
 */
export type Region = { text: string; province: string; city: string; area: string };
const NO_REGION: Region = { text: '', province: '', city: '', area: '' };

/**
 * The request as sent: every key whatever the kinds, so a field hidden by the current kinds
 * sends what it holds.
 */
export function invoiceForm(
  a: { logids: string; allmoney: string },
  billType: BillType,
  titleKind: TitleKind,
  f: InvoiceFields,
  region: Region,
): Fields {
  // The title kind is shifted by one on its way out: 0 (personal) is sent as '1' and 1
  // (enterprise) as '2'. The bill type goes unshifted, so an electronic enterprise invoice sends
  // billtype '1' and types '2'. The amount and the item ids pass through as the route gave them.
  return [
    ['token', G.loginToekn],
    ['billtype', String(billType)],
    ['logids', a.logids],
    ['types', String(titleKind + 1)],
    ['title', '服务费'],
    ['nsrh', f.taxNo],
    ['kh_bank', f.bank],
    ['bankcardno', f.bankAccount],
    ['gsaddress', f.companyAddress],
    ['gs_tel', f.companyPhone],
    ['allmoney', a.allmoney],
    ['email', f.receiver],
    ['phone', f.phone],
    ['username', f.receiver],
    ['user_province', region.province],
    ['user_cityname', region.city],
    ['user_area', region.area],
    ['user_address', f.address],
    ['gs_name', f.title],
  ];
}

/** The invoice wanted for the chosen paid items: kind, title, and where it goes. */
export function FaPiaoInfoPage({ route }: Props) {
  const s = styles();
  // `logids` and `allmoney` go to the server unchanged; `types` is only shown, as chips beside
  // 发票内容.
  const { logids, types, allmoney } = route.params;
  const guard = useRequestGuard();
  const flight = useInFlight();
  // The form opens as an electronic, personal invoice, the combination with the fewest rows.
  const [billType, setBillType] = useState<BillType>(1);
  const [titleKind, setTitleKind] = useState<TitleKind>(0);
  const [fields, setFields] = useState<InvoiceFields>(EMPTY_FIELDS);
  const [region, setRegion] = useState<Region>(NO_REGION);
  const paper = billType === 2;
  const enterprise = titleKind === 1;
  // Returns a change handler for one key: set('phone') yields a function that replaces `phone` and
  // copies the rest. It updates from the latest state rather than the rendered one, so two changes
  // before a render do not undo each other.
  const set = (key: keyof InvoiceFields) => (value: string) => setFields((f) => ({ ...f, [key]: value }));

  const pickRegion = () => {
    guard.run(showAreaPicker(), (choice) => {
      // No choice means the picker ended without an area, and the earlier region stays.
      if (!choice) return;
      // All four parts are replaced at once, so the text on screen cannot disagree with the names
      // sent.
      setRegion({
        text: areaText(choice),
        province: choice.province.name,
        city: choice.city.name,
        area: choice.area.name,
      });
    });
  };

  const submit = () => {
    // The heading is required for enterprises alone. A personal invoice has no row for it, so the
    // check would otherwise block a form the user could not complete.
    if (enterprise && fields.title === '') {
      void G.toast('请输入发票抬头');
      return;
    }
    // Built before the request starts, so what is sent are the values at the moment of the tap.
    const form = multipartForm(invoiceForm({ logids, allmoney }, billType, titleKind, fields, region));
    flight.run(
      'submit',
      () => G.req.reqme.fapiaoedit(form),
      (reply) => {
        // A refusal keeps the form and its entries; only an accepted request moves on.
        if (actionReply(reply).ok) push('FaPiaoStatusPage');
      },
    );
  };

  // `look` is drawn with the choice, `place` sits it in its row; the tap area is at least 44 px.
  const choiceButton = (label: string, on: boolean, onPress: () => void, look?: object, place?: object) => (
    <HitTarget
      accessibilityRole="radio"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      accessibilityLabel={label}
      onPress={onPress}
      style={[s.choice, look]}
      place={place}
    >
      <Image source={checkImage(on)} style={s.check} />
      <Text style={[s.choiceText, on ? s.on : s.off]}>{label}</Text>
    </HitTarget>
  );

  // The labels of a card line up.
  const input = (label: string, key: keyof InvoiceFields, hint: string, rule = true) => (
    <FormRow
      label={label}
      value={fields[key]}
      onChangeText={set(key)}
      hint={hint}
      labelWidth={LABEL_WIDTH}
      rule={rule}
    />
  );

  // The label and its hint follow the bill type while the field underneath stays the same, so text
  // typed under 电子邮件 is still there under 收件人 after a switch.
  const receiverLabel = paper ? '收件人' : '电子邮件';

  // Dividing lines depend on what follows. The phone row passes `paper` as its rule: on a paper
  // invoice the region and address rows come next and it needs a line, on an electronic one it is
  // last and has none. A region text shorter than two characters is passed as '', which leaves the
  // row to its hint.
  return (
    <Page
      title="填写发票信息"
      keyboard
      footer={
        <View style={s.footer}>
          <WideButton title="提交" busy={flight.busy('submit')} onPress={submit} />
        </View>
      }
    >
      <View style={s.note}>
        <Text style={s.noteText}>开票说明</Text>
        <Image source={IMAGES.shuoming} style={s.noteIcon} />
      </View>
      <View style={s.card}>
        {choiceButton('纸质发票', paper, () => setBillType(2))}
        {choiceButton('电子发票', !paper, () => setBillType(1), s.choiceGap)}
      </View>

      <Text style={s.heading}>发票详情</Text>
      <View style={[s.card, s.rows]}>
        <FieldRow label="发票内容" labelWidth={LABEL_WIDTH}>
          <View style={s.chips}>
            {types.map((t, i) => (
              <Text key={i} style={s.chip}>
                {t}
              </Text>
            ))}
          </View>
        </FieldRow>
        <FieldRow label="发票类型" labelWidth={LABEL_WIDTH}>
          <Text style={s.value}>普通发票</Text>
        </FieldRow>
        <FieldRow label="抬头类型" labelWidth={LABEL_WIDTH}>
          <View style={s.titleKinds}>
            {choiceButton('个人或事业单位', !enterprise, () => setTitleKind(0))}
            {choiceButton('企业', enterprise, () => setTitleKind(1), undefined, s.kindGap)}
          </View>
        </FieldRow>
        {enterprise ? (
          <>
            {input('发票抬头', 'title', '请输入发票抬头')}
            {input('纳税人识别号', 'taxNo', '选填')}
            {input('开户银行', 'bank', '选填')}
            {input('银行账号', 'bankAccount', '选填')}
            {input('企业地址', 'companyAddress', '选填')}
            {input('企业电话', 'companyPhone', '选填')}
          </>
        ) : null}
        <FieldRow label="发票金额" labelWidth={LABEL_WIDTH} rule={false}>
          <Text style={[s.value, s.on]}>{allmoney + '元'}</Text>
        </FieldRow>
      </View>

      <Text style={s.heading}>收件信息</Text>
      <View style={[s.card, s.rows]}>
        {input(receiverLabel, 'receiver', '填写' + receiverLabel)}
        {input('联系电话', 'phone', '填写联系电话', paper)}
        {paper ? (
          <>
            <ChoiceRow
              label="所在地区"
              value={region.text.length < 2 ? '' : region.text}
              hint="选择收票人地区"
              onPress={pickRegion}
              labelWidth={LABEL_WIDTH}
              after={<Image source={IMAGES.arrow} style={s.arrow} />}
            />
            {input('详细地址', 'address', '填写详细地址', false)}
          </>
        ) : null}
      </View>
    </Page>
  );
}

/**
 * Several styles work as overrides and depend on coming later in their arrays: `rows` clears the
 * side padding set by `card`, and `on` recolours the amount after `value`. `kindGap` is a margin
 * that places the second title button, while `choiceGap` draws a line above the second bill type.
 */
const styles = scaled({
  note: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', padding: 12 },
  noteText: { color: Grey, fontSize: 12 },
  noteIcon: { width: 14, height: 14, marginLeft: 4, resizeMode: 'contain' },
  card: {
    marginHorizontal: 12,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: White,
  },
  // Form rows keep their own side padding.
  rows: { paddingHorizontal: 0, overflow: 'hidden' },
  heading: {
    color: TextDark,
    fontSize: 15,
    fontWeight: '600',
    marginHorizontal: 14,
    marginTop: 16,
    marginBottom: 8,
  },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  choiceGap: { borderTopWidth: 1, borderTopColor: Line },
  check: { width: 18, height: 18, resizeMode: 'contain' },
  choiceText: { fontSize: 14, marginLeft: 8 },
  on: { color: Accent },
  off: { color: Grey },
  value: { color: TextDark, fontSize: 14, textAlign: 'right' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 6 },
  chip: {
    color: Accent,
    fontSize: 12,
    borderWidth: 1,
    borderColor: Accent,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  titleKinds: { flexDirection: 'row', alignItems: 'center' },
  kindGap: { marginLeft: 14 },
  arrow: { width: 12, height: 12, marginLeft: 6, resizeMode: 'contain' },
  footer: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: White },
});
