import type { SharedPolicyItem } from '@/slices/policy/policyTypes';

/** One tab per family member who shares, in the order of their first entry. */
export function holderTabs(
  items: readonly Pick<SharedPolicyItem, 'shared_holder_name'>[],
): { id: string; name: string }[] {
  const names = [...new Set(items.map((item) => item.shared_holder_name))];
  return names.map((name) => ({ id: name, name }));
}

/**
 * The holder whose cards show: the one chosen while it still has a tab, else the first tab. A
 * list that arrives after the screen opened still gets its first tab chosen.
 */
export function chosenHolder(chosen: string, tabs: readonly { id: string }[]): string {
  if (chosen !== '' && tabs.some((tab) => tab.id === chosen)) return chosen;
  return tabs[0]?.id ?? '';
}

/** The holder's individual policies, ordered by policy number as text. */
export function holderPolicies<T extends SharedPolicyItem>(
  items: readonly T[],
  holder: string,
): T[] {
  return items
    .filter((item) => item.policy_category === 'individual' && item.shared_holder_name === holder)
    .sort((a, b) => (a.policy_no < b.policy_no ? -1 : a.policy_no > b.policy_no ? 1 : 0));
}
