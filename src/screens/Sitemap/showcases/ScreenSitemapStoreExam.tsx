import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenDataError } from '@/components/ScreenDataError';
import { ScreenDataLoading } from '@/components/ScreenDataLoading';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { useAppDispatch } from '@/core/store/store';
import { exampleAction, type ExampleRecord } from '@/slices/example/exampleSlice';

type Pending = ReturnType<ReturnType<typeof exampleAction.getInit>>;

/**
 * The store example: loads the example slice's list once (and again on reload) and shows what it
 * was handed, with the app's loading and error views.
 */
export function ScreenSitemapStoreExam({ navigation }: { navigation?: ScreenNavigation }) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [list, setList] = useState<ExampleRecord[]>([]);
  const pending = useRef<Pending | null>(null);

  // Sends the request; the loading view is already up (from the start, or by `reload`).
  const load = useCallback(() => {
    const request = dispatch(exampleAction.getInit({ ignoreAlert: true }));
    pending.current = request;
    request
      .unwrap()
      .then(setList, () => {
        if (pending.current === request) setError(true);
      })
      .finally(() => {
        if (pending.current !== request) return;
        setLoading(false);
        pending.current = null;
      });
  }, [dispatch]);

  useEffect(() => {
    load();
    return () => {
      const request = pending.current;
      pending.current = null;
      request?.abort();
    };
  }, [load]);

  const reload = useCallback(() => {
    setLoading(true);
    setError(false);
    load();
  }, [load]);

  let body;
  if (loading) body = <ScreenDataLoading wrap />;
  else if (error) body = <ScreenDataError btnReloadOnPress={reload} />;
  else {
    body = (
      <>
        <ScreenScrollView hasPaddingHorizontal>
          <Text type="screen-title">{'Title'}</Text>
          <View style={styles.list}>
            {list.map((record) => (
              <Text key={record.campaign_id}>{record.desc_en}</Text>
            ))}
          </View>
        </ScreenScrollView>
        <View style={styles.footer}>
          <Button id="submit" size="submit">
            {'submit'}
          </Button>
        </View>
      </>
    );
  }
  return (
    <Screen id="ScreenSitemapStoreExam" navigation={navigation}>
      <ScreenHeader title="Store example" />
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
