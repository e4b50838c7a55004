/*
 * Fetches the card information and draws the second-version dashboard from it. The hook
 * usePexicardInfo owns the request, and the first-version dashboard uses it too. Each run first
 * aborts the one before, so only the latest run may change the state. The screen turns a succeeded
 * reply into own and family cards and otherwise shows the loading, error or empty view.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ScreenV2 } from '@/components/ScreenV2';
import { useScreen } from '@/components/useScreen';
import type { ScreenProps, screenName } from '@/core/navigation';
import { useApp } from '@/core/theme/useApp';
import { screenPexiCardsDashboardV2Texts } from '@/i18n/screenPexiCardsDashboardV2';
import {
  dashboardCards,
  type PexicardInfo,
  pexicardCards,
} from '@/slices/pexicard/pexicardService';
import { pexicardAction } from '@/slices/pexicard/pexicardSlice';

import { RenderStateCards } from './components/RenderStateCards';
import { RenderStateEmpty, RenderStateErr, RenderStateLoading } from './components/StateViews';
import { useTextsOf } from '@/i18n/textHandle';
import { commonTexts } from '@/i18n/common';

type Props = ScreenProps<typeof screenName.PexiCards.DashboardV2>;

export type CardsRequest =
  { status: 'pending' } | { status: 'failed' } | { status: 'succeeded'; info: PexicardInfo };

/**
 * The cards of the reply in the app language, fetched on opening and again on a language change.
 * A later answer replaces the cards shown; until the first the loading view shows.
 */
export function usePexicardInfo(): { request: CardsRequest; init: () => void } {
  const { lang, dispatch } = useApp();
  const [request, setRequest] = useState<CardsRequest>({ status: 'pending' });
  const running = useRef<{ abort: () => void } | null>(null);
  // Also serves as the retry of the error views. The previous run is aborted before the new one
  // starts, so that its late answer cannot overwrite the newer one.
  const init = useCallback(() => {
    running.current?.abort();
    // Only a failure goes back to pending. A succeeded state is returned unchanged, so the present
    // cards stay visible while a new language loads.
    setRequest((last) => (last.status === 'failed' ? { status: 'pending' } : last));
    const handle = dispatch(
      pexicardAction.getInfo({ lang: lang === 'th' ? 'th' : 'en', ignoreAlert: true }),
    );
    // Each run has its own flag. Aborting makes the thunk's promise reject, and without the flag
    // that rejection would be taken for a failed request.
    let isAborted = false;
    running.current = {
      abort: () => {
        isAborted = true;
        handle.abort();
      },
    };
    handle.unwrap().then(
      (info) => {
        if (!isAborted) setRequest({ status: 'succeeded', info });
      },
      () => {
        if (isAborted) return;
        // A failed refresh keeps the cards already loaded; the error shows only when there is no
        // earlier success.
        setRequest((last) => (last.status === 'succeeded' ? last : { status: 'failed' }));
      },
    );
  }, [dispatch, lang]);
  // A new language gives init a new identity, so the cleanup aborts the old run and the effect
  // starts another. Leaving the screen runs the same cleanup.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the request starts with the screen and again with the language
    init();
    return () => running.current?.abort();
  }, [init]);
  return { request, init };
}

/** The second-version card dashboard. */
export function ScreenPexiCardsDashboardV2({ navigation, route }: Props) {
  const { t, i18n } = useTextsOf([screenPexiCardsDashboardV2Texts, commonTexts]);
  const { lang } = useApp();
  const layout = useScreen();
  const { request, init } = usePexicardInfo();
  // After a language change this first rebuilds the cards from the old reply, then again when the
  // new reply arrives.
  const cards = useMemo(
    () =>
      request.status === 'succeeded'
        ? dashboardCards(pexicardCards(request.info, lang === 'th' ? 'th' : 'en', t))
        : null,
    // The card texts follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [request, lang, i18n.language],
  );
  // The language is the key of RenderStateCards, so a change mounts it afresh and drops any state
  // it held.
  return (
    <ScreenV2 id={route.name} navigation={navigation}>
      <ScreenV2.Header title={t('header')} gradient onLayout={layout.onLayoutHeader} />
      <ScreenV2.Content headerHeight={layout.headerHeight} footerHeight={layout.footerHeight}>
        {request.status === 'pending' ? <RenderStateLoading /> : null}
        {request.status === 'failed' ? <RenderStateErr init={init} /> : null}
        {cards && cards.cards.length === 0 ? <RenderStateEmpty /> : null}
        {cards && cards.cards.length > 0 ? (
          <RenderStateCards key={lang} cards={cards.cards} cardsFamily={cards.cardsFamily} />
        ) : null}
      </ScreenV2.Content>
    </ScreenV2>
  );
}
