/*
 * Fetches a document and picks how to show it: a loading or error view, an empty text, a picture
 * or the PDF renderer. An effect dispatches the fetch and stores its url; the body is then chosen
 * from that result and from what the renderer reports. The renderer's failures either raise the
 * password prompt over it or turn the body into the error view. Unlocking mounts the renderer anew
 * with the typed password, and reloading starts the fetch again.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { InputDocumentPassword } from '@/components/InputDocumentPassword';
import { ScreenDataError } from '@/components/ScreenDataError';
import { ScreenDataLoading } from '@/components/ScreenDataLoading';
import { ScreenV2 } from '@/components/ScreenV2';
import { TextV2 } from '@/components/TextV2';
import { useScreen } from '@/components/useScreen';
import { logger } from '@/core/logger';
import type { screenName, ScreenProps } from '@/core/navigation';
import { alertAction } from '@/core/slices/alertSlice';
import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { screenCommonPdfViewTexts } from '@/i18n/screenCommonPdfView';
import { pdf, type PdfFailure } from '@/platform/pdf';
import { shareFile } from '@/platform/sharing';
import { pdfAction, pdfViewService } from '@/slices/pdfView/pdfViewSlice';

import { IconLock, IconShare } from './IconShare';
import { ModalInputPassIncorrect } from './ModalInputPassIncorrect';
import { useTextsOf } from '@/i18n/textHandle';
import { alertTexts } from '@/i18n/alert';

/**
 * A shown document may still have an empty url, which gives the "empty" text and not an error. A
 * failure while rendering is kept apart, in hasRenderFailed, since the fetch itself succeeded.
 */
type Load = { status: 'loading' } | { status: 'shown'; url: string } | { status: 'failed' };

/**
 * Shows one document: a PDF (also a password-protected one) or a picture, fetched through the
 * viewer's async action when the caller handed over a source rather than the document itself.
 */
