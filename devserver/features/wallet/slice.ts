// The wallet's slice: balances, bank cards, withdrawals, the money log, settlement records, paid
// items and invoice requests, top-up orders; and what the sub-features share to read and change it.
// Amounts are kept as decimal text and computed exactly.
import { Decimal } from 'decimal.js';
import type { ApiRequest } from '../../router.ts';
import { beijing } from '../../time.ts';

export type Owner = string; // the account's mobile

export interface Wallet {
  money: string;
  min: string;
  max: string;
}

export interface Bank {
  id: number;
  bankname: string;
}

export interface Card {
  id: number;
  owner: Owner;
  typeid: string;
  bankid: number;
  card_no: string;
  real_name: string;
  phone: string;
}

export interface Withdrawal {
  id: number;
  owner: Owner;
  allmoney: string;
  cardId: number;
  /** 0 under review, 1 paid out, 2 refused. */
  status: number;
  createtime: string;
}

export interface LogEntry {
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

export interface Settlement {
  id: number;
  owner: Owner;
  typename: string;
  title: string;
  allmoney: string;
  servicemoney: string;
  endmoney: string;
  createtime: string;
}

export interface Payable {
  /** A long transaction number, sent as a JSON number with every digit. */
  id: string;
  owner: Owner;
  type_txt: string;
  money: string;
  createtime: string;
  invoiced: boolean;
}

export interface Invoice {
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

export interface Order {
  no: string;
  prepayid: string;
  owner: Owner;
  money: string;
  method: string;
  paid: boolean;
}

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

const DEFAULT_WALLET: Wallet = { money: '0.00', min: '100', max: '50000' };
export const PAGE_SIZE = 10;

/** Plain decimal text only, as the app's amount field would send it. */
const DECIMAL = /^\d+(\.\d+)?$|^\.\d+$/;
export const money = (text: string): Decimal | null =>
  DECIMAL.test(text.trim()) ? new Decimal(text.trim()) : null;
export const fixed2 = (d: Decimal) => d.toFixed(2);

/** The helpers of the wallet's handlers, over the current slice. */
export function walletHelpers(slice: () => WalletSlice) {
  const owner = (req: ApiRequest): Owner => req.account.mobile;
  const walletOf = (o: Owner): Wallet => (slice().wallets[o] ??= { ...DEFAULT_WALLET });
  const nextId = () => ++slice().nextId;
  const now = () => beijing(Date.now());
  const bankOf = (id: number) => slice().banks.find((b) => b.id === id);
  const ownCard = (req: ApiRequest, id: string) =>
    slice().cards.find((c) => String(c.id) === id && c.owner === owner(req));

  /** Moves the balance and writes the log entry. */
  const move = (o: Owner, type: 1 | 2, type_txt: string, amount: Decimal) => {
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

  return { owner, walletOf, nextId, now, bankOf, ownCard, move };
}
