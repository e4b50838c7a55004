/*
 * Lets the customer choose a package for a registration or a switch and writes the choice into the
 * transaction draft in the store. Both steps list the loaded packages, hold the choice in local
 * state until Continue, and read the draft afresh from the store when they write it. The
 * registration stores its choice as the current package, after a check by the back end that also
 * picks the next step. The switch stores it as the new package and goes straight to the terms.
 * Neither requests the package list itself.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { alertAction, providerAlertData } from '@/core/slices/alertSlice';
import { appAction } from '@/core/slices/appSlice';
import { store, useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenInvestPortManageTransTypeRegisStepSelectPortTexts } from '@/i18n/screenInvestPortManageTransTypeRegisStepSelectPort';
import { screenInvestPortManageTransTypeSwitchStepSelectPortTexts } from '@/i18n/screenInvestPortManageTransTypeSwitchStepSelectPort';
import { investmentPortOrderAction } from '@/slices/investment/investmentPortOrders';
import {
  initialStateInvest,
  investmentAction,
  investmentSelect,
  type PortfolioPackage,
} from '@/slices/investment/investmentSlice';

import { CardPortPackage } from './CardPortPackage';
import { PortStepPage } from './PackageParts';
import { isNewPackageChoice } from './portOrderRules';
import './portRoutes';

const Type = screenName.Invest.PortfolioManagement.Transaction.Type;
/**
 * Makes a new object on each call, so the state never shares the store's initial object. Its code
 * is compared with '' to tell whether anything has been chosen.
 */
const emptyPackage = (): PortfolioPackage => ({
  ...initialStateInvest.submitTransactionPort.newPortfolioPackage,
});

/**
 * Falls back to an empty list while the record has no data; the steps then show their texts
 * without any cards.
 */
const usePackages = (): readonly PortfolioPackage[] =>
  useAppSelector(investmentSelect.portfolioManagePackage).data?.ilp_portfolio_package ?? [];

/**
 * The registration's package choice. The package the policy held when the screen opened is
 * preselected and marked; leaving it asks to confirm, then the back end's check decides whether
 * the registration may carry a top-up.
 */
export function ScreenInvestPortManageTransTypeRegisStepSelectPort({
  navigation,
  route,
}: ScreenProps<typeof Type.Register.StepSelectPort>) {
  const { t } = useTexts(screenInvestPortManageTransTypeRegisStepSelectPortTexts);
  const { dispatch } = useApp();
  const packages = usePackages();
  const draft = useAppSelector(investmentSelect.submitTransactionPort);
  // Frozen at opening because check overwrites currentPortfolioPackage with the choice. Say the
  // policy holds A and the customer goes on with B: on coming back to this still mounted screen
  // the draft says B, yet the mark stays on A and the next choice is again compared with A.
  const [heldAtOpening] = useState<PortfolioPackage>(() => draft.currentPortfolioPackage);
  const [chosen, setChosen] = useState<PortfolioPackage>(() => draft.currentPortfolioPackage);
  const [isChecking, setChecking] = useState(false);
  // The check under way, or null. A ref is enough, as nothing on screen is drawn from it;
  // isChecking serves that purpose.
  const pending = useRef<{ abort(reason?: string): void } | null>(null);
  // Does nothing on mount and returns the cleanup. The ref is read at unmount, so whichever check
  // is running then is aborted; its rejection ends in the catch below, and no navigation follows.
  useEffect(() => () => pending.current?.abort('screen unmount'), []);

  const check = async () => {
    // Read from the store and not from the rendered draft, since check may run from the alert's
    // callback, later than the render that made it. The same snapshot gives the policy number to
    // check and the base of the draft written back, so both concern one policy.
    const atPress = investmentSelect.submitTransactionPort(store.getState());
    const request = dispatch(
      investmentPortOrderAction.submitTransactionPortFormValidate({ policy_no: atPress.policyNo }),
    );
    pending.current = request;
    setChecking(true);
    try {
      const result = await request.unwrap();
      // Written before navigating, so the next step finds the new draft. The top-up fields are
      // reset because the eligibility is new: an amount entered on an earlier pass would otherwise
      // survive into this order.
      dispatch(
        investmentAction.setSubmitTransactionPort({
          ...structuredClone(atPress),
          portfolioTopup: false,
          portfolioTopupAmount: '',
          currentPortfolioPackage: { ...chosen },
          checkAndConfig: { ...result },
        }),
      );
      // An eligible policy is asked about a top-up first and the step receives the reply as its
      // params; otherwise the question is skipped and the terms open, with portfolioTopup left at
      // false.
      if (result.eligible_portfolio_topup) {
        navigation.navigate(Type.Register.StepWantTopup, { ...result });
      } else {
        navigation.navigate(Type.Register.StepTermsPort);
      }
    } catch {
      // The factory has shown the failure; the choice stays for another try.
    } finally {
      // Clears the ref just when it still points to this request, so a check that ends late cannot
      // drop the handle of a newer one. The busy state ends after success and failure alike.
      if (pending.current === request) pending.current = null;
      setChecking(false);
    }
  };

  // Keeping the held package goes straight to the check; a new choice must be confirmed first. If
  // the alert is turned down, no check runs and the choice stays selected.
  const onContinue = () => {
    if (!isNewPackageChoice(heldAtOpening, chosen)) {
      void check();
      return;
    }
    // Set before the alert appears, so that accepting it runs the check for the package chosen in
    // this render.
    providerAlertData.setBtnAcceptOnPress(() => void check());
    dispatch(
      alertAction.show({
        id: 'selected_new_port',
        title: t('alert.selectedNewPort.title'),
        description: t('alert.selectedNewPort.desc'),
        btnAcceptText: t('alert.selectedNewPort.btn.accept'),
        btnCloseText: t('alert.selectedNewPort.btn.reject'),
      }),
    );
  };

  return (
    <PortStepPage
      texts={screenInvestPortManageTransTypeRegisStepSelectPortTexts}
      route={route}
      navigation={navigation}
      continueId="continue"
      disable={chosen.code === ''}
      onContinue={onContinue}
      isBusy={isChecking}
      isHeaderAboveBusy
    >
      <Text type="screen-title">{t('title')}</Text>
      <Text fontSize={14} fontWeight="light" style={styles.dim}>
        {t('portfolioPolicy')}
      </Text>
      {packages.map((item) => {
        const id = `package_${item.name_en}`;
        // An empty code counts neither as selected nor as current. Without that test a package
        // lacking a code would match an empty choice, as '' equals ''. For the same reason the key
        // falls back to the name.
        return (
          <CardPortPackage
            key={item.code || item.name_en}
            id={id}
            variant="topup"
            data={item}
            isSelected={item.code !== '' && item.code === chosen.code}
            isCurrent={item.code !== '' && item.code === heldAtOpening.code}
            linkText={t('CardPortPackageTopUp.title')}
            currentText={t('CardPortPackageTopUp.tag.current')}
            onPress={() => {
              dispatch(appAction.logEventCardOnPress({ cardID: id, disable: false }));
              setChosen(item);
            }}
          />
        );
      })}
    </PortStepPage>
  );
}

