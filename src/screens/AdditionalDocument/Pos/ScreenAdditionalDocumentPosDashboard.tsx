/*
 * Loads the waiting policies on mount and shows them as cards under a single tab. Pressing a card
 * dispatches prepareForm, and its outcome either opens the form or shows the notice that nothing
 * is needed. The request in progress is held twice: in a ref for callbacks that run later, and in
 * state for the loading indicators. Leaving the screen or opening the history aborts it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { ScreenDataError } from '@/components/ScreenDataError';
import { ScreenDataLoading } from '@/components/ScreenDataLoading';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { ScrollTab } from '@/components/ScrollTab';
import { Text } from '@/components/Text';
import { screenName, type ScreenProps } from '@/core/navigation';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenAdditionalDocumentPosDashboardTexts } from '@/i18n/screenAdditionalDocumentPosDashboard';
import { additionalDocPosAction } from '@/slices/additionalDocPos/additionalDocPosSlice';

import {
  ModalReqAdditionalDocPosNoExtraDoc,
  type NoticeModalHandle,
} from '../Upload/additionalDocModals';
import { CardPolicy } from './CardPolicy';

type Props = ScreenProps<typeof screenName.AdditionalDocument.Pos.Dashboard>;

const TAB = 'policy_req_add_doc';
type Card = { no: string; name: string };
/**
 * The part of a dispatched request that is needed later: a way to stop it. The object itself also
 * serves as the request's identity in choose.
 */
type Pending = { abort: (reason?: string) => void };

/**
 * The policies whose policy-service request waits for documents. Choosing one prepares its
 * upload, or says that nothing is needed; the header's button opens the earlier uploads.
 */
export function ScreenAdditionalDocumentPosDashboard({ navigation, route }: Props) {
  const { t } = useTexts(screenAdditionalDocumentPosDashboardTexts);
  const { dispatch } = useApp();
  // Starts true so that the first render, before the effect has run, already shows the skeleton.
  const [isLoading, setLoading] = useState(true);
  const [isFailed, setFailed] = useState(false);
  const [cards, setCards] = useState<Card[]>([]);
  const [activeTab, setActiveTab] = useState(TAB);
  const [pendingPrepare, setPendingPrepare] = useState<Pending | null>(null);
  const pendingRef = useRef<Pending | null>(null);
  const noExtraDoc = useRef<NoticeModalHandle>(null);

  useEffect(() => {
    // A failed list is shown in the page by ScreenDataError, which is why the request asks for no
    // alert.
    const request = dispatch(additionalDocPosAction.getListPolicy({ ignoreAlert: true }));
    void request.then((outcome) => {
      if (additionalDocPosAction.getListPolicy.fulfilled.match(outcome)) {
        setCards(outcome.payload.map((row) => ({ no: row.policy_no, name: row.plan_name })));
      } else if (outcome.meta.aborted) {
        // An abort comes from this effect's cleanup, so the outcome is dropped without touching
        // the loading or failure flags. If the effect runs again, the new request settles them.
        return;
      } else {
        setFailed(true);
      }
      setLoading(false);
    });
    // The ref is read when the cleanup runs, so it gives the latest preparation. The state value
    // captured by this effect would still be the null of its first render.
    return () => {
      request.abort('screen unmount');
      pendingRef.current?.abort('screen unmount');
    };
  }, [dispatch]);

  // Sets the ref and the state together; changing only one would let the indicators disagree with
  // the request that the callbacks compare against.
  const keep = (pending: Pending | null) => {
    pendingRef.current = pending;
    setPendingPrepare(pending);
  };

  const choose = (no: string) => {
    const request = dispatch(additionalDocPosAction.prepareForm({ policyNo: no }));
    keep(request);
    void request.then((outcome) => {
      // Only the current request may act. If A is pressed and then B, the ref holds B when A's
      // outcome arrives, so A opens nothing. After openHistory the ref is null and the aborted
      // outcome stops here too.
      if (pendingRef.current !== request) return;
      keep(null);
      // A failed preparation ends here, with the indicators already cleared and the user still on
      // the list.
      if (!additionalDocPosAction.prepareForm.fulfilled.match(outcome)) return;
      if (outcome.payload.noExtraDoc) noExtraDoc.current?.visible();
      else navigation.navigate(screenName.AdditionalDocument.Pos.Form);
    });
  };

  const openHistory = () => {
    // The abort must precede keep(null), which empties the ref that leads to the request.
    pendingRef.current?.abort('press btn history');
    keep(null);
    navigation.navigate(screenName.AdditionalDocument.Pos.History);
  };

  // Loading is tested before failure. An empty list is not a failure: the title and tab appear
  // with no cards below.
  const body = () => {
    if (isLoading) return <ScreenDataLoading />;
    if (isFailed) return <ScreenDataError btnReloadHide />;
    return (
      <View style={styles.body}>
        <Text type="screen-title">{t('title')}</Text>
        <ScrollTab
          data={[{ id: TAB, name: t('headListCard') }]}
          active={activeTab}
          onChange={setActiveTab}
        />
        <View style={styles.cards}>
          {cards.map((card) => (
            <CardPolicy
              key={card.no}
              no={card.no}
              name={card.name}
              onPress={() => choose(card.no)}
            />
          ))}
        </View>
      </View>
    );
  };

  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader
        title={t('header')}
        isShowOnLoad={pendingPrepare !== null}
        childrenRight={
          <Button id="share" size="small" variant="white" fontSize={12} onPress={openHistory}>
            {t('btn.history')}
          </Button>
        }
      />
      <ScreenScrollView hasPaddingHorizontal scrollEnabled={!isLoading}>
        {body()}
      </ScreenScrollView>
      <ScreenLoading enable={pendingPrepare !== null} />
      <ModalReqAdditionalDocPosNoExtraDoc ref={noExtraDoc} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%', gap: 16 },
  cards: { width: '100%', gap: 12 },
});
