/*
 * Hosts the `VerificationDopa` form and starts its check from a button outside it. The form keeps
 * its own fields and is driven through a ref: the press calls `submit` with a callback for the
 * result and one for the start. Between those two callbacks `isShowOnLoad` is true, and both the
 * header and the loading overlay follow it.
 */
import { createRef, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button } from '@/components/Button';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { alertAction } from '@/core/slices/alertSlice';
import { verificationDopaTexts } from '@/i18n/verificationDopa';
import {
  type DopaResult,
  VerificationDopa,
  type VerificationDopaHandle,
} from '@/widgets/VerificationDopa/VerificationDopa';
import { useTexts } from '@/i18n';

export const SITEMAP_VERIFICATION_DOPA_ROUTE = 'ScreenSitemapVerificationDopa';

/**
 * The citizen-register test screen: the standard form in its guardian wording, checked as the
 * developer typed it. A pass shows "DOPA PASS"; anything else is told by the form itself.
 */
export function ScreenSitemapVerificationDopa({ navigation }: { navigation?: ScreenNavigation }) {
  const { t: tDopa } = useTexts(verificationDopaTexts);
  const dispatch = useDispatch();
  const [scrollView] = useState(() => createRef<ScrollView>());
  const form = useRef<VerificationDopaHandle>(null);
  // Raised by the form's start callback, not by the press, so a submit that stops at validation
  // shows no overlay.
  const [isShowOnLoad, setShowOnLoad] = useState(false);

  // The loading flag is lowered outside the condition, so the overlay also goes away after a
  // result other than "PASS".
  const onResult = (result: DopaResult) => {
    if (result.status === 'PASS') {
      dispatch(alertAction.show({ id: 'dopa_success', type: 'success', description: 'DOPA PASS' }));
    }
    setShowOnLoad(false);
  };

  // The order of arguments matters: result first, start second. Before the form has mounted the
  // ref is null and a press does nothing.
  const test = () => form.current?.submit(onResult, () => setShowOnLoad(true));

  // The button sits outside the scroll view and stays in place while the form scrolls. With
  // `keyboardShouldPersistTaps="handled"`, a tap on a control inside the scroll view works while
  // the keyboard is open.
  return (
    <Screen id={SITEMAP_VERIFICATION_DOPA_ROUTE} navigation={navigation}>
      <ScreenHeader title="Sitemap Dopa" isShowOnLoad={isShowOnLoad} />
      <ScreenScrollView scrollViewRef={scrollView} keyboardShouldPersistTaps="handled">
        <View style={styles.content}>
          <Text type="screen-title">{'Verification Dopa'}</Text>
          <VerificationDopa ref={form} isCaseGuardian />
        </View>
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button id="btn_test" size="submit" onPress={test}>
          {tDopa('btnVerify')}
        </Button>
      </View>
      <ScreenLoading enable={isShowOnLoad} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
