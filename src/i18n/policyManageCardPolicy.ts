/*
 * Labels the unlink button of a policy card; the Thai wording speaks of cancelling access rather
 * than of a link.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** A policy card of policy management. */
const en = { btn: { unlinkShare: 'Unlink' } };

const th: TextsLike<typeof en> = { btn: { unlinkShare: 'ยกเลิกการเข้าถึง' } };

export const policyManageCardPolicy: TranslationModule<typeof en> = { en, th };

export const policyManageCardPolicyTexts = textHandle(
  'policyManageCardPolicy',
  policyManageCardPolicy,
);
