import { screenInvestPortManageTransTypeRegisStepTermsPort as regis } from './screenInvestPortManageTransTypeRegisStepTermsPort';
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** Switching portfolios agrees to the same service terms as registering; only the heading differs. */
const en = { ...regis.en, header: 'Portfolio switching' };

const th: TextsLike<typeof en> = { ...regis.th, header: 'สับเปลี่ยนพอร์ตการลงทุน' };

export const screenInvestPortManageTransTypeSwitchStepTermsPort: TranslationModule<typeof en> = {
  en,
  th,
};

export const screenInvestPortManageTransTypeSwitchStepTermsPortTexts = textHandle(
  'screenInvestPortManageTransTypeSwitchStepTermsPort',
  screenInvestPortManageTransTypeSwitchStepTermsPort,
);
