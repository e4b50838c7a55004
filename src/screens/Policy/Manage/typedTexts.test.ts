import type { IdentityPhotoStepProps } from '@/components/IdentityPhotoStep';
import { personalInfoModalNothingChangeTexts } from '@/i18n/personalInfoModalNothingChange';
import { screenAdditionalDocumentClaimIndividualFormTexts } from '@/i18n/screenAdditionalDocumentClaimIndividualForm';
import { screenAdditionalDocumentPosFormTexts } from '@/i18n/screenAdditionalDocumentPosForm';
import { screenPersonalInfoEditEmailTexts } from '@/i18n/screenPersonalInfoEditContact';
import { screenPolicyManageConsentAgeTexts } from '@/i18n/screenPolicyManageConsentAge';
import { screenPolicyManageEditAllMediaClearingTexts } from '@/i18n/screenPolicyManageEditAllMediaClearing';
import { screenPolicyManageEditEmailTexts } from '@/i18n/screenPolicyManageEditEmail';
import { screenPolicyManageEditMediaClearingTexts } from '@/i18n/screenPolicyManageEditMediaClearing';
import { screenPolicyManageEditPhoneTexts } from '@/i18n/screenPolicyManageEditPhone';
import { screenPolicyPortfolioReceivedCashBonus2Texts } from '@/i18n/screenPolicyPortfolioReceivedCashBonus2';
import { screenPolicyPortfolioTotalSavedWithClaims2Texts } from '@/i18n/screenPolicyPortfolioTotalSavedWithClaims2';
import type { IdentityStepWho } from '@/screens/AdditionalDocument/ClaimIndividual/IdentityStep';
import type { ConsentAgeTexts } from '@/screens/Common/ConsentAge/useConsentAge';
import type { DisbursementView } from '@/screens/Policy/Portfolio/disbursementContext';
import type { TextHandle } from '@/i18n/textHandle';

import type { ChangeModalTexts, ChangeModalVariant } from './ChangeModals';
import type { ContactEditFrameTitle as FrameTitle } from './ContactEditFrame';
import type { ContactField } from './contactEditRules';
import type { MediaClearingTexts } from './MediaClearingParts';

/*
 * The parts whose keys are built at run time or differ by kind are typed by their namespace all
 * the same: each `@ts-expect-error` below fails the type check the day its refusal goes.
 */

/** A notice's props, its namespace inferred from its texts as the JSX of a notice infers it. */
const modal = <T extends ChangeModalTexts>(props: ChangeModalVariant<T>) => props;
const FILTER = 'modal_filter_years_cash_bonus' as const;

describe('parts with keys built at run time, typed by their namespace', () => {
  it('takes each namespace that holds the keys its part reads', () => {
    const taken: unknown[] = [
      { kind: 'email', texts: screenPolicyManageEditEmailTexts } satisfies ContactField,
      { kind: 'phone', texts: screenPolicyManageEditPhoneTexts } satisfies ContactField,
      { kind: 'email', texts: screenPersonalInfoEditEmailTexts } satisfies ContactField,
      {
        titleKey: 'title_2',
        texts: screenPolicyManageEditPhoneTexts,
      } satisfies FrameTitle,
      screenPolicyManageConsentAgeTexts satisfies TextHandle<ConsentAgeTexts>,
      screenPolicyManageEditMediaClearingTexts satisfies TextHandle<MediaClearingTexts>,
      screenPolicyManageEditAllMediaClearingTexts satisfies TextHandle<MediaClearingTexts>,
      {
        flow: 'cash_bonus',
        texts: screenPolicyPortfolioReceivedCashBonus2Texts,
        filterId: FILTER,
      } satisfies DisbursementView,
      {
        texts: screenAdditionalDocumentClaimIndividualFormTexts,
        keyPrefix: 'step3',
      } satisfies Pick<IdentityPhotoStepProps<'step3'>, 'texts' | 'keyPrefix'>,
      {
        isBeneficiary: true,
        texts: screenAdditionalDocumentClaimIndividualFormTexts,
      } satisfies IdentityStepWho,
      modal({
        id: 'nothing_change',
        texts: personalInfoModalNothingChangeTexts,
        confirm: { suffix: 'btn_ok', textKey: 'btnOK' },
      }),
    ];
    expect(taken).toHaveLength(11);
  });

  it('refuses a handle of another namespace, a key of another kind and a typo', () => {
    const refused: unknown[] = [
      // @ts-expect-error -- the phone edit's namespace has no e-mail label or remark
      { kind: 'email', texts: screenPolicyManageEditPhoneTexts } satisfies ContactField,
      // @ts-expect-error -- the personal-data e-mail edit words no all-policy title
      { titleKey: 'title_2', texts: screenPersonalInfoEditEmailTexts } satisfies FrameTitle,
      // @ts-expect-error -- an e-mail edit's namespace holds no consent forms of minors
      screenPolicyManageEditEmailTexts satisfies TextHandle<ConsentAgeTexts>,
      // @ts-expect-error -- the consent namespace has no payout channels
      screenPolicyManageConsentAgeTexts satisfies TextHandle<MediaClearingTexts>,
      {
        flow: 'cash_bonus',
        texts: screenPolicyPortfolioTotalSavedWithClaims2Texts,
        filterId: FILTER,
        // @ts-expect-error -- the claims total lacks the cash bonus's paragraphs
      } satisfies DisbursementView,
      {
        // @ts-expect-error -- the form's photo texts stand under "step3", not "step2"
        texts: screenAdditionalDocumentClaimIndividualFormTexts,
        keyPrefix: 'step2',
      } satisfies Pick<IdentityPhotoStepProps<'step2'>, 'texts' | 'keyPrefix'>,
      {
        isBeneficiary: true,
        texts: screenAdditionalDocumentPosFormTexts,
        // @ts-expect-error -- an owner's upload names no beneficiary
      } satisfies IdentityStepWho,
      modal({
        id: 'nothing_change',
        texts: personalInfoModalNothingChangeTexts,
        // @ts-expect-error -- a typo of "btnOK"
        confirm: { suffix: 'btn_ok', textKey: 'btnOk' },
      }),
    ];
    expect(refused).toHaveLength(8);
  });
});
