/*
 * Holds the English and Thai title and button text of one card, pairs them in a module and passes
 * that to textHandle under the same name.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The card of a policy application waiting for approval. */
const en = {
  title: 'Policy Pending Approval',
  btn: 'Pending',
};

const th: TextsLike<typeof en> = {
  title: 'กรมธรรม์อยู่ระหว่างการพิจารณา',
  btn: 'รอดำเนินการ',
};

export const cardPolicyPendingApprove: TranslationModule<typeof en> = { en, th };

export const cardPolicyPendingApproveTexts = textHandle(
  'cardPolicyPendingApprove',
  cardPolicyPendingApprove,
);
