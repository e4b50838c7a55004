/*
 * Lists a plan's funds and their shares in one white card. CardDetailAfr turns the records into
 * rows and leaves the dividing lines to WrapMenu, which takes any children and knows nothing of
 * funds.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LineDashedX } from '@/components/LineDashedX';
import { normalizeChildren } from '@/components/normalizeChildren';
import { Text } from '@/components/Text';
import { useTexts } from '@/i18n';
import { screenInvestAssetAfrDetailTexts } from '@/i18n/screenInvestAssetAfrDetail';

import { WHITE_CARD } from '../_components/whiteCard';

/** Children as a column with a faint dashed line before every one but the first. */
export function WrapMenu({ children }: { children?: ReactNode }) {
  // The children become a plain array first, so the index can tell the first from the rest: three
  // children get two lines, one child gets none.
  const items = normalizeChildren(children);
  return (
    <View>
      {items.map((child, index) => (
        <Fragment key={index}>
          {index > 0 ? <LineDashedX forceTone="light" /> : null}
          {child}
        </Fragment>
      ))}
    </View>
  );
}

/** The owner's own allocation of a frequency-based plan. */
export function CardDetailAfr({
  data,
}: {
  /**
   * The fund code is the row's key and part of its test id, so it must not repeat. The allocation
   * is already text and goes into the translated line unformatted.
   */
  data: readonly { fundCode: string; allocation: string }[];
}) {
  const { t } = useTexts(screenInvestAssetAfrDetailTexts);
  return (
    <View testID="card_detail_afr" style={styles.card}>
      <WrapMenu>
        {data.map(({ fundCode, allocation }) => (
          <View key={fundCode} testID={`afr_allocation_${fundCode}`} style={styles.box}>
            <Text forceTone="light" fontSize={14}>
              {fundCode}
            </Text>
            <Text forceTone="light" fontSize={14} fontWeight="bold">
              {t('allocate', { percent: allocation })}
            </Text>
          </View>
        ))}
      </WrapMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    ...WHITE_CARD,
    paddingHorizontal: 16,
  },
  box: { paddingVertical: 12, gap: 2 },
});
