/*
 * Loads the past consultations each time the tab mounts and shows a loader, an error card with
 * reload, an empty card or the list. The data stays in the tab's own state, so leaving the tab
 * discards it and coming back fetches again. The first fetch and the reload go through the same
 * load function, and a mounted flag keeps late answers from touching a tab that has gone.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardDataEmpty } from '@/components/CardDataEmpty';
import { CardDataError } from '@/components/CardDataError';
import { CardLoading } from '@/components/CardLoading';
import { ImageLoad } from '@/components/ImageLoad';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { useAppDispatch } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenMyHealthCareOnlineDoctorHistoryTexts } from '@/i18n/screenMyHealthCareOnlineDoctorHistory';
import { myHealthCareAction } from '@/slices/telemed/myHealthCareSlice';
import type { TelemedHistoryItem } from '@/slices/telemed/telemedTypes';
import { partColour } from '@/core/theme/partColours';

/**
 * The card's fixed height; the empty card below uses the same 152, so an empty history takes the
 * room of one entry.
 */
export const CardHistoryConfig = { height: 152 } as const;

/**
 * titleDate and titleTime are the translated captions; date and time are the values beneath them,
 * printed as they come, with no formatting here.
 */
export type CardHistoryProps = {
  id: string;
  title: string;
  image: string;
  titleDate: string;
  titleTime: string;
  date: string;
  time: string;
};

/** One past consultation: the hospital, then the date and time of the call. */
export const CardHistory = memo(function CardHistory({
  id,
  title,
  image,
  titleDate,
  titleTime,
  date,
  time,
}: CardHistoryProps) {
  // Only the background is picked from the tone here; the icon is forced to light in both tones.
  const { tone } = useApp();
  // The 32 taken off the width matches the tab's padding of 16 on each side.
  const { width } = useAppWindowDimensions();
  return (
    <View
      testID={id}
      style={[
        styles.card,
        { width: width - 32, backgroundColor: tone === 'light' ? partColour.white : '#3A3A3A' },
      ]}
    >
      <View style={styles.head}>
        {image ? (
          <ImageLoad source={{ uri: image }} forceTone="light" ignoreShadow style={styles.icon} />
        ) : (
          <View style={[styles.icon, styles.noIcon]} />
        )}
        <Text fontSize={18} fontWeight="bold" numberOfLines={2} style={styles.name}>
          {title}
        </Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.columns}>
        <View>
          <Text fontSize={12}>{titleDate}</Text>
          <Text fontSize={14} numberOfLines={1}>
            {date}
          </Text>
        </View>
        <View>
          <Text fontSize={12}>{titleTime}</Text>
          <Text fontSize={16} numberOfLines={1}>
            {time}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * The one part of the dispatched request that callers need: a way to cancel it.
 */
type Load = { abort(reason?: string): void };

/** The past consultations, fetched on every visit of the tab. */
export function TabHistory() {
  const { t } = useTexts(screenMyHealthCareOnlineDoctorHistoryTexts);
  const dispatch = useAppDispatch();
  const { width } = useAppWindowDimensions();
  // Starts as true so that the first render shows the loader and not, for a moment, the empty
  // card.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [items, setItems] = useState<TelemedHistoryItem[]>([]);
  // Tells a pending answer whether the tab is still there. It covers the reloads too, whose
  // requests the cleanup does not abort.
  const mounted = useRef(true);

  const load = useCallback((): Load => {
    // Resetting both flags lets a reload replace the error card with the loader at once.
    setLoading(true);
    setFailed(false);
    const request = dispatch(myHealthCareAction.telemedGetHistory({ ignoreAlert: true }));
    void request.then((action) => {
      if (!mounted.current) return;
      // An aborted request is no failure to show, so it changes neither the flags nor the items.
      if (action.meta.requestStatus === 'rejected' && action.meta.aborted) return;
      // A failure leaves the earlier items in state, but the error card is chosen before the list,
      // so they are not drawn.
      if (myHealthCareAction.telemedGetHistory.fulfilled.match(action)) setItems(action.payload);
      else setFailed(true);
      setLoading(false);
    });
    return request;
  }, [dispatch]);

  useEffect(() => {
    // Set again on each run because the cleanup turns it off: React's strict mode runs effects
    // twice in development, and the second run would otherwise drop its answer.
    mounted.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the fetch of each visit starts here
    const first = load();
    return () => {
      // Turned off before the abort, so the request's answer already finds the tab gone.
      mounted.current = false;
      first.abort('tab left');
    };
  }, [load]);

  // The order of the cases matters: while loading, or after a failed first fetch, items is also
  // empty, so testing for emptiness first would tell the user there is no history.
  let body;
  if (loading) body = <CardLoading id="history_loading" cardWidth={width - 32} />;
  else if (failed) body = <CardDataError id="historyErr" onPressReload={() => void load()} />;
  else if (items.length === 0) body = <CardDataEmpty id="card_empty" minHeight={152} />;
  else {
    body = items.map((item) => (
      <CardHistory
        key={item.id}
        id={item.id}
        title={item.name}
        image={item.image}
        titleDate={t('card.date')}
        titleTime={t('card.time')}
        date={item.date}
        time={item.time}
      />
    ));
  }
  return (
    <View style={styles.tab}>
      <Text type="box-title-sub-2">{t('title')}</Text>
      {body}
    </View>
  );
}

/**
 * The card's height is fixed, while the title may take two lines; flex: 1 on the name makes it
 * wrap beside the icon instead of running past the card's edge.
 */
const styles = StyleSheet.create({
  tab: { padding: 16, gap: 12 },
  card: { height: CardHistoryConfig.height, borderRadius: 8, padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 40, height: 40, borderRadius: 8 },
  noIcon: { backgroundColor: partColour.mist },
  name: { flex: 1 },
  rule: { width: 40, height: 2, backgroundColor: partColour.magenta, marginVertical: 12 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
});
