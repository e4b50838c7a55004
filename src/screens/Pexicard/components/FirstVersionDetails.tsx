/*
 * Lays out the text part of a first-version card's page: title and value pairs, and the coverage
 * block built from the expandable benefit rows. Both are purely driven by their props.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import type { PexicardCoverageRow } from '@/slices/pexicard/pexicardService';

import { GroupOpd, Opd } from './CardFirstVersion';
import { DIMMED_OPACITY } from './Timestamp';
import { useTextsOf } from '@/i18n/textHandle';
import { screenPexiCardDashboardTexts } from '@/i18n/screenPexiCardDashboard';
import { commonTexts } from '@/i18n/common';

/**
 * Undefined is allowed so that callers can pass optional details straight through without
 * filtering them first.
 */
type Entry = { title: string; data: string } | undefined;

/** Title and value pairs of a first-version card, the empty ones left out. */
export function FirstVersionDetails({ entries }: { entries: readonly Entry[] }) {
  // The index in the key counts skipped entries too, and keeps keys distinct when two entries
  // share a title.
  return (
    <View style={styles.column}>
      {entries.map((entry, index) =>
        entry && entry.data !== '' ? (
          <View key={`${entry.title}_${index}`}>
            <Text fontSize={12} style={styles.dimmed}>
              {entry.title}
            </Text>
            <Text fontSize={16}>{entry.data}</Text>
          </View>
        ) : null,
      )}
    </View>
  );
}

/** "Your Coverage" and the OPD rows of a group card, or a dimmed "Not found" without any. */
export function FirstVersionCoverage({ rows }: { rows: readonly PexicardCoverageRow[] }) {
  // The coverage title shows in both cases, so an empty list reads as "not found" under its
  // heading.
  const { t } = useTextsOf([screenPexiCardDashboardTexts, commonTexts]);
  return (
    <View style={styles.column}>
      <Text fontSize={12} style={styles.dimmed}>
        {t('des.yourCoverage')}
      </Text>
      {rows.length === 0 ? (
        <Text fontSize={14} style={styles.dimmed}>
          {t('common:notFound')}
        </Text>
      ) : (
        <GroupOpd>
          {rows.map((row, index) => (
            <Opd key={`${row.name}_${index}`} {...row} index={index} />
          ))}
        </GroupOpd>
      )}
    </View>
  );
}

/**
 * The opacity is shared with Timestamp, so dimmed texts change together.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  dimmed: { opacity: DIMMED_OPACITY },
});
