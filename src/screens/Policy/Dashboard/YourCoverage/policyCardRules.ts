import type { ImageSourcePropType } from 'react-native';

import type { IconPicture } from '@/assets/iconSet';
import type { CardInfoAdditionalItem, CardInfoFooterBox } from '@/components/CardInfoFullWidth';
import type { PreRegisterStatus } from '@/slices/home/homeRegistries';
import type {
  PolicySummaryGroup,
  PolicySummaryIndividual,
  SharedPolicyItem,
} from '@/slices/policy/policySlice';
import { formatDateForRender } from '@/utils/date';
import { toCurrency } from '@/utils/formatUtils';

/** The card texts the rules put together; each is a whole label of the namespace "cardPolicy". */
export type CardPolicyTexts = {
  premium: string;
  paidUp: string;
  policyDue: string;
  currency: string;
  validTill: string;
  riderHealth: string;
  riderAccident: string;
  riderOther: string;
  nextPremiumDueFor: string;
};

/** "YYYY-MM-DD" as "DD MMM YYYY" in the language; Thai shows Buddhist-era years. */
export const cardDate = (value: string, lang: string): string =>
  formatDateForRender(value, lang === 'th' ? 'th' : 'en', {
    initFormat: 'YYYY-MM-DD',
    resultFormat: 'DD MMM YYYY',
  });

/**
 * The premium of an individual policy: paid up when nothing is due; otherwise the amount and its
 * due date, paid up in the date's place when there is no due date.
 */
export function premiumBoxes(
  policy: Pick<PolicySummaryIndividual, 'nextDueAmount' | 'nextDueDate'>,
  texts: CardPolicyTexts,
  lang: string,
): CardInfoFooterBox[] {
  if (policy.nextDueAmount === 0) return [{ title: texts.premium, data: texts.paidUp }];
  return [
    { title: texts.premium, data: `${toCurrency(policy.nextDueAmount)} ${texts.currency}` },
    {
      title: texts.policyDue,
      data: policy.nextDueDate ? cardDate(policy.nextDueDate, lang) : texts.paidUp,
    },
  ];
}

/** The rider icons, by kind. */
export type RiderIcons = { health: IconPicture; accident: IconPicture; other: IconPicture };

/** The riders of an individual policy by kind, those with a count only, as "label (n)". */
export function riderItems(
  rider: Partial<PolicySummaryIndividual['rider']> | undefined,
  texts: CardPolicyTexts,
  icons: RiderIcons,
): CardInfoAdditionalItem[] {
  const kinds = [
    { count: rider?.health ?? 0, label: texts.riderHealth, icon: icons.health },
    { count: rider?.accident ?? 0, label: texts.riderAccident, icon: icons.accident },
    { count: rider?.life ?? 0, label: texts.riderOther, icon: icons.other },
  ];
  return kinds
    .filter((kind) => kind.count > 0)
    .map((kind) => ({ icon: kind.icon, text: `${kind.label} (${kind.count})` }));
}

/** The group policy's expiry. */
export const groupBoxes = (
  policy: Pick<PolicySummaryGroup, 'expireDate'>,
  texts: CardPolicyTexts,
  lang: string,
): CardInfoFooterBox[] => [{ title: texts.validTill, data: cardDate(policy.expireDate, lang) }];

/**
 * One picture per distinct photo among the shared policies, in order of first appearance; all
 * those without a photo share the default family picture.
 */
export function sharePictures(
  items: readonly Pick<SharedPolicyItem, 'image_url'>[],
  defaultPicture: ImageSourcePropType,
): ImageSourcePropType[] {
  const seen = new Set<string>();
  const pictures: ImageSourcePropType[] = [];
  for (const { image_url: photo } of items) {
    if (seen.has(photo)) continue;
    seen.add(photo);
    pictures.push(photo === '' ? defaultPicture : { uri: `data:image/png;base64,${photo}` });
  }
  return pictures;
}

/**
 * The family member whose shared policy is due first (earlier in the list among equal dates);
 * none when nothing is due or that member has no name.
 */
export function shareFooter(
  items: readonly Pick<SharedPolicyItem, 'next_due_date' | 'shared_holder_name'>[],
  texts: CardPolicyTexts,
): CardInfoFooterBox[] {
  const due = items
    .filter((item) => item.next_due_date !== '')
    // A stable sort keeps the list's order among equal dates.
    .sort((a, b) =>
      a.next_due_date < b.next_due_date ? -1 : a.next_due_date > b.next_due_date ? 1 : 0,
    );
  const first = due[0];
  return first && first.shared_holder_name
    ? [{ title: texts.nextPremiumDueFor, data: first.shared_holder_name }]
    : [];
}

/** The pending-approval card needs both document switches and a pending pre-registration. */
export const isPendingCardDue = ({
  isAdditionalDocEnabled,
  isNewBusinessEnabled,
  preRegisterStatus,
}: {
  isAdditionalDocEnabled: boolean;
  isNewBusinessEnabled: boolean;
  preRegisterStatus: PreRegisterStatus;
}): boolean => isAdditionalDocEnabled && isNewBusinessEnabled && preRegisterStatus === 'pending';
