/*
 * The investment section's show rule, apart from the section itself: the level-3 view asks it
 * on every tab, before (and without) loading the section's code.
 */

/** The level-3 record of the policy's investment, as the content frame loaded it. */
export type InvestLv3Record = {
  enable: boolean;
  status: 'init' | 'success' | 'fail';
  data?: { lv3?: { fund_type_list?: unknown[]; [field: string]: unknown } } | null;
};

export type InfoInvestTab = { type: 'base' | 'rider'; key: string };

/** Whether the section has anything to show: the base plan's tab of a loaded unit-linked policy. */
export function isInfoInvestShown(
  tab: Pick<InfoInvestTab, 'type'>,
  invest: InvestLv3Record,
): boolean {
  const list = invest.data?.lv3?.fund_type_list;
  return (
    tab.type === 'base' &&
    invest.enable &&
    invest.status === 'success' &&
    Array.isArray(list) &&
    list.length > 0
  );
}
