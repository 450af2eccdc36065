/*
 * Shows the bank card form, either blank for a new card or filled from the server for an existing
 * one. The route's parameters decide which: an edit with an id loads the record first, and
 * anything else starts from blank values. The form keeps its own copy of the fields, takes the
 * bank from a separate list page, and posts everything as one multipart form. An accepted reply
 * closes the page, while a refused one leaves it open with the typed values.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';
import { pop, push } from '../../../main/nav';
import type { RootStackParamList } from '../../../main/routes';
import { WideButton } from '../../base/buttons';
import { White } from '../../base/colors';
import { ChoiceRow, FormRow } from '../../base/FormRow';
import { Page } from '../../base/Page';
import { multipartForm } from '../../other/network/wire';
import { actionReply } from '../../other/untils/action';
import { G } from '../../other/untils/G';
import { text, type Json } from '../../other/untils/json';
import { scaled } from '../../other/untils/styles';
import { useInFlight } from '../../other/untils/useInFlight';
import { useLoad } from '../../other/untils/useLoad';
import { useRequestGuard } from '../../other/untils/useRequestGuard';
import { forResult, useSettleOnClose } from './screenResult';

type Props = NativeStackScreenProps<RootStackParamList, 'AddBankPage'>;

/** The labels of the number and name rows by account kind. */
export function cardLabels(typeid: string) {
  // Account kind '1' is the company one, so typeid '1' gives 公司账号 and 公司名称; any other value gets
  // the personal labels. The form also builds its hints from these, as in '请输入' + '银行卡号'.
  return typeid === '1' ? { number: '公司账号', name: '公司名称' } : { number: '银行卡号', name: '姓名' };
}

type Card = { bankId: string; bankName: string; cardNo: string; realName: string; phone: string };
/**
 * Serves both a new card and an edited one whose record has not arrived or was refused.
 */
const NO_CARD: Card = { bankId: '', bankName: '', cardNo: '', realName: '', phone: '' };

/** Adds a card, or edits one (filled from the server, sent with its own id). */
export function AddBankPage({ route }: Props) {
  const { typeid, id, type, resultKey } = route.params;
  useSettleOnClose(resultKey);
  // Both conditions are needed: an edit without an id falls through to the blank form, which then
  // submits as a new card.
  if (type === 'edit' && id !== undefined) return <EditedCard typeid={typeid} id={id} />;
  return <CardForm typeid={typeid} id={undefined} initial={NO_CARD} />;
}

/** The card being edited: the form waits for its record, then starts from it. */
function EditedCard({ typeid, id }: { typeid: string; id: string }) {
  // The id is the load's dependency, so another id means another record. CardForm copies its
  // initial values into state at mount, so filling it later through props would change nothing;
  // the key going from 'empty' to 'loaded' remounts it with the record's values.
  const card = useLoad<Card>(
    () => G.req.reqme.userBankinfo(id),
    (env) => ({
      bankId: text(env.data, 'bankid'),
      bankName: text(env.data, 'bank_name'),
      cardNo: text(env.data, 'card_no'),
      realName: text(env.data, 'real_name'),
      phone: text(env.data, 'phone'),
    }),
    [id],
  );
  // A refused record leaves the form empty.
  return (
    <CardForm
      key={card.data ? 'loaded' : 'empty'}
      typeid={typeid}
      id={id}
      initial={card.data ?? NO_CARD}
      loading={!card.answered}
    />
  );
}

function CardForm({
  typeid,
  id,
  initial,
  loading = false,
}: {
  typeid: string;
  /** The card edited; a new card when absent. */
  id: string | undefined;
  initial: Card;
  loading?: boolean;
}) {
  const s = styles();
  const guard = useRequestGuard();
  const flight = useInFlight();
  // These five states read `initial` at mount and belong to the user afterwards. A later change of
  // the prop reaches them only through a remount.
  const [bankName, setBankName] = useState(initial.bankName);
  const [bankId, setBankId] = useState(initial.bankId);
  const [cardNo, setCardNo] = useState(initial.cardNo);
  const [realName, setRealName] = useState(initial.realName);
  const [phone, setPhone] = useState(initial.phone);
  const labels = cardLabels(typeid);

  const chooseBank = () => {
    guard.run(
      forResult<Json>((key) => push('BankNameListPage', { resultKey: key })),
      (bank) => {
        // Undefined means no bank came back, so the earlier choice stays.
        if (bank === undefined) return;
        // Bank list entries name their fields 'bankname' and 'id', unlike a card record's
        // 'bank_name' and 'bankid'. Name and id are set together because both are sent and must
        // describe the same bank.
        setBankName(text(bank, 'bankname'));
        setBankId(text(bank, 'id'));
      },
    );
  };

  const submit = () => {
    // The test is on length: 11 characters pass, while 10 or an empty field show the toast and
    // send nothing.
    if (phone.length !== 11) {
      void G.toast('请输入正确的手机号');
      return;
    }
    // A new card goes out with id '0' and an edited one with its own id, so one request serves
    // both cases.
    const form = multipartForm([
      ['token', G.loginToekn],
      ['id', id ?? '0'],
      ['typeid', typeid],
      ['bankid', bankId],
      ['real_name', realName],
      ['bank_name', bankName],
      ['card_no', cardNo],
      ['phone', phone],
    ]);
    flight.run(
      'save',
      () => G.req.reqme.userBankEdit(form),
      (reply) => {
        // Leaving only on success keeps the entries on screen for another try after a refusal.
        if (actionReply(reply).ok) pop();
      },
    );
  };

  const field = (label: string, value: string, onChange: (t: string) => void, hint: string) => (
    <FormRow
      look="box"
      labelWidth={80}
      align="left"
      label={label}
      value={value}
      onChangeText={onChange}
      hint={hint}
    />
  );

  return (
    <Page
      title="添加银行卡"
      tone="white"
      keyboard
      loading={loading}
      footer={
        <View style={s.footer}>
          <WideButton title="提交" busy={flight.busy('save')} onPress={submit} />
        </View>
      }
    >
      <View style={s.form}>
        <ChoiceRow
          look="box"
          labelWidth={80}
          align="left"
          label="开户银行"
          value={bankName}
          hint="请选择开户银行"
          onPress={chooseBank}
        />
        {field(labels.number, cardNo, setCardNo, '请输入' + labels.number)}
        {field(labels.name, realName, setRealName, '请输入' + labels.name)}
        {field('手机号', phone, setPhone, '请输入手机号')}
      </View>
    </Page>
  );
}

const styles = scaled({
  form: { paddingHorizontal: 15, paddingTop: 12 },
  footer: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: White },
});
