import './claimEkycTexts';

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
  additionalDocClaimEkycAction,
  additionalDocClaimEkycService,
  type ClaimEkycHistoryRow,
} from '@/slices/additionalDocClaimEkyc/additionalDocClaimEkycSlice';

import { CardHistoryAdditionalDocEKYC } from './CardHistoryAdditionalDocEKYC';

type Props = ScreenProps<typeof screenName.AdditionalDocument.ClaimEkyc.History>;

/** The user's submissions on the e-KYC site, newest first; loaded on each visit. */
export function ScreenAdditionalDocumentClaimEkycHistory({ navigation, route }: Props) {
  const { t } = useTranslation('screenAdditionalDocumentClaimEkycHistory');
  const { dispatch, lang } = useApp();
  const [isLoading, setLoading] = useState(true);
  const [isFailed, setFailed] = useState(false);
  const [rows, setRows] = useState<ClaimEkycHistoryRow[]>([]);

  useEffect(() => {
    const request = dispatch(additionalDocClaimEkycAction.getHistory({ ignoreAlert: true }));
    void request.then((outcome) => {
      if (additionalDocClaimEkycAction.getHistory.fulfilled.match(outcome)) {
        setRows(additionalDocClaimEkycService.orderHistory(outcome.payload));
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
    const dateLang = lang === 'th' ? 'th' : 'en';
    return (
      <View style={styles.body}>
        <View style={styles.head}>
          <Text type="screen-title">{t('title')}</Text>
          <Text type="notes">{t('desc')}</Text>
        </View>
        {rows.map((row, index) => {
          const when = additionalDocClaimEkycService.historyWhenOf(row.create_date, dateLang);
          return (
            <CardHistoryAdditionalDocEKYC
              key={`${row.tracking_no}_${index}`}
              id={row.tracking_no}
              referenceNumber={row.tracking_no}
              claimType={row.claim_type}
              dateSubmit={when.date}
              timeSubmit={when.time}
              userInfo={row.user_info}
              policyNumber={row.kvl_policies}
              groupPolicies={row.group_policies}
            />
          );
        })}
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
  body: { width: '100%', gap: 16 },
  head: { width: '100%', gap: 10 },
});
