/*
 * Shows the package list in two forms, as a step on the way to the policy choice and as a page
 * that can be closed. Both read the same store record and fill it with the same request. The step
 * sends that request whenever it mounts and tracks the outcome in its own state; the closable page
 * sends it just when the record was idle or failed on opening, and then follows the record's
 * status. Each aborts the request it started when it unmounts.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { ButtonCloseX } from '@/components/ButtonCloseX';
import { Screen } from '@/components/Screen';
import { ScreenDataError } from '@/components/ScreenDataError';
import { ScreenDataLoading } from '@/components/ScreenDataLoading';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenInvestPortManagePleaseStudyBeforeDecisionTexts } from '@/i18n/screenInvestPortManagePleaseStudyBeforeDecision';
import { investmentAction, investmentSelect } from '@/slices/investment/investmentSlice';

import { PackageRows } from './PackageParts';
import { partColour } from '@/core/theme/partColours';

/**
 * The step's view of its own request. It has no idle value, because the request goes out as soon
 * as the screen has mounted.
 */
type Status = 'pending' | 'succeeded' | 'failed';

/** The package list with its fact sheets, before the policy is chosen. */
export function ScreenInvestPortManagePleaseStudyBeforeDecision({
  navigation,
  route,
}: ScreenProps<typeof screenName.Invest.PortfolioManagement.PleaseStudyBeforeDecision>) {
  const { t } = useTexts(screenInvestPortManagePleaseStudyBeforeDecisionTexts);
  const { dispatch } = useApp();
  // May already hold a list from an earlier request while status is still pending; that list stays
  // hidden until this screen's request succeeds. It is undefined while the record has no data,
  // hence the empty fallback where the rows are drawn.
  const packages = useAppSelector(investmentSelect.portfolioManagePackage).data
    ?.ilp_portfolio_package;
  // Its own status: the skeleton shows on every opening until this screen's request settles.
  const [status, setStatus] = useState<Status>('pending');

  useEffect(() => {
    // Kept in a constant because it is needed twice: unwrap turns a failed request into a
    // rejection, and the cleanup aborts this very request.
    const request = dispatch(investmentAction.portfolioManagePackage({ ignoreAlert: true }));
    request.unwrap().then(
      () => setStatus('succeeded'),
      (error: unknown) => {
        // An abort rejects too, under the name AbortError. It comes from this effect's own cleanup
        // and is no failure to show. Other rejections count as failed, even one with a null error,
        // which the optional chaining lets through.
        if ((error as { name?: string } | null)?.name !== 'AbortError') setStatus('failed');
      },
    );
    // Stops a request whose screen has gone, so that its reply no longer reaches setStatus.
    return () => request.abort('screen unmount');
  }, [dispatch]);

  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('header')} isShowOnLoad />
      {status === 'pending' ? <ScreenDataLoading wrap /> : null}
      {status === 'failed' ? <ScreenDataError btnReloadHide /> : null}
      {status === 'succeeded' ? (
        <>
          <ScreenScrollView hasPaddingHorizontal contentContainerStyle={styles.body}>
            <Text type="screen-title">{t('title')}</Text>
            <View style={styles.card}>
              <PackageRows packages={packages ?? []} />
            </View>
          </ScreenScrollView>
          <View style={styles.footer}>
            <Button
              id="continue"
              size="submit"
              onPress={() => navigation.navigate(screenName.Invest.PortfolioManagement.AssetSelect)}
            >
              {t('btn.continue')}
            </Button>
          </View>
        </>
      ) : null}
    </Screen>
  );
}

/** The same package list as a closable page, opened from the package steps. */
export function ScreenInvestPortManagePleaseStudyBeforeDecisionModal({
  navigation,
  route,
}: ScreenProps<typeof screenName.Invest.PortfolioManagement.PleaseStudyBeforeDecisionModal>) {
  const { t } = useTexts(screenInvestPortManagePleaseStudyBeforeDecisionTexts);
  const { dispatch } = useApp();
  const insets = useSafeAreaInsets();
  const record = useAppSelector(investmentSelect.portfolioManagePackage);

  // Read once when the page opens: a loaded list is shown as it is, with no request.
  const [initialStatus] = useState(record.status);
  // With any status other than idle or failed the page sends nothing, so a request already under
  // way elsewhere is awaited and not aborted from here. The dependency has to be the status frozen
  // at opening: with the live one, the first status change after the dispatch would run the
  // cleanup and abort the request just sent.
  useEffect(() => {
    if (initialStatus !== 'idle' && initialStatus !== 'failed') return undefined;
    const request = dispatch(investmentAction.portfolioManagePackage({ ignoreAlert: true }));
    return () => request.abort('screen unmount');
  }, [dispatch, initialStatus]);

  // Chosen by the live record, not by initialStatus, so the page changes as the request settles.
  // Whatever is neither succeeded nor failed shows the skeleton, idle included, which covers the
  // first render before the effect has run.
  let body;
  if (record.status === 'succeeded') {
    body = (
      <ScreenScrollView hasPaddingHorizontal contentContainerStyle={styles.bodyLight}>
        <Text type="screen-title" forceTone="light">
          {t('title')}
        </Text>
        <PackageRows packages={record.data?.ilp_portfolio_package ?? []} />
      </ScreenScrollView>
    );
  } else if (record.status === 'failed') {
    body = <ScreenDataError btnReloadHide forceTone="light" />;
  } else {
    body = <ScreenDataLoading wrap forceTone="light" />;
  }
  // There is no ScreenHeader on this page, so the top inset is added as padding to keep the
  // content clear of the status bar. The close button stands outside body, which lets the customer
  // leave while the list loads or after it has failed.
  return (
    <Screen
      id={route.name}
      navigation={navigation}
      style={[styles.white, { paddingTop: insets.top }]}
    >
      {body}
      <ButtonCloseX isShowOnLoad onPress={() => navigation.goBack()} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 16 },
  bodyLight: { paddingTop: 10, paddingBottom: 16, gap: 16 },
  card: { backgroundColor: partColour.white, borderRadius: 8, padding: 16 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
  white: { backgroundColor: partColour.white },
});
