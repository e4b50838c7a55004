import '../additionalDocTexts';

import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { ScreenDataError } from '@/components/ScreenDataError';
import { ScreenDataLoading } from '@/components/ScreenDataLoading';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import type { screenName, ScreenProps } from '@/core/navigation';
import { useApp } from '@/core/theme/useApp';
import {
  additionalDocClaimIndividualAction,
  additionalDocClaimIndividualService,
} from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualSlice';
import type { AdditionalDocHistoryRow } from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualTypes';
import { formatDateForRender } from '@/utils/date';

import { CardHistoryAdditionalDoc } from './CardHistoryAdditionalDoc';

type Props = ScreenProps<typeof screenName.AdditionalDocument.ClaimIndividual.History>;

/** The user's earlier uploads of claim documents, newest first; loaded on each visit. */
export function ScreenAdditionalDocumentClaimIndividualHistory({ navigation, route }: Props) {
  const { t } = useTranslation('screenAdditionalDocumentClaimIndividualHistory');
  const { dispatch, lang } = useApp();
  const [isLoading, setLoading] = useState(true);
  const [isFailed, setFailed] = useState(false);
  const [rows, setRows] = useState<AdditionalDocHistoryRow[]>([]);

  useEffect(() => {
    const request = dispatch(additionalDocClaimIndividualAction.getHistory({ ignoreAlert: true }));
    void request.then((outcome) => {
      if (additionalDocClaimIndividualAction.getHistory.fulfilled.match(outcome)) {
        setRows(additionalDocClaimIndividualService.orderHistory(outcome.payload));
      } else if (outcome.meta.aborted) {
        return;
      } else {
        setFailed(true);
      }
      setLoading(false);
    });
    return () => request.abort('screen unmount');
  }, [dispatch]);

  const body = () => {
    if (isLoading) return <ScreenDataLoading />;
    if (isFailed) return <ScreenDataError btnReloadHide />;
    return (
      <View style={styles.body}>
        <Text type="screen-title">{t('title')}</Text>
        <Text fontSize={14}>{t('desc')}</Text>
        <View style={styles.list}>
          {rows.map((row) => (
            <CardHistoryAdditionalDoc
              key={row.transaction_no}
              id={row.transaction_no}
              policyNumber={row.policy_no}
              document={row.documents}
              statusSubmission={row.final_status}
              referenceNumber={row.transaction_no}
              dateSubmit={formatDateForRender(row.submission_date, lang === 'th' ? 'th' : 'en', {
                initFormat: 'DD/MM/YYYY',
                resultFormat: 'DD MMM YYYY',
              })}
              timeSubmit={row.submission_time}
            />
          ))}
        </View>
      </View>
    );
  };

  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView hasPaddingHorizontal focusable>
        {body()}
      </ScreenScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', gap: 10 },
  list: { width: '100%', gap: 16 },
});
