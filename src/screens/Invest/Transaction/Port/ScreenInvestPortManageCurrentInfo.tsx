/*
 * Shows the package a policy holds now, before its cancellation or switch goes on. Both steps
 * share one frame, which reads the package from the transaction draft in the store and takes the
 * texts, the extra content and the button from the step. Neither step changes the draft. The
 * cancellation needs a held package and an accepted alert before it opens its terms, while the
 * switch needs the package choice route to be mounted. Both move on through navigationRef, after
 * checking that it is ready.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { alertAction, providerAlertData } from '@/core/slices/alertSlice';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { type TextHandle, useTexts, useTextsByKey } from '@/i18n';
import type { TextTree } from '@/i18n/types';
import { screenInvestPortManageTransTypeCancelStepCurrentInfoTexts } from '@/i18n/screenInvestPortManageTransTypeCancelStepCurrentInfo';
import { screenInvestPortManageTransTypeSwitchStepCurrentInfoTexts } from '@/i18n/screenInvestPortManageTransTypeSwitchStepCurrentInfo';
import { isRouteMounted } from '@/screens/Common/routeMounted';
import { investmentSelect } from '@/slices/investment/investmentSlice';
import { colors } from '@/core/theme/colors';

import { CancelFormButton, CardCurrentPortfolioPolicy, PolicyNameBand } from './PackageParts';

const Type = screenName.Invest.PortfolioManagement.Transaction.Type;

/**
 * Generic over the text tree so that each step can pass its own handle. The package is read from
 * the store here, so a step hands over nothing but texts, children and footer.
 */
function Frame<T extends TextTree>({
  texts,
  children,
  footer,
}: {
  /** The step's texts: its "header" and "btn.cancel" among them. */
  texts: TextHandle<T>;
  /**
   * Placed inside the scroll area, below the package card.
   */
  children: React.ReactNode;
  /**
   * Kept outside the scroll area, so the button stays in view however long the content gets.
   */
  footer: React.ReactNode;
}) {
  const { t } = useTextsByKey(texts);
  const current = useAppSelector(investmentSelect.submitTransactionPort).currentPortfolioPackage;
  return (
    <>
      <ScreenHeader
        title={t('header')}
        isShowOnLoad
        childrenRight={<CancelFormButton text={t('btn.cancel')} />}
      />
      <PolicyNameBand />
      <ScreenScrollView hasPaddingHorizontal contentContainerStyle={styles.body}>
        <Text type="box-title-sub">{t('title')}</Text>
        <CardCurrentPortfolioPolicy data={current} />
        {children}
      </ScreenScrollView>
      <View style={styles.footer}>{footer}</View>
    </>
  );
}

/**
 * The cancellation's current package. Only a policy whose record holds a package may go on: the
 * confirmation alert, then the cancel terms.
 */
export function ScreenInvestPortManageTransTypeCancelStepCurrentInfo({
  navigation,
  route,
}: ScreenProps<typeof Type.Cancel.StepCurrentInfo>) {
  const { t } = useTexts(screenInvestPortManageTransTypeCancelStepCurrentInfoTexts);
  const { dispatch } = useApp();
  const current = useAppSelector(investmentSelect.submitTransactionPort).currentPortfolioPackage;
  // An empty code stands for "no package". This one flag disables the button, stops onContinue and
  // brings up the note, so the three cannot disagree.
  const hasPackage = current.code !== '';

  const onContinue = () => {
    if (!hasPackage) return;
    // Registered before the alert is shown, so that a press on accept finds this step's action.
    // The callback runs later, when the navigation may have changed, so it checks again that the
    // container is ready and the terms route mounted; if either fails, the press leads nowhere.
    providerAlertData.setBtnAcceptOnPress(() => {
      if (!navigationRef.isReady() || !isRouteMounted(Type.Cancel.StepTermsTransaction)) return;
      // The cast takes the route name and params out of the compiler's sight. A change to what the
      // terms step expects has to be carried over here by hand.
      (navigationRef.navigate as (name: string, params: object) => void)(
        Type.Cancel.StepTermsTransaction,
        { mode: 'cancel' },
      );
    });
    // Showing the alert is all the button does by itself; the move to the terms waits in the
    // accept callback.
    dispatch(
      alertAction.show({
        type: 'warn',
        id: 'confirm_cancel',
        description: t('warn.confirmCancel.title'),
        btnAcceptText: t('warn.confirmCancel.btn.accept'),
        btnCloseText: t('warn.confirmCancel.btn.reject'),
      }),
    );
  };

  return (
    <Screen id={route.name} navigation={navigation} swipeBackDisable>
      <Frame
        texts={screenInvestPortManageTransTypeCancelStepCurrentInfoTexts}
        footer={
          <Button id="continue" size="submit" disable={!hasPackage} onPress={onContinue}>
            {t('btn.continue')}
          </Button>
        }
      >
        {hasPackage ? null : (
          <Text fontSize={14} style={styles.note} testID="no_package">
            {t('noPackage')}
          </Text>
        )}
      </Frame>
    </Screen>
  );
}

/** The switch's current package; "Continue" goes on to the package choice. */
export function ScreenInvestPortManageTransTypeSwitchStepCurrentInfo({
  navigation,
  route,
}: ScreenProps<typeof Type.Switch.StepCurrentInfo>) {
  const { t } = useTexts(screenInvestPortManageTransTypeSwitchStepCurrentInfoTexts);
  const { tone } = useApp();
  // One constant serves the mounted check and the navigation, so the button cannot be enabled for
  // one route and open another. The check runs during render: a route mounted later counts from
  // the next render on.
  const next = Type.Switch.StepSelectPort;
  // The package choice comes with the package selection; until then the step cannot go on.
  const canGoOn = isRouteMounted(next);
  return (
    <Screen id={route.name} navigation={navigation} swipeBackDisable>
      <Frame
        texts={screenInvestPortManageTransTypeSwitchStepCurrentInfoTexts}
        footer={
          <Button
            id="continue"
            size="submit"
            disable={!canGoOn}
            onPress={() => {
              // Repeats the condition behind disable and adds readiness, as a navigation ref
              // cannot navigate before its container is ready. The cast to never turns off the
              // check of the route name.
              if (canGoOn && navigationRef.isReady()) navigationRef.navigate(next as never);
            }}
          >
            {t('btn.continue')}
          </Button>
        }
      >
        {/* Dimmed by the tone's secondary grey: half opacity would fall below a readable contrast. */}
        <Text fontSize={14} style={[styles.content, { color: colors[tone].text.secondary }]}>
          {t('content')}
        </Text>
      </Frame>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 16 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
  note: { opacity: 0.8 },
  content: { textAlign: 'center' },
});
