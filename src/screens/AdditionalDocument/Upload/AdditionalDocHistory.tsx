import './uploadTexts';

import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenDataError } from '@/components/ScreenDataError';
import { ScreenDataLoading } from '@/components/ScreenDataLoading';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import type { AppThunk } from '@/core/store/createAppThunk';
import { useApp } from '@/core/theme/useApp';
import { additionalDocPosService } from '@/slices/additionalDocPos/additionalDocPosService';
import type { AdditionalDocHistoryEntry } from '@/slices/additionalDocPos/additionalDocPosTypes';
import { formatDateForRender } from '@/utils/date';

import { CardHistoryAdditionalDoc } from '../ClaimIndividual/CardHistoryAdditionalDoc';

export type AdditionalDocHistoryProps = {
  /** The route name, the screen's id. */
  id: string;
  navigation: ScreenNavigation;
  /** The screen's texts: "header", "title" and, with `hasDesc`, "desc". */
  namespace: string;
  hasDesc: boolean;
  getHistory: AppThunk<AdditionalDocHistoryEntry[], { ignoreAlert?: boolean } | void>;
};

/** The earlier uploads of one flow, newest first; loaded on each visit, with no retry. */
export function AdditionalDocHistory({
  id,
  navigation,
  namespace,
  hasDesc,
  getHistory,
}: AdditionalDocHistoryProps) {
  const { t } = useTranslation(namespace);
  const { dispatch, lang } = useApp();
  const [isLoading, setLoading] = useState(true);
  const [isFailed, setFailed] = useState(false);
  const [rows, setRows] = useState<AdditionalDocHistoryEntry[]>([]);

  useEffect(() => {
    const request = dispatch(getHistory({ ignoreAlert: true }));
    void request.then((outcome) => {
      if (getHistory.fulfilled.match(outcome)) {
        setRows(additionalDocPosService.orderHistory(outcome.payload));
      } else if (outcome.meta.aborted) {
        return;
      } else {
        setFailed(true);
      }
      setLoading(false);
    });
    return () => request.abort('screen unmount');
  }, [dispatch, getHistory]);

  const body = () => {
    if (isLoading) return <ScreenDataLoading />;
    if (isFailed) return <ScreenDataError btnReloadHide />;
    return (
      <View style={styles.body}>
        <View style={styles.titles}>
          <Text type="screen-title">{t('title')}</Text>
          {hasDesc ? <Text type="notes">{t('desc')}</Text> : null}
        </View>
        <View style={styles.list}>
          {rows.map((row, index) => (
            <CardHistoryAdditionalDoc
              // Keyed by place: the back end may repeat a reference.
              key={index}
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
    <Screen id={id} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView hasPaddingHorizontal focusable>
        {body()}
      </ScreenScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', gap: 16 },
  titles: { width: '100%', gap: 15 },
  list: { width: '100%', gap: 16 },
});
