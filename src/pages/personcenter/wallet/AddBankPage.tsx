import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { pop, push } from '../../../main/nav';
import type { RootStackParamList } from '../../../main/routes';
import { WideButton } from '../../base/buttons';
import { White } from '../../base/colors';
import { ChoiceRow, FormRow } from '../../base/FormRow';
import { Page } from '../../base/Page';
import { multipartForm } from '../../other/network/http';
import { envelope } from '../../other/network/reply';
import { actionReply } from '../../other/untils/action';
import { G } from '../../other/untils/G';
import { text, type Json } from '../../other/untils/json';
import { scaled } from '../../other/untils/styles';
import { useInFlight } from '../../other/untils/useInFlight';
import { useRequestGuard } from '../../other/untils/useRequestGuard';
import { forResult, useSettleOnClose } from './screenResult';

type Props = NativeStackScreenProps<RootStackParamList, 'AddBankPage'>;

/** The labels of the number and name rows by account kind. */
export function cardLabels(typeid: string) {
  return typeid === '1' ? { number: '公司账号', name: '公司名称' } : { number: '银行卡号', name: '姓名' };
}

/** Adds a card, or edits one (filled from the server, sent with its own id). */
export function AddBankPage({ route }: Props) {
  const s = styles();
  const { typeid, id, type, resultKey } = route.params;
  useSettleOnClose(resultKey);
  const guard = useRequestGuard();
  const flight = useInFlight();
  const [bankName, setBankName] = useState('');
  const [bankId, setBankId] = useState('');
  const [cardNo, setCardNo] = useState('');
  const [realName, setRealName] = useState('');
  const [phone, setPhone] = useState('');
  const labels = cardLabels(typeid);
  const editing = type === 'edit';

  useEffect(() => {
    if (!editing || id === undefined) return;
    guard.run(G.req.reqme.userBankinfo(id), (reply) => {
      const env = envelope(reply);
      if (!env.ok) return;
      setBankId(text(env.data, 'bankid'));
      setBankName(text(env.data, 'bank_name'));
      setCardNo(text(env.data, 'card_no'));
      setRealName(text(env.data, 'real_name'));
      setPhone(text(env.data, 'phone'));
    });
  }, [guard, editing, id]);

  const chooseBank = () => {
    guard.run(
      forResult<Json>((key) => push('BankNameListPage', { resultKey: key })),
      (bank) => {
        if (bank === undefined) return;
        setBankName(text(bank, 'bankname'));
        setBankId(text(bank, 'id'));
      },
    );
  };

  const submit = () => {
    if (phone.length !== 11) {
      void G.toast('请输入正确的手机号');
      return;
    }
    const form = multipartForm([
      ['token', G.loginToekn],
      ['id', editing && id !== undefined ? id : '0'],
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
