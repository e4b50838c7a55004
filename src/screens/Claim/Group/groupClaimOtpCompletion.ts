import { StackActions } from '@react-navigation/native';
import dayjs from 'dayjs';

import { screenName } from '@/core/navigation';
import { store } from '@/core/store/store';
import { formatDateForRender } from '@/utils/date';
import { toCurrency } from '@/utils/formatUtils';
import type { OtpFlowCompletionContext } from '@/utils/otpFlow';

import type { ClaimResultParams } from './groupClaimRouteParams';

import { openClaimHistoryWith } from '../claimPersonOpen';

/**
 * After the code of a group claim flow is verified: the claim is sent, and only the server's
 * answer decides the page shown. A failed send rejects, so the user stays on the code entry with
 * the claim as typed and may try again.
 */
export async function completeGroupClaimOtp({
  otpId,
  header,
}: OtpFlowCompletionContext): Promise<void> {
  // The claim's slice, rules and texts travel with the claim screens, not with start-up.
  const [
    { claimFillingGroupAction, claimFillingGroupSelect },
    { failTitleKey, isClaimRefused },
    { screenClaimFilingGroupFormTexts: formTexts },
  ] = await Promise.all([
    import('@/slices/claimFillingGroup/claimFillingGroupSlice'),
    import('./groupClaimWizard'),
    import('@/i18n/screenClaimFilingGroupForm'),
  ]);
  const before = store.getState();
  const form = claimFillingGroupSelect.form(before);
  const insure = claimFillingGroupSelect.insure(before);
  const outcome = await store.dispatch(claimFillingGroupAction.submit({ otpId }));
  if (!claimFillingGroupAction.submit.fulfilled.match(outcome)) {
    throw new Error(outcome.error.message ?? 'claimFillingGroup/submit failed');
  }
  const lang = store.getState().language.lang === 'th' ? 'th' : 'en';
  const params: ClaimResultParams = {
    screenKey: form.claim_type,
    header: header ?? '',
    valueAmount: `${toCurrency(form.claim_amount, 2)} ${formTexts.t('currency', { lng: lang })}`,
    valueStatus: formTexts.t('claimStatusPending', { lng: lang }),
    valuesDate: formatDateForRender(dayjs().format('DD/MM/YYYY'), lang, {
      resultFormat: 'DD MMM YYYY',
    }),
  };
  const refused = isClaimRefused(outcome.payload);
  openClaimHistoryWith(
    store.dispatch,
    insure,
    refused
      ? StackActions.push(screenName.Claim.Filing.Group.Fail, {
          ...params,
          failTitleKey: failTitleKey(outcome.payload),
          errorCode: outcome.payload[0]?.error_code ?? '',
        })
      : StackActions.push(screenName.Claim.Filing.Group.Success, params),
  );
}
