import { View } from 'react-native';

import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenMyClaimSubmitClaimTexts } from '@/i18n/screenMyClaimSubmitClaim';
import { type ClaimRecordRow, claimHistoryService } from '@/slices/claimHistory/claimHistorySlice';
import { formatDateForRender } from '@/utils/date';

import {
  AmountBand,
  DetailCard,
  DetailText,
  detailStyles,
  FieldRows,
  HeaderCard,
  useUserAvatar,
} from './DetailParts';
import { ModeGroupClaims } from './ModeGroupClaims';
import { ModeIndivClaims } from './ModeIndivClaims';
import { ModeIndivClaimsDeath } from './ModeIndivClaimsDeath';

/** What KVL decided on a claim: its status, and the amount paid once one is known. */
function ClaimResult({ data }: { data: ClaimRecordRow }) {
  const { t } = useTexts(screenMyClaimSubmitClaimTexts);
  const { lang } = useApp();
  const status = claimHistoryService.processHistoryMapping(data.status, lang);
  return (
    <DetailCard testID="claim_result" padding={10} gap={10}>
      <DetailText fontSize={10}>{t('mode.pastClaims.result')}</DetailText>
      <DetailText testID="claim_result_status" fontSize={16} fontWeight="bold">
        {status.title}
      </DetailText>
      {status.desc !== '' ? <DetailText fontSize={14}>{status.desc}</DetailText> : null}
      {data.amount_paid !== null ? (
        <AmountBand
          label={t('mode.pastClaims.amountPaid')}
          amount={data.amount_paid}
          currency={(amount) => t('mode.pastClaims.currency', { amount })}
        />
      ) : null}
    </DetailCard>
  );
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The detail of a claim with a result: the claim as its kind shows it, with KVL's decision under
 * its fields. A claim of a kind the app does not know shows its claim date, category and result.
 */
export function ModeClaimResult({ data }: { data: ClaimRecordRow }) {
  const { t } = useTexts(screenMyClaimSubmitClaimTexts);
  const { lang } = useApp();
  const avatar = useUserAvatar();
  const result = <ClaimResult data={data} />;
  switch (data.claim_kind) {
    case 'group':
      return <ModeGroupClaims data={data} result={result} />;
    case 'indiv':
      return <ModeIndivClaims data={data} result={result} />;
    case 'indivDeath':
      return <ModeIndivClaimsDeath data={data} result={result} />;
    case 'other':
      return (
        <View style={detailStyles.blocks}>
          <HeaderCard avatar={avatar} tag="Self" />
          <FieldRows
            date={{
              label: t('mode.pastClaims.claimDate'),
              value: formatDateForRender(data.submitDate, lang === 'th' ? 'th' : 'en'),
            }}
            category={{ label: t('mode.pastClaims.category'), value: textOf(data.category) }}
            type={{ label: t('mode.pastClaims.type'), value: t('mode.group.reimbursement') }}
          />
          {result}
        </View>
      );
  }
}
