/*
 * Supplies the risk acknowledgement in two languages without a text handle of its own;
 * `modalInvestAcknowledgeRiskBeforeDecision` reuses both language objects, so an edit here changes
 * that modal too.
 */
import type { TextsLike, TranslationModule } from './types';

const en = {
  title:
    'I acknowledge and understand the portfolio the Company recommended based on my risk level before making an investment decision.',
  btn: { ok: 'OK' },
};

const th: TextsLike<typeof en> = {
  title: 'ข้าพเจ้ารับทราบและเข้าใจพอร์ตการลงทุนที่บริษัทแนะนำตามระดับความเสี่ยงของข้าพเจ้าก่อนตัดสินใจลงทุน',
  btn: { ok: 'ตกลง' },
};

export const modalAcknowledge: TranslationModule<typeof en> = { en, th };
