import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenDataError } from '@/components/ScreenDataError';
import { ScreenDataLoading } from '@/components/ScreenDataLoading';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import type { AppThunk } from '@/core/store/createAppThunk';
import { useApp } from '@/core/theme/useApp';
import type { LanguageCode } from '@/i18n/types';
import type { AdditionalDocHistoryRow } from '@/slices/additionalDocClaimIndividual/additionalDocClaimIndividualTypes';
import { formatDateForRender } from '@/utils/date';
import { type TextHandle, useTextsByKey } from '@/i18n/textHandle';

import { CardHistoryAdditionalDoc } from '../ClaimIndividual/CardHistoryAdditionalDoc';

/** How the heading stands: the gaps around it and how its description is set. */
export type HistoryLayout = {
  /** Between the heading and the list. */
  bodyGap: number;
  /** Between the title and the description. */
  headGap: number;
  /** "notes" for the kit's notes type, "plain" for body text, null for no description. */
  desc: 'notes' | 'plain' | null;
};

export type AdditionalDocHistoryProps<Row> = {
  /** The route name, the screen's id. */
  id: string;
  navigation: ScreenNavigation;
  /** The screen's texts: "header", "title" and, with a description, "desc". */
  texts: TextHandle;
  layout: HistoryLayout;
  getHistory: AppThunk<Row[], { ignoreAlert?: boolean } | void>;
  /** The rows in the order they are shown. */
  order: (rows: Row[]) => Row[];
  renderRow: (row: Row, index: number, lang: LanguageCode) => ReactNode;
};

/** The earlier uploads of one kind, in its order; loaded on each visit, with no retry. */
export function AdditionalDocHistory<Row>({
  id,
  navigation,
  texts,
  layout,
  getHistory,
  order,
  renderRow,
}: AdditionalDocHistoryProps<Row>) {
  const { t } = useTextsByKey(texts);
  const { dispatch, lang } = useApp();
  const [isLoading, setLoading] = useState(true);
  const [isFailed, setFailed] = useState(false);
  const [rows, setRows] = useState<Row[]>([]);

  useEffect(() => {
    const request = dispatch(getHistory({ ignoreAlert: true }));
    void request.then((outcome) => {
      if (getHistory.fulfilled.match(outcome)) {
        setRows(order(outcome.payload));
      } else if (outcome.meta.aborted) {
        return;
      } else {
        setFailed(true);
      }
      setLoading(false);
    });
    return () => request.abort('screen unmount');
  }, [dispatch, getHistory, order]);

  const body = () => {
    if (isLoading) return <ScreenDataLoading />;
    if (isFailed) return <ScreenDataError btnReloadHide />;
    const dateLang = lang === 'th' ? 'th' : 'en';
    return (
      <View style={[styles.full, { gap: layout.bodyGap }]}>
        <View style={[styles.full, { gap: layout.headGap }]}>
          <Text type="screen-title">{t('title')}</Text>
          {layout.desc === 'notes' ? <Text type="notes">{t('desc')}</Text> : null}
          {layout.desc === 'plain' ? <Text fontSize={14}>{t('desc')}</Text> : null}
        </View>
        <View style={styles.list}>{rows.map((row, index) => renderRow(row, index, dateLang))}</View>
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

/**
 * One earlier upload of documents as its card shows it; `key` is the card's React key, and
 * `policyIconSize` the size of its policy picture where a list draws it otherwise.
 */
export function uploadHistoryCard(
  row: AdditionalDocHistoryRow,
  key: string,
  lang: LanguageCode,
  policyIconSize?: number,
) {
  return (
    <CardHistoryAdditionalDoc
      key={key}
      {...(policyIconSize === undefined ? {} : { policyIconSize })}
      id={row.transaction_no}
      policyNumber={row.policy_no}
      document={row.documents}
      statusSubmission={row.final_status}
      referenceNumber={row.transaction_no}
      dateSubmit={formatDateForRender(row.submission_date, lang, {
        initFormat: 'DD/MM/YYYY',
        resultFormat: 'DD MMM YYYY',
      })}
      timeSubmit={row.submission_time}
    />
  );
}

const styles = StyleSheet.create({
  full: { width: '100%' },
  list: { width: '100%', gap: 16 },
});
