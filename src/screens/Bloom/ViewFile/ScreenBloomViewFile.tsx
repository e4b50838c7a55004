/*
 * Shows one document in a web view under the title its route carries. The route's address, the
 * platform, the build's settings and the session go into `viewFileSource`, which picks the page to
 * load and decides whether headers go with it. The same source then feeds both the web view and
 * the error report.
 */
import { useCallback, useMemo } from 'react';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { buildSettings, getExtraSetting } from '@/core/buildSettings';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { appService } from '@/core/slices/appSlice';
import { userSelect } from '@/core/slices/userSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { WebView, type WebViewError } from '@/platform/webView';
import { jboss } from '@/services/jboss';

import './viewFileRouteParams';
import { documentViewerOf, viewFileSource } from './viewFileRules';

/** Every service address of this build. */
const ownBases = (): string[] =>
  Object.entries(buildSettings)
    .filter(([key, value]) => /^SERVICE_[A-Z_]+_BASE_URL$/.test(key) && typeof value === 'string')
    .map(([, value]) => value as string);

/** A document of an offer (its programme details) under its title. */
export function ScreenBloomViewFile({
  navigation,
  route,
}: ScreenProps<typeof screenName.Bloom.BloomViewFile>) {
  const dispatch = useAppDispatch();
  // Follows the window, so a rotation recomputes the page height below: a window 800 high gives a
  // page of 720.
  const { height } = useWindowDimensions();
  const userId = useAppSelector(userSelect.userID);
  const { title = '', url = '' } = route.params ?? {};
  // Memoised so that a render for another reason hands the web view the same source object. The
  // authorization is read when the memo runs, that is on the first render and when the address or
  // the user id changes.
  const source = useMemo(
    () =>
      viewFileSource({
        url,
        os: Platform.OS,
        viewer: documentViewerOf(getExtraSetting('DOCUMENT_VIEWER_URL')),
        ownBases: ownBases(),
        authorization: jboss.getAuthorization(),
        userId,
      }),
    [url, userId],
  );
  // Reports the address that was really loaded: on Android that is the viewer's, with the
  // document's own encoded inside it.
  const onError = useCallback(
    (error: WebViewError) =>
      appService.webViewError(dispatch, {
        url: source.uri,
        errorDomain: error.domain,
        errorCode: error.code,
        errorDesc: error.description,
      }),
    [dispatch, source.uri],
  );
  return (
    <Screen id={screenName.Bloom.BloomViewFile} navigation={navigation}>
      <ScreenHeader title={title} />
      <WebView
        testID="bloom_view_file"
        source={source}
        onError={onError}
        style={[styles.page, { height: height - 80 }]}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({ page: { width: '100%' } });
