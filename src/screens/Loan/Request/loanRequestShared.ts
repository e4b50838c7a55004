import { i18n } from '@/i18n';
import { linking } from '@/platform/linking';

import { getConfig } from '@/core/config/getConfig';
import { alertAction } from '@/core/slices/alertSlice';
import type { AppDispatch } from '@/core/store/store';

import { isOpenableLink } from './loanRequestRules';

/** The age from which a user acts alone: `consent_major_age`, 20 when missing. */
export function majorAge(): number {
  const value = Number(getConfig({ key: 'consent_major_age', format: 'asNumber' }).value);
  return Number.isFinite(value) && value > 0 ? value : 20;
}

/** The under-age notice of the video-call road, shown a second after the alert before it. */
export function showUnderAgeWarning(dispatch: AppDispatch): void {
  setTimeout(() => {
    dispatch(
      alertAction.show({
        id: 'info_warn',
        type: 'warn',
        title: i18n.t('invalidBehavior', { ns: 'screenLoanChooseMethod' }),
        description: i18n.t('invalidBehaviorContent', { ns: 'screenLoanChooseMethod' }),
      }),
    );
  }, 1000);
}

/**
 * A contract address leaves the app only when it is an https link; anything else (an empty
 * setting, another scheme) shows a notice instead.
 */
export function openLoanDocument(dispatch: AppDispatch, url: string): void {
  if (isOpenableLink(url)) {
    void linking.openURL(url.trim()).catch(() => showLinkNotice(dispatch));
    return;
  }
  showLinkNotice(dispatch);
}

function showLinkNotice(dispatch: AppDispatch): void {
  dispatch(
    alertAction.show({
      id: 'loan_link_unavailable',
      type: 'warn',
      description: i18n.t('linkUnavailable', { ns: 'screenLoanForm' }),
    }),
  );
}
