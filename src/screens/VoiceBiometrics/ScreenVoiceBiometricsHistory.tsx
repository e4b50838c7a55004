/*
 * Fetches the submissions on mount and shows one of four bodies under a fixed header: loading
 * card, error card, empty card or the list. `fetchHistory` owns the request and writes the state,
 * while `reload` first puts the state back to its starting values and then calls it. Two refs, the
 * pending request and the mounted flag, decide whether an answer may still touch the state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardDataEmpty } from '@/components/CardDataEmpty';
import { CardDataError } from '@/components/CardDataError';
import { CardLoading } from '@/components/CardLoading';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { ScrollTab } from '@/components/ScrollTab';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import type { screenName, ScreenProps } from '@/core/navigation';
import { useApp } from '@/core/theme/useApp';
import {
  voiceBiometricAction,
  type VoiceBiometricHistoryItem,
  voiceBiometricService,
} from '@/slices/voiceBiometric/voiceBiometricSlice';
import { useTexts } from '@/i18n';
import { screenVoiceBiometricsHistoryTexts } from '@/i18n/screenVoiceBiometricsHistory';

import { CardDataHistoryVoiceBio, CardHistoryConfig } from './CardDataHistoryVoiceBio';

const TAB_HISTORY = 'voice_bio_history';

/** The user's enrolment submissions, newest first. */
export function ScreenVoiceBiometricsHistory({
  navigation,
  route,
}: ScreenProps<typeof screenName.VoiceBiometrics.History>) {
  const { t } = useTexts(screenVoiceBiometricsHistoryTexts);
  const { dispatch } = useApp();
  const { width } = useAppWindowDimensions();
  const [isLoading, setLoading] = useState(true);
  const [isError, setError] = useState(false);
  const [list, setList] = useState<VoiceBiometricHistoryItem[]>([]);
  // Holds the dispatched request while it runs and null once its answer is taken; its identity
  // tells the current request from an older one.
  const request = useRef<{ abort: () => void } | null>(null);
  const isMounted = useRef(true);

  const fetchHistory = useCallback(() => {
    // Aborting still settles the old promise, with a rejected action. By then `request.current`
    // points to the new request, so the old one cannot raise the error card over the new load.
    request.current?.abort();
    const pending = dispatch(voiceBiometricAction.getHistory({ ignoreAlert: true }));
    request.current = pending;
    void pending.then((result) => {
      // Left, or loaded again meanwhile: this answer is no longer the one shown.
      if (!isMounted.current || request.current !== pending) return;
      request.current = null;
      // A dispatched thunk's promise resolves even on failure, so the outcome is read from the
      // action and no catch is needed.
      if (voiceBiometricAction.getHistory.fulfilled.match(result)) {
        setList(voiceBiometricService.historyNewestFirst(result.payload));
      } else {
        setError(true);
      }
      setLoading(false);
    });
  }, [dispatch]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run more than once on the
    // same component.
    isMounted.current = true;
    fetchHistory();
    return () => {
      isMounted.current = false;
      request.current?.abort();
    };
  }, [fetchHistory]);

  const reload = () => {
    // Needed for a reload alone: on mount the state already has these values.
    setLoading(true);
    setError(false);
    setList([]);
    fetchHistory();
  };

  let content;
  // Loading is tested first, because the list is also empty before the answer and would otherwise
  // show "Data not found" too early.
  if (isLoading) {
    content = (
      <CardLoading id="card_loading_voice_bio_history" cardHeight={260} cardWidth={width - 35} />
    );
  } else if (isError) {
    content = <CardDataError id="card_loading_voice_bio_history_fail" onPressReload={reload} />;
  } else if (list.length === 0) {
    content = (
      <CardDataEmpty
        id="card_empty"
        minHeight={CardHistoryConfig.height}
        title={t('dataNotFound')}
      />
    );
  } else {
    // The index in the key keeps two submissions with the same `created_date` apart.
    content = (
      <View style={styles.list}>
        {list.map((item, index) => (
          <CardDataHistoryVoiceBio
            key={`${item.created_date}_${index}`}
            id="card_history_voice_bio"
            status={item.status}
            date={item.created_date}
          />
        ))}
      </View>
    );
  }

  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView>
        <View style={styles.padded}>
          <Text type="screen-title">{t('title')}</Text>
        </View>
        <ScrollTab
          data={[{ id: TAB_HISTORY, name: t('tabs.history') }]}
          active={TAB_HISTORY}
          onChange={() => undefined}
        />
        <View style={styles.padded}>{content}</View>
      </ScreenScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16 },
  list: { gap: 16, alignItems: 'center' },
});
