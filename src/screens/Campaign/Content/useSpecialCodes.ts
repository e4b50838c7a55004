import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { campaignAction } from '@/slices/campaign/campaignSlice';
import type { SpecialCampaignHistory } from '@/slices/campaign/campaignTypes';
import { formatDateForRender } from '@/utils/date';

import type { CampaignContentContextValue } from './CampaignContentContext';
import type { CampaignContentMode } from './contentRules';

/** A history expiry (a date-time text) as "DD MMM YYYY" in the language; unreadable gives "". */
export function expiryText(value: string, lang: string): string {
  const instant = Date.parse(value);
  if (value === '' || Number.isNaN(instant)) return '';
  return formatDateForRender(String(instant), lang === 'th' ? 'th' : 'en', {
    initFormat: 'x',
    resultFormat: 'DD MMM YYYY',
  });
}

type SpecialCodes = Pick<
  CampaignContentContextValue,
  'checkSpTriggerData' | 'multipleCodeData' | 'checkSpTriggerLoading' | 'fetchSpecialCodes'
>;

/**
 * The codes of a special campaign, fetched when its trigger tag asks. A failed request shows
 * nothing: the codes are simply empty. A reply after the content has closed is dropped; while a
 * language change is pending, the last reply to arrive wins.
 */
export function useSpecialCodes(campaignCode: string, mode: CampaignContentMode): SpecialCodes {
  const dispatch = useAppDispatch();
  const { lang } = useApp();
  const [code, setCode] = useState('');
  const [list, setList] = useState<SpecialCodes['multipleCodeData']>([]);
  // A birthday content shows the spinner until its first reply.
  const [loading, setLoading] = useState(mode === 'birthday');
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const fetchSpecialCodes = useCallback(() => {
    setLoading(true);
    void dispatch(campaignAction.redeemHistory({ campaign_code: campaignCode, ignoreAlert: true }))
      .unwrap()
      .then(
        (reply: SpecialCampaignHistory) => reply,
        () => null,
      )
      .then((reply) => {
        if (!isMounted.current) return;
        const expiry = expiryText(reply?.exp_date ?? '', lang);
        setCode(reply?.redeem_code ?? '');
        setList(
          (reply?.multiple_redeem_code ?? []).map((entry) => ({ ...entry, exp_date: expiry })),
        );
        setLoading(false);
      });
  }, [dispatch, campaignCode, lang]);

  return {
    checkSpTriggerData: code,
    multipleCodeData: list,
    checkSpTriggerLoading: loading,
    fetchSpecialCodes,
  };
}
