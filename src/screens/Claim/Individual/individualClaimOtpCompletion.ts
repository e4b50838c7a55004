import { StackActions } from '@react-navigation/native';
import dayjs from 'dayjs';

import { type RouteName, screenName } from '@/core/navigation';
import { store } from '@/core/store/store';
import { commonTexts } from '@/i18n/common';
import { isRouteMounted } from '@/screens/Common/routeMounted';
import { formatDateForRender } from '@/utils/date';
import { toCurrency } from '@/utils/formatUtils';
import type { OtpFlowCompletionContext } from '@/utils/otpFlow';

import type { ClaimResultParams } from '../Group/groupClaimRouteParams';

import { openClaimHistoryWith } from '../claimPersonOpen';

const { Individual } = screenName.Claim.Filing;

/**
 * After the code of an individual claim flow is verified: the claim is sent, and only the
 * server's status decides the page shown. A failed send rejects, so the user stays on the code
 * entry with the claim as filled in and may try again.
 */
export async function completeIndividualClaimOtp({
  otpId,
  header,
}: OtpFlowCompletionContext): Promise<void> {
  // The claim's slice travels with the claim screens, not with start-up.
  const { claimFillingIndivAction, claimFillingIndivSelect, claimFillingIndivService } =
    await import('@/slices/claimFillingIndiv/claimFillingIndivSlice');
  const outcome = await store.dispatch(claimFillingIndivAction.submit({ otpId }));
  if (!claimFillingIndivAction.submit.fulfilled.match(outcome)) {
    throw new Error(outcome.payload ?? outcome.error.message ?? 'claimFillingIndiv/submit failed');
  }
  const state = store.getState();
  const form = claimFillingIndivSelect.form(state);
  const insure = claimFillingIndivSelect.insure(state);
  const status = outcome.payload;
  const lang = state.language.lang === 'th' ? 'th' : 'en';
  const params: ClaimResultParams = {
    screenKey: form.claim_type,
    header: header ?? '',
    valueAmount: `${toCurrency(form.claim_amount, 2)} ${commonTexts.t('currency', { lng: lang })}`,
    valueStatus: status,
    valuesDate: formatDateForRender(dayjs().format('DD/MM/YYYY'), lang, {
      resultFormat: 'DD MMM YYYY',
    }),
    valuesReturnChannel: form.returnChannel,
  };
  const result: RouteName = claimFillingIndivService.isClaimOpened(status)
    ? Individual.Success
    : Individual.Fail;
  // The result pages come with the later claim steps; until then the history tab shows the claim.
  openClaimHistoryWith(
    store.dispatch,
    insure,
    isRouteMounted(result) ? StackActions.push(result, params) : undefined,
  );
}
