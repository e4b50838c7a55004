/*
 * Lists the recorded network requests and unfolds one at a time to its headers and bodies. The
 * records come from networkInspector as an external store, so a change it announces redraws the
 * list. The screen itself keeps just the id of the open request and passes each row a flag and one
 * shared toggle. A row turns its record into text through the small helpers above it and reports a
 * press by id.
 */
import { memo, useCallback, useState, useSyncExternalStore } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type NetworkRecord, networkInspector } from '@/platform/networkInspector';

import { Text } from './Text';

// A developer aid of test builds only, so its few words stay in the developers' language.
const TEXTS = {
  back: 'Back',
  title: 'Inspect Network',
  empty: 'No requests recorded yet.',
  off: 'Requests are not recorded in this build.',
  pending: '…',
  failed: 'failed',
  requestHeaders: 'Request headers',
  requestBody: 'Request body',
  responseBody: 'Response body',
} as const;

export type InspectNetworkScreenProps = {
  /** Leaves the inspector for the screen it was opened from; without it the view has no header. */
  handleBack?: () => void;
};

/**
 * The state is tested before the status, so a number is shown only for a request that is neither
 * pending nor failed. A failed record with status 0 and failure "timeout" reads "failed
 * (timeout)", not "0"; a done one with status 401 reads "401".
 */
const statusText = (record: NetworkRecord): string => {
  if (record.state === 'pending') return TEXTS.pending;
  if (record.state === 'failed') return `${TEXTS.failed} (${record.failure})`;
  return String(record.status);
};

/**
 * Compares with null rather than testing for truth, so a duration of 0 still reads "0 ms".
 */
const durationText = (record: NetworkRecord): string =>
  record.durationMs === null ? '' : `${record.durationMs} ms`;

/**
 * Gives one "name: value" line per header. No headers give an empty string, which makes the row
 * leave the section out.
 */
const headersText = (headers: NetworkRecord['requestHeaders']): string =>
  Object.entries(headers)
    .map(([name, value]) => `${name}: ${value}`)
    .join('\n');

/**
 * The toggle takes the id, so one function serves all rows and no row needs a closure of its own
 * from the list.
 */
type RowProps = { record: NetworkRecord; isOpen: boolean; onToggle: (id: number) => void };

/**
 * Memoised on a shallow comparison: opening a request redraws the row that opens and the one that
 * closes, while the others keep their props. It also means that a record changed in place would
 * not redraw its row; a change has to arrive as a new object.
 */
const Row = memo(function Row({ record, isOpen, onToggle }: RowProps) {
  // The limit is inclusive: 400 is drawn as bad, 399 as good. A failed request counts as bad
  // whatever its status holds.
  const isBad = record.state === 'failed' || record.status >= 400;
  // Label and text pairs in the order they are drawn. Pairs with an empty text are dropped when
  // the row is open, and the label doubles as the React key, so labels must stay distinct.
  const details: [string, string][] = [
    [TEXTS.requestHeaders, headersText(record.requestHeaders)],
    [TEXTS.requestBody, record.requestBody],
    [TEXTS.responseBody, record.responseBody],
  ];
  // The URL is cut at two lines while the row is closed; passing undefined lifts that limit once
  // it is open.
  return (
    <Pressable
      testID={`inspect_network_request_${record.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${record.method} ${record.url}`}
      accessibilityState={{ expanded: isOpen }}
      onPress={() => onToggle(record.id)}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View style={styles.rowHead}>
        <Text fontSize={12} fontWeight="bold" style={styles.method}>
          {record.method}
        </Text>
        <Text fontSize={12} style={isBad ? styles.bad : styles.good}>
          {statusText(record)}
        </Text>
        <Text fontSize={12} style={styles.muted}>
          {durationText(record)}
        </Text>
      </View>
      <Text fontSize={12} numberOfLines={isOpen ? undefined : 2} style={styles.url}>
        {record.url}
      </Text>
      {isOpen
        ? details
            .filter(([, text]) => text !== '')
            .map(([label, text]) => (
              <View key={label} style={styles.detail}>
                <Text fontSize={12} fontWeight="bold" style={styles.muted}>
                  {label}
                </Text>
                <Text fontSize={12} selectable style={styles.url}>
                  {text}
                </Text>
              </View>
            ))
        : null}
    </Pressable>
  );
});

/**
 * List keys must be strings and unique, so two records may not share an id.
 */
const keyOf = (record: NetworkRecord) => String(record.id);

/** The requests the network inspector recorded, newest first, on a black screen. */
export function InspectNetworkScreen({ handleBack }: InspectNetworkScreenProps) {
  // Both functions are passed without their object, so neither may rely on "this". The records
  // getter must return the same array until something changes, or React would see a change on
  // every check.
  const records = useSyncExternalStore(networkInspector.subscribe, networkInspector.records);
  // Holds the id, not the record, so a request stays open when its record is replaced or moves
  // down the list. Null means that none is open.
  const [openId, setOpenId] = useState<number | null>(null);
  // The updater form reads the current id, so the callback needs no dependencies and keeps its
  // identity for the memoised rows. With 2 open, pressing 2 gives null, and pressing 1 gives 1,
  // which closes 2.
  const toggle = useCallback((id: number) => setOpenId((open) => (open === id ? null : id)), []);

  // Whether recording is on is asked while rendering, not subscribed to, so the text for an empty
  // list follows it at the next render.
  return (
    <SafeAreaView
      testID="inspect_network"
      // Framed by a screen of its own, the view leaves the insets and the title to that screen.
      edges={handleBack ? undefined : []}
      style={styles.screen}
    >
      {handleBack ? (
        <View style={styles.header}>
          <Pressable
            testID="inspect_network_back"
            accessibilityRole="button"
            accessibilityLabel={TEXTS.back}
            onPress={handleBack}
            hitSlop={8}
          >
            <Text fontSize={16} style={styles.white}>
              {TEXTS.back}
            </Text>
          </Pressable>
          <Text fontSize={18} fontWeight="bold" style={[styles.white, styles.title]}>
            {TEXTS.title}
          </Text>
          {/* Balances the row so the title stays centred. */}
          <Text fontSize={16} style={styles.invisible} accessibilityElementsHidden>
            {TEXTS.back}
          </Text>
        </View>
      ) : null}
      <FlatList
        data={records}
        keyExtractor={keyOf}
        extraData={openId}
        renderItem={({ item }) => (
          <Row record={item} isOpen={item.id === openId} onToggle={toggle} />
        )}
        ListEmptyComponent={
          <Text fontSize={14} style={[styles.muted, styles.empty]}>
            {networkInspector.isRecording() ? TEXTS.empty : TEXTS.off}
          </Text>
        }
      />
    </SafeAreaView>
  );
}

/**
 * The invisible style uses opacity because a transparent text still takes its width in the header
 * row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
  white: { color: '#FFFFFF' },
  title: { flex: 1, textAlign: 'center' },
  invisible: { opacity: 0 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#333333',
    gap: 4,
  },
  pressed: { backgroundColor: '#1A1A1A' },
  rowHead: { flexDirection: 'row', gap: 12 },
  method: { color: '#FFFFFF' },
  good: { color: '#72bb6f' },
  bad: { color: '#ff6b6b' },
  muted: { color: '#9B9B9B' },
  url: { color: '#E1E1E1' },
  detail: { marginTop: 6, gap: 2 },
  empty: { padding: 16, textAlign: 'center' },
});
