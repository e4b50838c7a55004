import { useEffect, useState } from 'react';

import { useAppDispatch } from '@/core/store/store';
import { birthDayAction } from '@/slices/birthDay/birthDaySlice';
import { voucherKeyOf } from '@/slices/birthDay/birthDayTypes';
import { campaignAction } from '@/slices/campaign/campaignSlice';
import type { CampaignContentRecord } from '@/slices/campaign/campaignTypes';

import type { CampaignContentMode, CampaignContentParams } from './contentRules';

export type RequestState<T> = { loading: boolean; error: boolean; data: T | null };

type Abortable = Promise<unknown> & { abort: (reason?: string) => void };

/** Runs one request while `active`, keeps its result, and aborts it when the content closes. */
function useRequest<T>(
  active: boolean,
  start: () => Abortable & { unwrap: () => Promise<T> },
): RequestState<T> {
  const [state, setState] = useState<RequestState<T>>({
    loading: active,
    error: false,
    data: null,
  });
  useEffect(() => {
    if (!active) return undefined;
    let isMounted = true;
    const request = start();
    request
      .unwrap()
      .then((data) => {
        if (isMounted) setState({ loading: false, error: false, data });
      })
      .catch(() => {
        if (isMounted) setState({ loading: false, error: true, data: null });
      });
    return () => {
      isMounted = false;
      request.abort('screen unmount');
    };
    // The params are read once: the request starts with the content and never again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active]);
  return state;
}

/** The content of a code, in normal mode only. */
export function useFetchCampaignContent(
  mode: CampaignContentMode,
  params: CampaignContentParams,
): RequestState<CampaignContentRecord> {
  const dispatch = useAppDispatch();
  return useRequest(mode === 'normal', () =>
    dispatch(
      campaignAction.getContent({ campaign_code: params.campaignCode ?? '', ignoreAlert: true }),
    ),
  );
}

/** A birthday voucher's two flags, read at once when it opens. */
export function useBirthdayChecks(mode: CampaignContentMode, params: CampaignContentParams) {
  const dispatch = useAppDispatch();
  const key = voucherKeyOf(params.birthdayData);
  const isBirthday = mode === 'birthday';
  const redeemed = useRequest<unknown>(isBirthday, () =>
    dispatch(birthDayAction.isRedeemed({ ...key, ignoreAlert: true })),
  );
  const partner = useRequest<unknown>(isBirthday, () =>
    dispatch(birthDayAction.isPartnerAccepted({ ...key, ignoreAlert: true })),
  );
  return { redeemed, partner };
}
