/*
 * Renders a handed-over PDF with its password and turns the renderer's answer into one of three
 * outcomes. A load hides the loading cover, an unreadable file brings a notice with a retry, and
 * another failure raises the store's password flag and goes back to the list, which shows the
 * pop-up.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { ScreenDataError } from '@/components/ScreenDataError';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useAppDispatch } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenEndorsementDetailTexts } from '@/i18n/screenEndorsementDetail';
import { analytics } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { pdf, type PdfFailure } from '@/platform/pdf';
import {
  takeEndorsementDocument,
  vitaEndorsementsAction,
} from '@/slices/vitaRewards/vitaEndorsementsSlice';
import { partColour } from '@/core/theme/partColours';

/**
 * Kept as a constant so that the same value types the route's params and identifies the screen.
 */
const route = screenName.VitaRewards.FAQ.VitaCommonPdfView;

/**
 * One endorsement, opened with the password the member typed. Both arrive through the in-memory
 * hand-over under the route's id and stay with this screen until it closes.
 */
export function ScreenVitaCommonPdfView({
  navigation,
  route: { params },
}: ScreenProps<typeof route>) {
  const { t } = useTexts(screenEndorsementDetailTexts);
  const dispatch = useAppDispatch();
  // Taken in the state initialiser, so later renders and retries reuse the document held here and
  // do not ask the hand-over again.
  const [document] = useState(() => takeEndorsementDocument(params?.documentId ?? ''));
  const [isLoaded, setLoaded] = useState(false);
  const [cannotOpen, setCannotOpen] = useState(false);
  // Serves as the renderer's key: going from 0 to 1 makes React mount a new PDF view instead of
  // updating the failed one.
  const [attempt, setAttempt] = useState(0);
  // Keeps the view event to one per mounted screen even if React runs the effect again, as Strict
  // Mode does in development.
  const isLogged = useRef(false);

  useEffect(() => {
    if (isLogged.current) return;
    isLogged.current = true;
    analytics.logEvent('vita_endorsement_pdf_view');
  }, []);

  // Reports first and decides afterwards, so both kinds of failure reach analytics and crash
  // reporting with the renderer's message.
  const onFailure = (failure: PdfFailure, message: string) => {
    const report = { action: 'PdfRenderError', error: message };
    analytics.logEvent('pdf', report);
    crashReports.recordError(new Error(JSON.stringify(report)));
    // A document that cannot be read at all is not the member's password: it gets its own notice.
    if (failure === 'other') {
      // Replaces the renderer with the notice and also ends the loading cover, which would
      // otherwise wait for a load that is not coming.
      setCannotOpen(true);
      return;
    }
    // A wrong (or missing) password: the list beneath says so.
    dispatch(vitaEndorsementsAction.showPopupPasswordIncorrect());
    // The flag is raised before leaving, so it is already set when the list shows again. Without a
    // ready navigator or a screen to return to, this one stays open.
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };

  // With no document there is nothing to try again, so the notice then comes without its retry
  // button and the loading cover stays off.
  const isMissing = document === null;
  return (
    <Screen id={route} navigation={navigation} swipeBackDisable renderBy="View" forceTone="dark">
      <ScreenHeader title={t('header')} />
      <View style={styles.body}>
        {isMissing || cannotOpen ? (
          <ScreenDataError
            title={t('cannotOpen.title')}
            description={t('cannotOpen.message')}
            btnReloadId="vita_endorsement_pdf_retry"
            btnReloadText={isMissing ? undefined : t('cannotOpen.retry')}
            btnReloadHide={isMissing}
            forceTone="dark"
            btnReloadOnPress={() => {
              // Puts the screen back to its starting state: the notice goes, the loading cover
              // returns, and the new key starts a fresh renderer on the same document and
              // password.
              setCannotOpen(false);
              setLoaded(false);
              setAttempt((count) => count + 1);
            }}
          />
        ) : (
          <pdf.PdfView
            key={attempt}
            testID="vita_endorsement_pdf"
            source={document.pdfBase64}
            password={document.password}
            onLoadComplete={() => setLoaded(true)}
            onFailure={onFailure}
            style={styles.body}
          />
        )}
      </View>
      <ScreenLoading enable={!isMissing && !cannotOpen && !isLoaded} />
    </Screen>
  );
}

/**
 * Shared by the container and the PDF view inside it: both need to fill the space, and the same
 * dark background shows around the pages.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: partColour.charcoal },
});
