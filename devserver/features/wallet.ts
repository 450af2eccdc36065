// The wallet: balance and limits, top-up orders paid through a stand-in of the payment
// provider's notice, withdrawals to bank cards, the money log, settlement records, and invoice
// requests for paid items. Amounts are kept as decimal text and computed exactly.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { Decimal } from 'decimal.js';
import { defineFeature } from '../feature.ts';
import { raw, type Json } from '../json.ts';
import { fail, ok, type ApiRequest, type Envelope } from '../router.ts';
import { approvedOnly, pageOf, pageSlice } from './common.ts';

/**
 * The key that ties every record to an account. Handlers take it from the request's account and
 * compare it on each lookup, so one account's ids find nothing under another.
 */
type Owner = string; // the account's mobile

/**
 * Amounts are decimal text. min and max bound a single withdrawal, not the balance, and go out
 * through raw, so they must stay plain number text such as "100".
 */
interface Wallet {
  money: string;
  min: string;
  max: string;
}

/**
 * Cards refer to a bank by id. The name is looked up whenever a row is built, so it is not stored
 * with the card.
 */
interface Bank {
  id: number;
  bankname: string;
}

/**
 * typeid is "1" for a company account and "2" for a personal card, and real_name then holds the
 * company's or the person's name. card_no is kept as text because up to 30 digits are accepted,
 * more than a number can hold exactly.
 */
interface Card {
  id: number;
  owner: Owner;
  typeid: string;
  bankid: number;
  card_no: string;
  real_name: string;
  phone: string;
}

/**
 * cardId is a plain reference. Deleting the card leaves the withdrawal in place, so code that
 * reads it must allow for a card that is gone.
 */
interface Withdrawal {
  id: number;
  owner: Owner;
  allmoney: string;
  cardId: number;
  /** 0 under review, 1 paid out, 2 refused. */
  status: number;
  createtime: string;
}

/**
 * One balance movement. money is the unsigned amount and type gives the direction, so after equals
 * before plus money for type 1 and before minus money for type 2.
 */
interface LogEntry {
  id: number;
  owner: Owner;
  /** 1 income, 2 expense. */
  type: 1 | 2;
  type_txt: string;
  money: string;
  before: string;
  after: string;
  createtime: string;
}

/**
 * endmoney is what remains of allmoney once servicemoney is taken off, for example 5800.00 -
 * 290.00 = 5510.00. The three are stored separately and nothing here recomputes them.
 */
interface Settlement {
  id: number;
  owner: Owner;
  typename: string;
  title: string;
  allmoney: string;
  servicemoney: string;
  endmoney: string;
  createtime: string;
}

/**
 * An expense that can be put on an invoice once. invoiced turns true when a request covers it, and
 * from then on it is neither listed nor accepted again.
 */
interface Payable {
  /** A long transaction number, sent as a JSON number with every digit. */
  id: string;
  owner: Owner;
  type_txt: string;
  money: string;
  createtime: string;
  invoiced: boolean;
}

/**
 * log holds the ids of the payables covered and allmoney their sum. updatetime stays empty on a
 * new request.
 */
interface Invoice {
  id: number;
  owner: Owner;
  /** "1" issuing, "2" issued. */
  status: string;
  billtype: string;
  types: string;
  title: string;
  gs_name: string;
  nsrh: string;
  kh_bank: string;
  bankcardno: string;
  gsaddress: string;
  gs_tel: string;
  email: string;
  phone: string;
  username: string;
  user_address: string;
  allmoney: string;
  log: string[];
  createtime: string;
  updatetime: string;
}

/**
 * A top-up that has been asked for. It carries two numbers because a payment notice may name
 * either no or prepayid. paid marks that the wallet has been credited, which keeps a repeated
 * notice from crediting it again.
 */
interface Order {
  no: string;
  prepayid: string;
  owner: Owner;
  money: string;
  method: string;
  paid: boolean;
}

/**
 * All the state of this feature. nextId is one counter shared by log entries, withdrawals, cards,
 * orders and invoices, so an id is not repeated between these lists either.
 */
export interface WalletSlice {
  wallets: Record<Owner, Wallet>;
  banks: Bank[];
  cards: Card[];
  withdrawals: Withdrawal[];
  logs: LogEntry[];
  settlements: Settlement[];
  payables: Payable[];
  invoices: Invoice[];
  orders: Order[];
  nextId: number;
}

