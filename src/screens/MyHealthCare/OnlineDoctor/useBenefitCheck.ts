import { useCallback, useEffect, useRef } from 'react';

import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { modalQueueAction } from '@/core/slices/modalQueueSlice';
import { type AppDispatch, useAppDispatch } from '@/core/store/store';
import { myHealthCareAction } from '@/slices/telemed/myHealthCareSlice';
import type { TelemedHospital } from '@/slices/telemed/telemedTypes';

import { hospitalScreenParams } from './hospitalOpened';
import { useTextsByKey } from '@/i18n/textHandle';
import { alertTexts } from '@/i18n/alert';

export const NOT_ELIGIBLE_PARTNER_MODAL = 'telemed_not_eligible_but_allow_to_partner';
export const PARTNER_CONFIRM_MODAL = 'modal_partner_redirect_confirm_telemed';

type Pending = { abort(reason?: string): void };

/** Opens a partner's terms (from the eligible outcome or the partner dialog). */
export function openTerms(
  dispatch: AppDispatch,
  hospital: TelemedHospital,
  screenKey: string,
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(
    screenName.MyHealthCare.OnlineDoctor.Hospital.Terms,
    hospitalScreenParams(dispatch, hospital, { screenKey }),
  );
}

/**
 * The benefit check before a partner consultation, as the dashboard and the detail run it:
 * eligible users go to the terms (under `termsKey`), others to the partner dialog when the
 * hospital allows it, else a warning. A failure shows the error dialog and goes nowhere; closing
 * the screen aborts a running check.
 */
export function useBenefitCheck(termsKey: (hospital: TelemedHospital) => string) {
  const dispatch = useAppDispatch();
  const { t } = useTextsByKey(alertTexts);
  const pending = useRef<Pending | null>(null);

  useEffect(() => () => pending.current?.abort('screen unmount'), []);

  return useCallback(
    async (hospital: TelemedHospital) => {
      pending.current?.abort('a newer check');
      const request = dispatch(
        myHealthCareAction.telemedCheckBenefitRemaining({ hosp_code: hospital.config_app.id }),
      );
      pending.current = request;
      const action = await request;
      if (pending.current === request) pending.current = null;
      if (!myHealthCareAction.telemedCheckBenefitRemaining.fulfilled.match(action)) return;
      const result = action.payload;
      if (result.status) {
        openTerms(dispatch, hospital, termsKey(hospital));
        return;
      }
      if (hospital.is_allow_partner_web) {
        dispatch(
          modalQueueAction.openModal({
            id: 'not_eligible_but_allow_to_partner',
            props: { type: NOT_ELIGIBLE_PARTNER_MODAL, payload: { hospital } },
          }),
        );
        return;
      }
      const base = 'action.myHealthCare/telemedCheckBenefitRemaining.notEligible';
      dispatch(
        modalQueueAction.openModal({
          id: 'not_eligible',
          props: {
            type: 'normal',
            payload: {
              icon: 'warn',
              title: t(`${base}.title`),
              description: t(`${base}.description`),
              btnRejectText: t(`${base}.btn.close`),
            },
          },
        }),
      );
    },
    [dispatch, t, termsKey],
  );
}