/** The switch's package choice: the current package is shown but cannot be chosen. */
export function ScreenInvestPortManageTransTypeSwitchStepSelectPort({
  navigation,
  route,
}: ScreenProps<typeof Type.Switch.StepSelectPort>) {
  const { t } = useTexts(screenInvestPortManageTransTypeSwitchStepSelectPortTexts);
  const { dispatch } = useApp();
  const packages = usePackages();
  // Can be read live, unlike in the registration: this step writes newPortfolioPackage alone, so
  // the held package does not move when the choice is saved.
  const current = useAppSelector(investmentSelect.submitTransactionPort).currentPortfolioPackage;
  // Starts empty, so Continue stays disabled until a card is pressed. A newPortfolioPackage
  // already in the draft is not preselected.
  const [chosen, setChosen] = useState<PortfolioPackage>(emptyPackage);

  const onContinue = () => {
    // Taken at the press, so changes made to the draft since the last render are kept; the clone
    // then differs from it in newPortfolioPackage alone.
    const latest = investmentSelect.submitTransactionPort(store.getState());
    dispatch(
      investmentAction.setSubmitTransactionPort({
        ...structuredClone(latest),
        newPortfolioPackage: { ...chosen },
      }),
    );
    navigation.navigate(Type.Switch.StepTermsPort);
  };

  return (
    <PortStepPage
      texts={screenInvestPortManageTransTypeSwitchStepSelectPortTexts}
      route={route}
      navigation={navigation}
      continueId="continue"
      disable={chosen.code === ''}
      onContinue={onContinue}
    >
      <Text type="box-title">{t('title')}</Text>
      {packages.map((item) => {
        const id = `package_${item.name_en}`;
        // Serves as mark, lock and log value at once. With the held code A, the card of A is
        // marked and disabled, while B and C can be chosen.
        const isCurrent = item.code !== '' && item.code === current.code;
        return (
          <CardPortPackage
            key={item.code || item.name_en}
            id={id}
            variant="switch"
            data={item}
            isSelected={item.code !== '' && item.code === chosen.code}
            isCurrent={isCurrent}
            isDisable={isCurrent}
            linkText={t('cardPortPackage.title')}
            currentText={t('cardPortPackage.tag.current')}
            onPress={() => {
              dispatch(appAction.logEventCardOnPress({ cardID: id, disable: isCurrent }));
              // Holds the rule that a switch cannot lead to the package already held, even if the
              // disabled card still reports a press. Such a press is logged with disable true and
              // changes nothing.
              if (!isCurrent) setChosen(item);
            }}
          />
        );
      })}
    </PortStepPage>
  );
}

const styles = StyleSheet.create({
  dim: { opacity: 0.8 },
});
