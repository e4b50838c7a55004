/*
 * Shows the endorsement documents of a health member, grouped by policy. Becoming active scrolls
 * the page to the top and, the first time, starts `load`, which moves `status` from loading to
 * success, empty or fail. That status picks which block is drawn under the fixed description and
 * info. Rows open the PDF screen with the document's key.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { CardDataEmpty } from '@/components/CardDataEmpty';
import { CardDataError } from '@/components/CardDataError';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { useApp } from '@/core/theme/useApp';
import { vitaEndorsementsAction } from '@/slices/vitaRewards/vitaEndorsementsSlice';
import { vitaRewardsSelect } from '@/slices/vitaRewards/vitaRewardsSlice';

import { Description } from '../components/Description';
import { Info } from '../components/Info';
import {
  documentRowId,
  type EndorsementPolicy,
  isHealthMember,
  policyCardId,
  toEndorsementPolicies,
} from './dashboardRules';
import { DocEndorsement } from './DocEndorsement';
import { Policy } from './Policy';
import { PolicyLoading } from './PolicyLoading';
import { useTextsOf } from '@/i18n/textHandle';
import { screenVitaFaqV2DashBoardTexts } from '@/i18n/screenVitaFaqV2DashBoard';
import { commonTexts } from '@/i18n/common';

/**
 * One of these holds at a time, and each has its own block in the render below. 'empty' covers
 * both a member without health status and a reply with no documents.
 */
type Status = 'loading' | 'success' | 'empty' | 'fail';

/**
 * Three placeholder cards are drawn while loading; the numbers serve only as React keys.
 */
const LOADING_CARDS = [0, 1, 2];

/**
 * The endorsement page: how to open the documents, then the member's documents by policy. The
 * list loads the first time the page becomes active and again only from the error card's reload.
 */
export const TabContentEndorsement = memo(function TabContentEndorsement({
  active,
}: {
  active: boolean;
}) {
  const { t } = useTextsOf([screenVitaFaqV2DashBoardTexts, commonTexts]);
  const { lang, dispatch } = useApp();
  const insets = useSafeAreaInsets();
  const info = useSelector(vitaRewardsSelect.getVitaUserInfo).data;
  // State, not derived from `status`, because `status` already reads 'loading' before any request
  // has been made.
  const [firstLoad, setFirstLoad] = useState(true);
  const [status, setStatus] = useState<Status>('loading');
  const [policies, setPolicies] = useState<EndorsementPolicy[]>([]);
  const scroll = useRef<ScrollView>(null);
  // Read when a load starts, so a later change of member or language does not start one.
  const latest = useRef({ info, lang });
  // Assigned on every render, so `load` sees the member and language of the latest render without
  // listing them as dependencies. If `load` changed with them, the effect below would run again
  // and throw the reader back to the top.
  latest.current = { info, lang };

  const load = useCallback(async () => {
    const { info: member, lang: language } = latest.current;
    // Without health status no request is sent; the page goes straight to the empty card.
    if (!isHealthMember(member)) {
      setStatus('empty');
      return;
    }
    // On a reload this also removes the error card, so its button cannot be pressed again while
    // the request runs.
    setStatus('loading');
    try {
      // `unwrap` turns a rejected action into an exception, which is what leads a failed request
      // to the catch block.
      const data = await dispatch(
        vitaEndorsementsAction.getEndorsementList({
          ignoreAlert: true,
          lang: language === 'th' ? 'th' : 'en',
        }),
      ).unwrap();
      // The dates are formatted here, once, for the language at the start of the load; rows keep
      // that form until the next load. A reply without a list gives null, which is treated as an
      // empty list.
      const list = toEndorsementPolicies(data.endorsement_list, language) ?? [];
      setPolicies(list);
      setStatus(list.length === 0 ? 'empty' : 'success');
    } catch {
      setStatus('fail');
    }
  }, [dispatch]);

  // Setting `firstLoad` to false makes the effect run a second time. That pass only repeats the
  // scroll, since the flag is already down.
  useEffect(() => {
    if (!active) return;
    scroll.current?.scrollTo({ y: 0, animated: false });
    if (firstLoad) {
      setFirstLoad(false);
      void load();
    }
  }, [active, firstLoad, load]);

  // Takes the document key first and returns the press handler, so each row gets a handler bound
  // to its own document.
  const openDocument = useCallback(
    (key: string) => () => {
      navigationRef.navigate(screenName.Common.PdfView, {
        title: t('screen_pdf_title'),
        from: 'vitaEndorsement',
        payload: { endorsement_id: key },
      });
    },
    [t],
  );

  return (
    <ScrollView
      ref={scroll}
      testID="tab_content_endorsement"
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}
    >
      <Description name={t('endorsement.desc')} />
      <Info name={t('endorsement.info.passPdf')} />
      {status === 'loading' ? LOADING_CARDS.map((index) => <PolicyLoading key={index} />) : null}
      {status === 'success'
        ? policies.map((policy, index) => {
            // The position keeps ids apart when two policies share a number or have none: number
            // P1 in first place gives `pol0_P1`, and again in second place `pol1_P1`.
            const cardId = policyCardId(index, policy.no);
            return (
              <Policy
                key={cardId}
                id={cardId}
                no={policy.no}
                name={policy.name}
                viewMoreName={t('endorsement.view_more')}
                viewLessName={t('endorsement.view_less')}
                itemsName={t('endorsement.list_doc')}
                itemsNode={policy.docs.map((doc, row) => {
                  // Extends the card id, so the first document of `pol0_P1` starts with
                  // `pol0_P1_doc0_`. The log date is used because it does not vary with the
                  // language.
                  const rowId = documentRowId(cardId, row, doc.dateForLog);
                  return (
                    <DocEndorsement
                      key={rowId}
                      id={rowId}
                      date={doc.date}
                      onPressTxt={t('endorsement.list_doc_onPress')}
                      onPress={openDocument(doc.key)}
                    />
                  );
                })}
              />
            );
          })
        : null}
      {status === 'empty' ? <CardDataEmpty id="empty_endorsement" minHeight={160} /> : null}
      {status === 'fail' ? (
        <CardDataError id="reload_endorsement" minHeight={160} onPressReload={() => void load()} />
      ) : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({ content: { padding: 16, gap: 16 } });
