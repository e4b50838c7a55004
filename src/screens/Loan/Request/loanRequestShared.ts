import { screenLoanChooseMethodTexts, screenLoanFormTexts } from '@/i18n/loanRequest';
import { linking } from '@/platform/linking';

import type { Timers } from '@/components/useTimers';

import { getConfig } from '@/core/config/getConfig';
import { screenName } from '@/core/navigation';
import { navigationRef } from '@/core/navigation/navigationRef';
import { alertAction } from '@/core/slices/alertSlice';
import type { AppDispatch } from '@/core/store/store';

import { isOpenableLink, LOAN_MAJOR_AGE, pdfDataUrlOf } from './loanRequestRules';

/** The age from which a user acts alone: `consent_major_age`, 20 when missing. */
export function majorAge(): number {
  const value = Number(getConfig({ key: 'consent_major_age', format: 'asNumber' }).value);
  return Number.isFinite(value) && value > 0 ? value : LOAN_MAJOR_AGE;
}

/**
 * The under-age notice of the video-call road, shown a second after the alert before it, on the
 * timers of the screen it is meant for (it never comes once that screen has gone). Returns a stop.
 */
export function showUnderAgeWarning(
  dispatch: AppDispatch,
  timers: Pick<Timers, 'later'>,
): () => void {
  return timers.later(() => {
    dispatch(
      alertAction.show({
        id: 'info_warn',
        type: 'warn',
        title: screenLoanChooseMethodTexts.t('invalidBehavior'),
        description: screenLoanChooseMethodTexts.t('invalidBehaviorContent'),
      }),
    );
  }, 1000);
}

/**
 * A contract address leaves the app only when it is an https link; a contract sent as PDF data
 * shows in the app's PDF viewer; anything else (an empty value, another scheme) shows a notice.
 */
export function openLoanDocument(dispatch: AppDispatch, url: string, title?: string): void {
  if (isOpenableLink(url)) {
    void linking.openURL(url.trim()).catch(() => showLinkNotice(dispatch));
    return;
  }
  const data = pdfDataUrlOf(url);
  if (data !== null && navigationRef.isReady()) {
    navigationRef.navigate(screenName.Common.PdfView, { title, url: data });
    return;
  }
  showLinkNotice(dispatch);
}

function showLinkNotice(dispatch: AppDispatch): void {
  dispatch(
    alertAction.show({
      id: 'loan_link_unavailable',
      type: 'warn',
      description: screenLoanFormTexts.t('linkUnavailable'),
    }),
  );
}
