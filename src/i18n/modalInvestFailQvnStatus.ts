/*
 * Supplies one message for the time when data is still being processed and fund transactions
 * cannot be requested. It has no title.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

const en = {
  btn: { ok: 'OK' },
  desc: 'We apologize for the inconvenience. The data is being processed; fund transaction request cannot be made at the moment. Please try again later, or contact your broker/agent.',
};

const th: TextsLike<typeof en> = {
  btn: { ok: 'ตกลง' },
  desc: 'ขออภัยในความไม่สะดวก ระบบกำลังประมวลผลข้อมูล จึงยังไม่สามารถทำรายการซื้อขายกองทุนได้ในขณะนี้ กรุณาลองใหม่ภายหลัง หรือติดต่อตัวแทนของคุณ',
};

/**
 * Unlike the connection failure texts, this message is a single string, so it can be shown without
 * joining.
 */
export const modalInvestFailQvnStatus: TranslationModule<typeof en> = { en, th };

export const modalInvestFailQvnStatusTexts = textHandle(
  'modalInvestFailQvnStatus',
  modalInvestFailQvnStatus,
);
