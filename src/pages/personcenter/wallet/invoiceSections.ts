/*
 * Turns one invoice detail reply into three lists of label/value rows: who receives the invoice,
 * the invoice itself, and the transactions it covers. Two codes in the reply, billtype and types,
 * decide which rows appear and how some are labelled; the values go through as text, unchecked.
 */
import { list, text, type Json } from '../../other/untils/json';

// The invoice request's detail as three sections of label/value rows.

export interface SectionRow {
  title: string;
  value: string;
}

/**
 * Any status other than "1", an empty one included, reads as 已开票.
 */
export const statusText = (status: string): string => (status === '1' ? '开票中' : '已开票');

/** The transaction numbers, one a line. */
export function joinLines(items: readonly Json[]): string {
  // Without a key, text reads the item itself, so "log" is a list of plain values, not of objects.
  return items.map((v) => text(v)).join('\n');
}

export function buildSections(detail: Json): [SectionRow[], SectionRow[], SectionRow[]] {
  const v = (key: string) => text(detail, key);
  const electronic = v('billtype') === '1';
  const personal = v('types') === '1';
  const kind = electronic ? '电子发票' : '纸质发票';
  const receiver: SectionRow[] = electronic
    ? [
        { title: '电子邮件', value: v('email') },
        { title: '联系电话', value: v('phone') },
      ]
    : [
        { title: '收件人', value: v('username') },
        { title: '联系电话', value: v('phone') },
        { title: '详细地址', value: v('user_address') },
      ];
  // Spread last into both invoice variants, so these three rows close the section for a person and
  // a company alike.
  const tail: SectionRow[] = [
    { title: '发票金额', value: v('allmoney') + '元' },
    { title: '申请时间', value: v('createtime') },
    { title: electronic ? '开票时间' : '邮寄时间', value: v('updatetime') },
  ];
  const invoice: SectionRow[] = personal
    ? [{ title: '发票内容', value: v('title') }, { title: '发票类型', value: kind + '  个人发票' }, ...tail]
    : [
        { title: '发票内容', value: v('title') },
        { title: '发票类型', value: kind + '  企业发票' },
        { title: '发票抬头', value: v('gs_name') },
        { title: '纳税人识别号', value: v('nsrh') },
        ...tail,
      ];
  const items: SectionRow[] = [
    { title: '包含' + v('lognum') + '个订单', value: '' },
    { title: '交易编号', value: joinLines(list(detail, 'log')) },
  ];
  // Callers tell the sections apart by position only, so the order is part of the contract.
  return [receiver, invoice, items];
}