export function ScreenCommonPdfView({
  route,
  navigation,
}: ScreenProps<typeof screenName.Common.PdfView>) {
  const { t } = useTextsOf([screenCommonPdfViewTexts, alertTexts]);
  const { tone, dispatch } = useApp();
  const layout = useScreen();
  const params = route.params;
  const [load, setLoad] = useState<Load>({ status: 'loading' });
  // Has no meaning as a number; raising it makes the effect below run again with the same params.
  const [attempt, setAttempt] = useState(0);
  // Follows every keystroke, while the renderer gets only the password below, set on unlock, so
  // half-typed passwords are not tried.
  const [typed, setTyped] = useState('');
  // The password handed to the renderer; kept on this screen only, never in the store.
  const [password, setPassword] = useState('');
  const [isPasswordAsked, setIsPasswordAsked] = useState(false);
  const [isIncorrectShown, setIsIncorrectShown] = useState(false);
  const [hasRenderFailed, setHasRenderFailed] = useState(false);

  // unwrap turns a rejected action into a rejected promise; without it a failed fetch would land
  // in then. The cleanup aborts the request when the screen closes or before the effect runs
  // again.
  useEffect(() => {
    const request = dispatch(pdfAction.initData(params));
    request
      .unwrap()
      .then(({ url }) => setLoad({ status: 'shown', url }))
      .catch(() => setLoad({ status: 'failed' }));
    return () => request.abort();
  }, [dispatch, params, attempt]);

  const onFailure = useCallback(
    (failure: PdfFailure, message: string) => {
      // The first report for a protected document: nothing was typed wrongly yet, so only the
      // prompt appears.
      if (failure === 'passwordRequired') {
        setIsPasswordAsked(true);
        return;
      }
      // Here the prompt stays and the modal opens on top of it. Neither password case counts as a
      // render failure, as that would swap the renderer for the error view.
      if (failure === 'passwordIncorrect') {
        setIsPasswordAsked(true);
        setIsIncorrectShown(true);
        return;
      }
      // Any other failure replaces the document with the error view and hides the share button.
      // The log entry is told to raise no alert, as the error view already informs the user.
      setHasRenderFailed(true);
      dispatch(
        appAction.logCatchAction({
          formAction: 'pdfView/render',
          errMsg: message,
          ignoreAlert: true,
        }),
      );
    },
    [dispatch],
  );

  // Serves as the renderer's key, so each unlock mounts it anew. Typing the same wrong password
  // twice leaves the password prop unchanged, yet the count going from 1 to 2 still makes the
  // renderer try again and report the failure.
  const [unlockCount, setUnlockCount] = useState(0);
  const unlock = () => {
    setPassword(typed);
    setUnlockCount((count) => count + 1);
  };

  // Also empty while loading and after a failed fetch, so an empty url alone does not mean an
  // empty document.
  const url = load.status === 'shown' ? load.url : '';
  const share = () => {
    shareFile({ file: url, nameFile: params?.nameFile, title: params?.title ?? t('header') }).catch(
      (error: unknown) => {
        logger.warn('share file failed', error instanceof Error ? error.message : String(error));
        dispatch(
          alertAction.show({
            id: 'share_file_error',
            type: 'warn',
            title: t('alert:action.simple.default.title'),
            description: t('alert:action.simple.default.description'),
          }),
        );
      },
    );
  };

  const palette = colors[tone];
  // The order of the cases matters: loading and failure come first because the url is empty in
  // both, and the "empty" text would otherwise show for them.
  let body;
  if (load.status === 'loading') {
    body = <ScreenDataLoading wrap />;
  } else if (load.status === 'failed' || hasRenderFailed) {
    body = (
      <ScreenDataError
        description={hasRenderFailed ? t('loadError') : null}
        btnReloadOnPress={() => {
          // Cleared along with the retry, or the error view would come back as soon as the new url
          // arrived. The password is not cleared, so a reloaded document is opened with the one
          // last unlocked.
          setHasRenderFailed(false);
          setLoad({ status: 'loading' });
          setAttempt((count) => count + 1);
        }}
      />
    );
  } else if (url === '') {
    body = (
      <View style={styles.centre}>
        <TextV2 type="Body1">{t('empty')}</TextV2>
      </View>
    );
  } else if (pdfViewService.isImageDataUrl(url)) {
    // Pictures never reach the PDF renderer, so neither the password prompt nor its failure
    // handling applies to them.
    body = (
      <Image
        testID="pdf_view_image"
        source={{ uri: url }}
        resizeMode="contain"
        style={styles.image}
        accessibilityLabel={params?.title ?? t('header')}
      />
    );
  } else {
    // The prompt lies over the renderer instead of replacing it: the renderer must stay mounted to
    // try the password, and its onLoadComplete is what takes the prompt away.
    body = (
      <View style={styles.fill}>
        <pdf.PdfView
          key={unlockCount}
          testID="pdf_view_document"
          source={url}
          password={password}
          onLoadComplete={() => setIsPasswordAsked(false)}
          onFailure={onFailure}
        />
        {isPasswordAsked ? (
          <View
            testID="pdf_view_password"
            style={[styles.prompt, { backgroundColor: palette.background.bg2 }]}
          >
            <IconLock color={palette.font.title} />
            <TextV2 type="Headline7" style={styles.promptTitle}>
              {t('req_pass.title')}
            </TextV2>
            <InputDocumentPassword
              id="pdf_password"
              value={typed}
              secureTextEntry
              placeholder={t('req_pass.placeholder')}
              onChangeText={({ val }) => setTyped(val)}
              onSubmitEditing={unlock}
            />
            <Button id="unlock" variant="primary" style={styles.unlock} onPress={unlock}>
              {t('req_pass.btn.unlock')}
            </Button>
          </View>
        ) : null}
      </View>
    );
  }

  // Sharing needs a document that was fetched, is not empty and has not failed to render.
  const canShare = load.status === 'shown' && url !== '' && !hasRenderFailed;
  return (
    <ScreenV2 id={route.name} navigation={navigation}>
      <ScreenV2.Header
        title={params?.title || t('header')}
        onLayout={layout.onLayoutHeader}
        childrenRight={
          canShare ? (
            <Button
              id="btn_share"
              variant="link-text"
              isNotStrChildren
              accessibilityLabel={t('btnShare')}
              hitSlop={{ top: 12, bottom: 12, left: 12, right: 12 }}
              onPress={share}
            >
              <IconShare color={palette.font.title} />
            </Button>
          ) : null
        }
      />
      <ScreenV2.Content headerHeight={layout.headerHeight} style={styles.content}>
        {body}
      </ScreenV2.Content>
      <ModalInputPassIncorrect
        from={params?.from}
        show={isIncorrectShown}
        setShow={setIsIncorrectShown}
      />
    </ScreenV2>
  );
}

/**
 * The prompt fills its parent absolutely and has its own background, which hides the renderer
 * beneath it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { backgroundColor: '#3D3D3D' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { flex: 1, width: '100%' },
  prompt: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 16,
  },
  promptTitle: { width: '100%', textAlign: 'center' },
  unlock: { marginTop: 12, borderRadius: 24, minWidth: 120 },
});
