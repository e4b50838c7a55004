import { StyleSheet } from 'react-native';

import { CardDataError } from '@/components/CardDataError';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';

/** The page of a record the store no longer keeps: the failure card, whose button goes back. */
export function OpenedRecordMissing({
  id,
  title,
  navigation,
}: {
  id: string;
  /** The page's header title; none by default. */
  title?: string;
  navigation: ScreenNavigation & { goBack(): void };
}) {
  return (
    <Screen id={id} navigation={navigation}>
      <ScreenHeader title={title ?? ''} />
      <CardDataError
        id="detail_not_found"
        isBackButton
        minHeight={180}
        styleWrap={styles.wrap}
        onPressReload={() => navigation.goBack()}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ wrap: { padding: 16 } });
