// The tabs of registration management and the registrant sub-modes, as data.

export type SubMode = 0 | 1 | 2;

/** The sub-modes of the registrant tab: captains only for activities that have them. */
export function subModeLabels(isNeedLeader: string): string[] {
  return isNeedLeader === '1' ? ['报名者', '签到', '队长'] : ['报名者', '签到'];
}

/** Tasks-with-subsidy activities and part-time jobs sell no tickets. */
export function sellsTickets(typeid: string): boolean {
  return typeid !== '3' && typeid !== '5';
}

/**
 * The five tab slots, left to right; a hidden slot keeps its index so that the later tabs keep
 * theirs. Slot 1 carries the label of the chosen sub-mode.
 */
export function tabSlots(typeid: string, subModeLabel: string): { label: string; shown: boolean }[] {
  return [
    { label: '数据', shown: true },
    { label: subModeLabel, shown: true },
    { label: '售票订单', shown: sellsTickets(typeid) },
    { label: '推广', shown: true },
    { label: '验票', shown: true },
  ];
}