/**
 * Owner of all the seeded records. An account with another mobile starts with empty lists and the
 * default wallet.
 */
const ORGANISER = '13800000001';
/**
 * A template that is copied for each new account, never handed out itself. With a balance of 0.00
 * and a minimum of 100, a withdrawal is refused until money has come in.
 */
const DEFAULT_WALLET: Wallet = { money: '0.00', min: '100', max: '50000' };
const WECHAT_APP_ID = 'wx5f3c2a9d81b7e604';
const ALIPAY_APP_ID = '2021004123456789';
/**
 * Used for the money log and the payable items. The invoice list passes its own size of 20.
 */
const PAGE_SIZE = 10;

/**
 * What a payment notice must carry: made afresh at every start, known only to this server, to the
 * web build's stand-in payment sheet (it comes with each order, in values the app hands that sheet
 * unchanged: WeChat's nonce, Alipay's pass-back parameter) and to test runs (the control
 * interface). A program or page that only guesses a trade number cannot top up a wallet.
 */
export const PAY_NOTIFY_KEY = randomBytes(16).toString('hex');

/**
 * The lengths are compared first because timingSafeEqual throws when the buffers differ in length.
 * An empty or short key therefore gives false instead of an exception.
 */
const isNotifyKey = (sent: string): boolean => {
  const a = Buffer.from(sent);
  const b = Buffer.from(PAY_NOTIFY_KEY);
  return a.length === b.length && timingSafeEqual(a, b);
};

/**
 * The ids are also part of the picture file names, so a new bank needs its own logo and card
 * picture under the same number.
 */
const BANKS: Bank[] = [
  { id: 1, bankname: '中国工商银行' },
  { id: 2, bankname: '中国农业银行' },
  { id: 3, bankname: '中国银行' },
  { id: 4, bankname: '中国建设银行' },
  { id: 5, bankname: '交通银行' },
  { id: 6, bankname: '招商银行' },
  { id: 7, bankname: '中国邮政储蓄银行' },
  { id: 8, bankname: '兴业银行' },
  { id: 9, bankname: '浦发银行' },
  { id: 10, bankname: '中信银行' },
  { id: 11, bankname: '杭州银行' },
  { id: 12, bankname: '浙商银行' },
];

// Drawn by scripts/make-bank-images.mjs, served under /static/.
const logoPath = (bankid: number) => `/static/bank-logo-${bankid}.png`;
/**
 * The same numbering as the logo: bank 6 gives /static/bank-card-6.png.
 */
const cardPicturePath = (bankid: number) => `/static/bank-card-${bankid}.png`;

