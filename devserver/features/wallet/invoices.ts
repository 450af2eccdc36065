// Invoices: the paid items that can still be invoiced, the request for an invoice over some of
// them, and the requests with their state.
import { Decimal } from 'decimal.js';
import { raw, type Json } from '../../json.ts';
import { fail, ok, type ApiRouter, type Envelope } from '../../router.ts';
import { approvedOnly, pageOf, pageSlice } from '../common.ts';
import { fixed2, money, PAGE_SIZE, walletHelpers, type WalletSlice } from './slice.ts';

/**
 * Registers the invoice routes around one rule: a payable belongs to at most one request. The list
 * offers only items not yet invoiced, the request checks that again and sets the flag, and the
 * other two routes read the result.
 */
export function register(api: ApiRouter, slice: () => WalletSlice): void {
  const { owner, nextId, now } = walletHelpers(slice);

  // Paid items that can still be invoiced; the ids are longer than a double holds.
  api.post(
    'user_money_log/pay_mx',
    'form',
    ['token', 'page'],
    approvedOnly((req) => {
      // Filtering comes before paging, so once items are invoiced the later ones move up. A client
      // that has pages loaded should start again from the first after a request.
      const rows = slice()
        .payables.filter((p) => p.owner === owner(req) && !p.invoiced)
        .map((p) => ({
          id: raw(p.id),
          type_txt: p.type_txt,
          createtime: p.createtime,
          money: /^\d+$/.test(p.money) ? raw(p.money) : p.money,
        }));
      return ok(pageSlice(rows, pageOf(req), PAGE_SIZE) as unknown as Json, '获取成功');
    }),
  );

  api.post(
    'user_bill/edit',
    'multipart',
    [
      'token',
      'billtype',
      'logids',
      'types',
      'title',
      'nsrh',
      'kh_bank',
      'bankcardno',
      'gsaddress',
      'gs_tel',
      'allmoney',
      'email',
      'phone',
      'username',
      'user_province',
      'user_cityname',
      'user_area',
      'user_address',
      'gs_name',
    ],
    approvedOnly((req): Envelope => {
      // Trims each field, so one that holds only spaces counts as empty in the checks below.
      const f = (k: string) => req.field(k).trim();
      // Only the ends of the whole text are trimmed. With "a, b" the second id keeps its leading
      // space and matches no item.
      const ids = f('logids') === '' ? [] : f('logids').split(',');
      if (ids.length === 0) return fail('请选择要开票的交易');
      if (new Set(ids).size !== ids.length) return fail('交易编号重复');
      const items = ids.map((id) =>
        slice().payables.find((p) => p.id === id && p.owner === owner(req) && !p.invoiced),
      );
      // One bad id refuses the entire request; no invoice is made over the remaining items. After
      // this line the p! below cannot meet an undefined value.
      if (items.some((p) => !p)) return fail('交易不存在或已开票');
      const total = items.reduce((t, p) => t.plus(p!.money), new Decimal(0));
      // The sender states the sum it showed, and it must equal the stored amounts: items of 86.40
      // and 150 need 236.4 or 236.40, and 236 is refused. Unreadable text gives null and the same
      // answer.
      const claimed = money(f('allmoney'));
      if (!claimed || !claimed.equals(total)) return fail('发票金额与所选交易不符');
      const billtype = f('billtype');
      if (billtype !== '1' && billtype !== '2') return fail('请选择发票类型');
      const types = f('types');
      if (types !== '1' && types !== '2') return fail('请选择抬头类型');
      if (types === '2' && f('gs_name') === '') return fail('请输入发票抬头');
      if (billtype === '1' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(f('email')))
        return fail('请填写正确的电子邮件');
      // City and district are not required, only the province field and the street. An empty city
      // or district adds nothing to the joined address.
      if (billtype === '2') {
        if (f('username') === '') return fail('请填写收件人');
        if (f('user_province') === '') return fail('请选择收票人地区');
        if (f('user_address') === '') return fail('请填写详细地址');
      }
      if (!/^1\d{10}$/.test(f('phone'))) return fail('请填写正确的联系电话');
      // The last check is above this line. A new check has to go there too, or a refused request
      // would leave its items marked with no invoice that covers them.
      items.forEach((p) => (p!.invoiced = true));
      const paper = billtype === '2';
      // An empty title falls back to a default. The stored amount is the computed total with two
      // decimals, whatever form the sender used.
      slice().invoices.push({
        id: nextId(),
        owner: owner(req),
        status: '1',
        billtype,
        types,
        title: f('title') || '服务费',
        gs_name: types === '2' ? f('gs_name') : '',
        nsrh: types === '2' ? f('nsrh') : '',
        kh_bank: f('kh_bank'),
        bankcardno: f('bankcardno'),
        gsaddress: f('gsaddress'),
        gs_tel: f('gs_tel'),
        email: f('email'),
        phone: f('phone'),
        username: f('username'),
        user_address: paper
          ? f('user_province') + f('user_cityname') + f('user_area') + f('user_address')
          : '',
        allmoney: fixed2(total),
        log: ids,
        createtime: now(),
        updatetime: '',
      });
      return ok(null, '提交成功');
    }),
  );

  // "2" the folder (issued invoices), "1" every request; one page of twenty.
  api.post(
    'user_bill/list',
    'form',
    ['token', 'type', 'page'],
    approvedOnly((req) => {
      const folder = req.field('type') === '2';
      const rows = slice()
        .invoices.filter((i) => i.owner === owner(req) && (!folder || i.status !== '1'))
        .sort((a, b) => b.id - a.id)
        .map((i) => ({
          id: i.id,
          status: i.status,
          title: i.title,
          billtype: i.billtype,
          createtime: i.createtime,
          updatetime: i.updatetime,
          allmoney: i.allmoney,
        }));
      return ok(pageSlice(rows, pageOf(req), 20).data as unknown as Json, '获取成功');
    }),
  );

  api.post(
    'user_bill/info',
    'form',
    ['token', 'id'],
    approvedOnly((req) => {
      // The id is compared as text, and another account's request gets the same answer as an
      // unknown one.
      const i = slice().invoices.find((x) => String(x.id) === req.field('id') && x.owner === owner(req));
      if (!i) return fail('发票申请不存在');
      return ok(
        {
          id: i.id,
          billtype: i.billtype,
          types: i.types,
          status: i.status,
          email: i.email,
          phone: i.phone,
          username: i.username,
          user_address: i.user_address,
          title: i.title,
          gs_name: i.gs_name,
          nsrh: i.nsrh,
          allmoney: i.allmoney,
          createtime: i.createtime,
          updatetime: i.updatetime,
          lognum: i.log.length,
          log: i.log.map((id) => raw(id)),
        },
        '获取成功',
      );
    }),
  );
}