/** "2025-01-03 11:20:05" in Beijing time. */
function beijing(ms: number): string {
  // Shifts the instant by eight hours and then reads it with the UTC getters, so the result does
  // not depend on the time zone of the machine. 03:00 UTC comes out as 11:00.
  const d = new Date(ms + 8 * 3600 * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ` +
    `${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}`
  );
}

const SEED_MS = Date.UTC(2025, 0, 1, 3, 0, 0); // 2025-01-01 11:00 Beijing time
/**
 * Offsets count from the seed moment and may be negative. seedTime(-55, 185) goes back 55 days and
 * forward 3 h 5 min, giving "2024-11-07 14:05:00".
 */
const seedTime = (days: number, minutes = 0) => beijing(SEED_MS + days * 86400000 + minutes * 60000);

/** Plain decimal text only, as the app's amount field would send it. */
const DECIMAL = /^\d+(\.\d+)?$|^\.\d+$/;
/**
 * Returns null for anything but plain digits with an optional fraction, so "-5", "1e3", "1." and
 * "" are refused before Decimal sees them, which would throw on some of these. " 12.5 " and ".5"
 * are accepted. Zero passes too, so callers test for it themselves.
 */
const money = (text: string): Decimal | null => (DECIMAL.test(text.trim()) ? new Decimal(text.trim()) : null);
/**
 * Always writes two decimals, so 236.4 becomes "236.40". More places would be rounded, which is
 * why the handlers refuse such input before they store an amount.
 */
const fixed2 = (d: Decimal) => d.toFixed(2);

function seed(): WalletSlice {
  // The money log, oldest first, ending at the balance.
  const movements: [1 | 2, string, string][] = [
    [1, '充值', '3001.10'],
    [2, '平台服务费', '120.00'],
    [1, '活动报名收入', '1680.00'],
    [2, '补助发放', '800.00'],
    [1, '门票收入', '2350.50'],
    [2, '提现', '2000.00'],
    [1, '活动报名收入', '960.00'],
    [2, '兼职工资发放', '1500.00'],
    [1, '充值', '200.00'],
    [2, '平台服务费', '86.40'],
    [1, '门票收入', '1288.80'],
    [2, '补助发放', '650.00'],
    [1, '活动报名收入', '420.00'],
    [2, '提现', '1500.00'],
    [1, '充值', '0.10'],
    [1, '充值', '0.20'],
    [2, '短信通知费', '12.50'],
    [1, '门票收入', '399.00'],
    [2, '兼职工资发放', '1000.00'],
    [1, '活动报名收入', '1380.00'],
    [2, '提现', '1000.00'],
    [1, '补助退回', '240.00'],
    [2, '平台服务费', '200.00'],
    [1, '门票收入', '600.00'],
  ];
  // A running balance turns the movements into log entries, each before being the previous after.
  // The 24 movements start from 0 and end at 3650.80, which becomes the wallet's balance below.
  // Changing an amount therefore keeps log and balance in step, but inserting a row shifts the
  // indexes the withdrawals use.
  let balance = new Decimal(0);
  const logs: LogEntry[] = movements.map(([type, type_txt, amount], i) => {
    const before = balance;
    balance = type === 1 ? balance.plus(amount) : balance.minus(amount);
    return {
      id: i + 1,
      owner: ORGANISER,
      type,
      type_txt,
      money: amount,
      before: fixed2(before),
      after: fixed2(balance),
      createtime: seedTime(-70 + i * 3, 37 * i),
    };
  });

  // Some amounts are written without decimals on purpose of form: "150" and "299" are later sent
  // as JSON numbers, while "120.00" is sent as a string, so both forms occur in the list.
  const payableKinds: [string, string][] = [
    ['平台服务费', '120.00'],
    ['活动推广', '0.10'],
    ['活动推广', '0.20'],
    ['短信通知费', '12.50'],
    ['平台服务费', '86.40'],
    ['保险服务费', '150'],
    ['活动推广', '299'],
    ['平台服务费', '200.00'],
    ['保险服务费', '48.60'],
    ['短信通知费', '35.00'],
    ['活动推广', '520.00'],
    ['平台服务费', '66.66'],
    ['保险服务费', '99.90'],
    ['短信通知费', '8.80'],
  ];
  // The id is built from 10 + 10 + 2 digits, 22 in all. For i = 4 it is 2025010311, then
  // 4000031676, then 04. The index at the end keeps the ids distinct.
  const payables: Payable[] = payableKinds.map(([type_txt, amount], i) => ({
    id: `2025010311${String(4000000000 + i * 7919).padStart(10, '0')}${String(i).padStart(2, '0')}`,
    owner: ORGANISER,
    type_txt,
    money: amount,
    createtime: seedTime(-60 + i * 4, 11 * i),
    invoiced: false,
  }));
  // Two earlier requests cover a few of the items.
  const covered = (...indexes: number[]) => {
    // Marks the chosen payables as invoiced in place and returns the two fields that depend on
    // them, ready to spread into an invoice. covered(4, 5) gives 86.40 + 150 = "236.40". It must
    // run on the same objects that are returned as payables, or the items would still be offered
    // for invoicing.
    const items = indexes.map((i) => payables[i]);
    items.forEach((p) => (p.invoiced = true));
    return {
      log: items.map((p) => p.id),
      allmoney: fixed2(items.reduce((t, p) => t.plus(p.money), new Decimal(0))),
    };
  };
  // Company details for an invoice without them, so that every field of the record is present as
  // text.
  const blank = { gs_name: '', nsrh: '', kh_bank: '', bankcardno: '', gsaddress: '', gs_tel: '' };
  const invoices: Invoice[] = [
    {
      id: 301,
      owner: ORGANISER,
      status: '2',
      billtype: '1',
      types: '1',
      title: '服务费',
      ...blank,
      email: 'caiwu@lankehuwai.cn',
      phone: '13800000001',
      username: 'caiwu@lankehuwai.cn',
      user_address: '',
      ...covered(0),
      createtime: seedTime(-40, 5),
      updatetime: seedTime(-39, 130),
    },
    {
      id: 302,
      owner: ORGANISER,
      status: '2',
      billtype: '2',
      types: '2',
      title: '服务费',
      gs_name: '杭州澜柯户外运动有限公司',
      nsrh: '91330106MA2H3K7X5P',
      kh_bank: '中国工商银行杭州西湖支行',
      bankcardno: '1202021209900123456',
      gsaddress: '杭州市西湖区文三路90号',
      gs_tel: '0571-88812345',
      email: '李晓峰',
      phone: '13800000001',
      username: '李晓峰',
      user_address: '浙江省杭州市西湖区文三路90号东部软件园3号楼',
      ...covered(4, 5),
      createtime: seedTime(-20, 40),
      updatetime: seedTime(-16, 300),
    },
  ];

  // Withdrawals 201, 202 and 204 take their times from log entries 5, 13 and 20, the three
  // withdrawal movements with the same amounts. The refused one, 203, has no movement and gets a
  // time of its own. The maximum of 3000 lies below the balance of 3650.80, so the limit and the
  // balance can each be the reason for a refusal. New ids start at 1001, above all the seeded
  // ones.
  return {
    wallets: { [ORGANISER]: { money: fixed2(balance), min: '100', max: '3000' } },
    banks: BANKS.map((b) => ({ ...b })),
    cards: [
      {
        id: 11,
        owner: ORGANISER,
        typeid: '1',
        bankid: 1,
        card_no: '1202021209900123456',
        real_name: '杭州澜柯户外运动有限公司',
        phone: '13800000001',
      },
      {
        id: 12,
        owner: ORGANISER,
        typeid: '2',
        bankid: 6,
        card_no: '6214830112340123',
        real_name: '李晓峰',
        phone: '13800000001',
      },
    ],
    withdrawals: [
      {
        id: 201,
        owner: ORGANISER,
        allmoney: '2000.00',
        cardId: 11,
        status: 1,
        createtime: logs[5].createtime,
      },
      {
        id: 202,
        owner: ORGANISER,
        allmoney: '1500.00',
        cardId: 12,
        status: 1,
        createtime: logs[13].createtime,
      },
      {
        id: 203,
        owner: ORGANISER,
        allmoney: '5000.00',
        cardId: 11,
        status: 2,
        createtime: seedTime(-12, 20),
      },
      {
        id: 204,
        owner: ORGANISER,
        allmoney: '1000.00',
        cardId: 12,
        status: 0,
        createtime: logs[20].createtime,
      },
    ],
    logs,
    settlements: [
      ['活动', '2025西湖春季徒步大会', '5800.00', '290.00', '5510.00', -30],
      ['赛事', '钱塘江城市定向越野赛', '12680.00', '634.00', '12046.00', -24],
      ['门票', '良渚古城遗址研学一日游', '3960.00', '198.00', '3762.00', -18],
      ['兼职', '亚运场馆志愿讲解员招募', '2400.00', '0.00', '2400.00', -9],
      ['活动', '千岛湖环湖骑行周末营', '8888.88', '444.44', '8444.44', -3],
    ].map(([typename, title, allmoney, servicemoney, endmoney, day], i) => ({
      id: 401 + i,
      owner: ORGANISER,
      typename: String(typename),
      title: String(title),
      allmoney: String(allmoney),
      servicemoney: String(servicemoney),
      endmoney: String(endmoney),
      createtime: seedTime(Number(day), 600),
    })),
    payables,
    invoices,
    orders: [],
    nextId: 1000,
  };
}

/**
 * Ties the seeded state to its routes. The handlers share the small helpers at the top of register
 * and reach the state through slice(), and both changes of a balance, withdrawal and top-up, go
 * through move.
 */
export const wallet = defineFeature<WalletSlice>({
  name: 'wallet',
  seed,
  register(api, slice) {
    const owner = (req: ApiRequest): Owner => req.account.mobile;
    // Creates the wallet on first use and stores it, so even reading a balance adds a record. The
    // spread matters: without it all new accounts would share and change the one default object.
    const walletOf = (o: Owner): Wallet => (slice().wallets[o] ??= { ...DEFAULT_WALLET });
    // Increments before returning, so the stored value is the last id given out. From 1000 the
    // first id is 1001.
    const nextId = () => ++slice().nextId;
    const now = () => beijing(Date.now());
    // Undefined for an unknown id. The rows below turn that into an empty bank name.
    const bankOf = (id: number) => slice().banks.find((b) => b.id === id);
    // Compares the id as text and requires the caller to be the owner. Another account's card
    // looks the same as one that does not exist.
    const ownCard = (req: ApiRequest, id: string) =>
      slice().cards.find((c) => String(c.id) === id && c.owner === owner(req));

    /** Moves the balance and writes the log entry. */
    const move = (o: Owner, type: 1 | 2, type_txt: string, amount: Decimal) => {
      // There is no check here that the balance suffices; a caller that takes money out must have
      // tested it first. The wallet and the log entry's after get the same text, so the newest
      // entry always agrees with the balance.
      const w = walletOf(o);
      const before = new Decimal(w.money);
      const after = type === 1 ? before.plus(amount) : before.minus(amount);
      w.money = fixed2(after);
      slice().logs.push({
        id: nextId(),
        owner: o,
        type,
        type_txt,
        money: fixed2(amount),
        before: fixed2(before),
        after: w.money,
        createtime: now(),
      });
    };

    // A card as the list shows it. The bank's name is sent under two keys, bank_name and bankname,
    // with the same value.
    const cardRow = (c: Card) => {
      const bank = bankOf(c.bankid);
      return {
        id: c.id,
        typeid: raw(c.typeid),
        bankid: c.bankid,
        bank_name: bank?.bankname ?? '',
        bankname: bank?.bankname ?? '',
        card_no: c.card_no,
        pic: logoPath(c.bankid),
        bg_pic: cardPicturePath(c.bankid),
      };
    };

    // Balance and the limits of one withdrawal.
    api.post(
      'app/Info/moneyMoney',
      'form',
      ['token'],
      approvedOnly((req) => {
        // min and max go out as bare numbers while money stays a string, so its two decimals
        // survive: "200.00" would lose them as a number.
        const w = walletOf(owner(req));
        return ok({ money: w.money, min: raw(w.min), max: raw(w.max) }, '获取成功');
      }),
    );

    // Newest first, by id. filter returns a new array, so the sort does not reorder the stored
    // list.
    api.post(
      'user_wallet_apply/index',
      'form',
      ['token'],
      approvedOnly((req) =>
        ok(
          slice()
            .withdrawals.filter((w) => w.owner === owner(req))
            .sort((a, b) => b.id - a.id)
            .map((w) => {
              // The card may have been deleted since the withdrawal was made. The row is still
              // listed, with an empty bank name.
              const card = slice().cards.find((c) => c.id === w.cardId);
              return {
                id: w.id,
                allmoney: w.allmoney,
                status: w.status,
                createtime: w.createtime,
                bank_name: card ? (bankOf(card.bankid)?.bankname ?? '') : '',
              };
            }),
          '获取成功',
        ),
      ),
    );

    api.post(
      'user_wallet_apply/apply',
      'multipart',
      ['token', 'money', 'bankid'],
      approvedOnly((req): Envelope => {
        // All checks come before the first change, so a refused request leaves balance, log and
        // withdrawals untouched.
        const w = walletOf(owner(req));
        const amount = money(req.field('money'));
        if (!amount || amount.isZero()) return fail('请输入正确的提现金额');
        // Counts significant places only: "200.000" has none and passes, "200.001" has three and
        // is refused.
        if (amount.decimalPlaces() > 2) return fail('提现金额最多两位小数');
        // The limits are inclusive. With the seeded wallet, 100 and 3000 pass while 99.99 and
        // 3000.01 are refused.
        if (amount.lessThan(w.min)) return fail(`单笔最低提现${w.min}元`);
        if (amount.greaterThan(w.max)) return fail(`单笔最高提现${w.max}元`);
        // Tested apart from the maximum because either can be the smaller. Once 3000 has been
        // taken from 3650.80, a request for 700 passes the limits but exceeds the remaining
        // 650.80.
        if (amount.greaterThan(w.money)) return fail('可提现余额不足');
        const card = ownCard(req, req.field('bankid'));
        if (!card) return fail('请选择银行卡');
        // The money leaves the balance at the moment of the request, while the withdrawal is still
        // under review. Two requests in a row therefore cannot spend the same money.
        move(owner(req), 2, '提现', amount);
        slice().withdrawals.push({
          id: nextId(),
          owner: owner(req),
          allmoney: fixed2(amount),
          cardId: card.id,
          status: 0,
          createtime: now(),
        });
        return ok(null, '提现申请已提交，请等待审核');
      }),
    );

    api.post(
      'user_bank/list',
      'form',
      ['token', 'typeid'],
      approvedOnly((req) =>
        ok(
          slice()
            .cards.filter((c) => c.owner === owner(req) && c.typeid === req.field('typeid'))
            .map(cardRow),
          '获取成功',
        ),
      ),
    );

    api.post(
      'user_bank/del',
      'form',
      ['token', 'id'],
      approvedOnly((req) => {
        const card = ownCard(req, req.field('id'));
        if (!card) return fail('银行卡不存在');
        // Compares by object identity, since ownCard returned the stored object itself.
        // Withdrawals that refer to the card are kept.
        slice().cards = slice().cards.filter((c) => c !== card);
        return ok(null, '删除成功');
      }),
    );

    api.post(
      'user_bank/info',
      'form',
      ['token', 'id'],
      approvedOnly((req) => {
        const card = ownCard(req, req.field('id'));
        if (!card) return fail('银行卡不存在');
        return ok(
          {
            id: card.id,
            typeid: raw(card.typeid),
            bankid: card.bankid,
            bank_name: bankOf(card.bankid)?.bankname ?? '',
            card_no: card.card_no,
            real_name: card.real_name,
            phone: card.phone,
          },
          '获取成功',
        );
      }),
    );

    api.post(
      'user_bank/edit',
      'multipart',
      ['token', 'id', 'typeid', 'bankid', 'real_name', 'bank_name', 'card_no', 'phone'],
      approvedOnly((req): Envelope => {
        const typeid = req.field('typeid');
        if (typeid !== '1' && typeid !== '2') return fail('账户类型不正确');
        const company = typeid === '1';
        const bank = bankOf(Number(req.field('bankid')));
        // The lookup alone is not enough, because Number also reads forms such as "1e0" as 1. The
        // pattern admits digits only, and a missing bank covers "" and "0".
        if (!/^\d+$/.test(req.field('bankid')) || !bank) return fail('请选择开户银行');
        // Removes spaces typed between groups of digits, so "6214 8301" is stored as "62148301".
        // The duplicate test below compares this cleaned form.
        const cardNo = req.field('card_no').replace(/\s+/g, '');
        if (!/^\d{8,30}$/.test(cardNo))
          return fail(company ? '请输入正确的公司账号' : '请输入正确的银行卡号');
        const realName = req.field('real_name').trim();
        if (realName === '') return fail(company ? '请输入公司名称' : '请输入姓名');
        const phone = req.field('phone');
        if (!/^1\d{10}$/.test(phone)) return fail('请输入正确的手机号');
        const id = req.field('id');
        // The bank comes from the list entry that was found, not from the text sent. The bank_name
        // field of the form is not used.
        const fields = { typeid, bankid: bank.id, card_no: cardNo, real_name: realName, phone };
        // Id "0" means a new card. The duplicate test looks at the caller's own cards only, so two
        // accounts may hold the same number.
        if (id === '0') {
          const taken = slice().cards.some((c) => c.owner === owner(req) && c.card_no === cardNo);
          if (taken) return fail('该卡已添加');
          slice().cards.push({ id: nextId(), owner: owner(req), ...fields });
          return ok(null, '添加成功');
        }
        const card = ownCard(req, id);
        if (!card) return fail('银行卡不存在');
        // Changes the stored card in place. Its id and owner are not among the fields, so
        // withdrawals that point to it keep working and then show the new bank.
        Object.assign(card, fields);
        return ok(null, '修改成功');
      }),
    );

    api.post(
      'user_bank/banklist',
      'form',
      ['token'],
      approvedOnly(() =>
        ok(
          slice().banks.map((b) => ({ id: b.id, bankname: b.bankname })),
          '获取成功',
        ),
      ),
    );

    // A top-up order; the payment provider's notice (below) completes it.
    api.post(
      'user/cz_money',
      'form',
      ['token', 'money', 'method', 'source'],
      approvedOnly((req): Envelope => {
        // Creates an unpaid order and returns what the payment sheet needs. The balance does not
        // change here; that happens in notify. An unreadable amount gets the same answer as one
        // below 1.
        const amount = money(req.field('money'));
        if (!amount || amount.lessThan(1)) return fail('最低充值1元');
        if (amount.decimalPlaces() > 2) return fail('充值金额最多两位小数');
        const method = req.field('method');
        if (method !== '1' && method !== '2') return fail('请选择支付方式');
        // Taken after the checks, so refused requests use up no number. The sequence goes into
        // both order numbers and keeps them distinct when two orders fall in the same second.
        const seq = nextId();
        const stamp = Math.floor(Date.now() / 1000);
        // Prefix, 14 digits of Beijing time, then the sequence: number 1001 at 2025-01-03 11:20:05
        // gives CZ202501031120051001.
        const no = `CZ${beijing(Date.now()).replace(/\D/g, '')}${seq}`;
        // Prefix, Unix seconds, then the sequence padded to eight digits, such as 00001001. The
        // differing prefixes mean a prepay id never equals an order number.
        const prepayid = `wx${stamp}${String(seq).padStart(8, '0')}`;
        slice().orders.push({ no, prepayid, owner: owner(req), money: fixed2(amount), method, paid: false });
        const sign = Buffer.from(`${no}:${amount.toFixed(2)}`)
          .toString('hex')
          .slice(0, 32)
          .toUpperCase();
        // Method "1" answers with an object of WeChat fields, method "2" with a single Alipay
        // query string, both under paystr. Each carries the notice key in a field of its own:
        // noncestr here, passback_params there.
        if (method === '1') {
          return ok({
            paystr: {
              appid: WECHAT_APP_ID,
              partnerid: '1612345678',
              prepayid,
              noncestr: PAY_NOTIFY_KEY,
              timestamp: stamp,
              package: 'Sign=WXPay',
              sign,
            },
          });
        }
        const biz = JSON.stringify({
          out_trade_no: no,
          total_amount: fixed2(amount),
          subject: '澜柯通钱包充值',
          product_code: 'QUICK_MSECURITY_PAY',
          passback_params: PAY_NOTIFY_KEY,
        });
        const params: [string, string][] = [
          ['app_id', ALIPAY_APP_ID],
          ['biz_content', biz],
          ['charset', 'utf-8'],
          ['format', 'json'],
          ['method', 'alipay.trade.app.pay'],
          ['notify_url', `${req.origin}/api/pay/notify`],
          ['sign_type', 'RSA2'],
          ['timestamp', beijing(Date.now())],
          ['version', '1.0'],
          ['sign', Buffer.from(sign).toString('base64')],
        ];
        // Each value has to be encoded: biz_content is JSON with quotes and commas, and notify_url
        // contains colons and slashes. The keys are plain names and go in as they are.
        return ok({ paystr: params.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&') });
      }),
    );

    // What the payment provider posts when a trade is paid: by the order number (Alipay) or the
    // prepay id (WeChat), with the key that came with the order. The web build's stand-in payment
    // sends it; a test may too, with the key from the control interface.
    const notify = (req: ApiRequest): Envelope => {
      // Checked before the order is looked up, so a caller without the key does not learn whether
      // a trade number exists.
      if (!isNotifyKey(req.field('key'))) return fail('签名错误');
      const tradeNo = req.field('trade_no');
      const order = slice().orders.find((o) => o.no === tradeNo || o.prepayid === tradeNo);
      if (!order) return fail('订单不存在');
      // Any other status leaves the order unpaid, and a later notice with TRADE_SUCCESS can still
      // complete it.
      if (req.field('trade_status') !== 'TRADE_SUCCESS') return fail('交易未完成');
      // A repeated notice gets the same success answer but moves no money. The amount and the
      // account come from the stored order, not from the notice.
      if (!order.paid) {
        order.paid = true;
        move(order.owner, 1, '充值', new Decimal(order.money));
      }
      return ok(null, 'success');
    };
    // Not wrapped in approvedOnly, unlike the other routes: the notice carries a key instead of a
    // token, and the account to credit is the order's owner.
    api.post('pay/notify', 'form', ['trade_no', 'trade_status', 'key'], notify, { sameOrigin: true });

    api.post(
      'user_money_log/index',
      'form',
      ['token', 'type', 'page'],
      approvedOnly((req) => {
        const type = req.field('type');
        // Type "1" or "2" selects one direction; any other value, also an empty one, lists both.
        // Ids grow with each entry, so sorting by id puts the newest first.
        const rows = slice()
          .logs.filter(
            (l) => l.owner === owner(req) && (type === '1' || type === '2' ? String(l.type) === type : true),
          )
          .sort((a, b) => b.id - a.id)
          .map((l) => ({
            id: l.id,
            type: l.type,
            type_txt: l.type_txt,
            money: l.money,
            before: raw(l.before),
            after: raw(l.after),
            createtime: l.createtime,
          }));
        return ok(pageSlice(rows, pageOf(req), PAGE_SIZE) as unknown as Json, '获取成功');
      }),
    );

    // Sends all records at once under data, without paging. The owner is taken out of each row and
    // the rest is copied, so the account's mobile is not sent.
    api.post(
      'user_money_log/end_money_list',
      'form',
      ['token'],
      approvedOnly((req) =>
        ok(
          {
            data: slice()
              .settlements.filter((s) => s.owner === owner(req))
              .sort((a, b) => b.id - a.id)
              .map(({ owner: _o, ...row }) => ({ ...row })),
          },
          '获取成功',
        ),
      ),
    );

    // Paid items that can still be invoiced; the ids are longer than a double holds.
    api.post(
      'user_money_log/pay_mx',
      'form',
      ['token', 'page'],
      approvedOnly((req) => {
        // Rows keep the stored order, oldest first in the seed. An amount of digits only, such as
        // "150", goes out as a number; "86.40" stays a string and keeps its last zero.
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
        // Validates the whole request first, then marks the items and stores the invoice, so a
        // refusal at any step leaves the items free for another try.
        const f = (k: string) => req.field(k).trim();
        // The empty case is handled apart because ''.split(',') gives one empty id, not an empty
        // list.
        const ids = f('logids') === '' ? [] : f('logids').split(',');
        if (ids.length === 0) return fail('请选择要开票的交易');
        // Without this an id sent twice would be found twice and its amount counted twice in the
        // total.
        if (new Set(ids).size !== ids.length) return fail('交易编号重复');
        // The results are the stored objects, not copies, which lets the later step mark them. An
        // id that is unknown, belongs to another account or is already invoiced gives undefined.
        const items = ids.map((id) =>
          slice().payables.find((p) => p.id === id && p.owner === owner(req) && !p.invoiced),
        );
        if (items.some((p) => !p)) return fail('交易不存在或已开票');
        // Summed as decimals: 0.10 + 0.20 is exactly 0.30, where floating point would give
        // 0.30000000000000004 and fail the comparison.
        const total = items.reduce((t, p) => t.plus(p!.money), new Decimal(0));
        const claimed = money(f('allmoney'));
        // Compares values, not text, so "236.4" matches a total of 236.40. The total itself is
        // what gets stored.
        if (!claimed || !claimed.equals(total)) return fail('发票金额与所选交易不符');
        const billtype = f('billtype');
        if (billtype !== '1' && billtype !== '2') return fail('请选择发票类型');
        const types = f('types');
        if (types !== '1' && types !== '2') return fail('请选择抬头类型');
        if (types === '2' && f('gs_name') === '') return fail('请输入发票抬头');
        // Type "1" is delivered by e-mail and needs an address with an @ and a dot after it; type
        // "2" goes by post and needs recipient, region and street instead.
        if (billtype === '1' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(f('email')))
          return fail('请填写正确的电子邮件');
        if (billtype === '2') {
          if (f('username') === '') return fail('请填写收件人');
          if (f('user_province') === '') return fail('请选择收票人地区');
          if (f('user_address') === '') return fail('请填写详细地址');
        }
        if (!/^1\d{10}$/.test(f('phone'))) return fail('请填写正确的联系电话');
        // From here the items drop out of the payable list and a second request for them is
        // refused.
        items.forEach((p) => (p!.invoiced = true));
        const paper = billtype === '2';
        // A personal title (types "1") drops the company name and tax field even if they were
        // sent, and an electronic invoice drops the postal address. log keeps the ids in the order
        // they were sent.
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
        // Any type other than "2" shows every request. The folder leaves out status "1", the state
        // a new request starts in.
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
        // Sends only the rows of the page, where the money log and the payable list send the whole
        // result of pageSlice.
        return ok(pageSlice(rows, pageOf(req), 20).data as unknown as Json, '获取成功');
      }),
    );

    api.post(
      'user_bill/info',
      'form',
      ['token', 'id'],
      approvedOnly((req) => {
        const i = slice().invoices.find((x) => String(x.id) === req.field('id') && x.owner === owner(req));
        if (!i) return fail('发票申请不存在');
        // The covered ids go out through raw because, as 22-digit numbers, they would lose digits
        // if turned into a JavaScript number. Each was matched against a payable when the request
        // was made, so it is digits only.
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
  },
});
