/*
 * Lets the user pick one policy for the order, then opens the tutorial with that choice. The outer
 * component resolves the route's entry and mounts the inner one only if there is one, so the inner
 * one can compute its policy list once and keep the chosen record in local state. Continuing
 * combines entry and choice into new parameters, passes them through keepTransactionEntry and
 * navigates with the result.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenProgressBar } from '@/components/ScreenProgressBar';
import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useAppDispatch } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenInvestTransactionFormTexts } from '@/i18n/screenInvestTransactionForm';
import { screenInvestTransactionSelectAssetTexts } from '@/i18n/screenInvestTransactionSelectAsset';
import type { InvestPolicyRecord } from '@/slices/investment/investmentSlice';

import { OpenedRecordMissing } from '@/components/OpenedRecordMissing';
import type { InvestTransactionEntry } from './BtnTransaction';
import { PolicyChoiceList } from './PolicyChoiceList';
import { keepTransactionEntry, useTransactionEntry } from './transactionEntry';
import './transactionRoutes';
import { headerKeyOf, selectablePolicies, stepMaxOf, tutorialParamsFor } from './transactionRules';
import { useTextsByKey } from '@/i18n/textHandle';

type Props = ScreenProps<typeof screenName.Invest.Transaction.SelectAsset>;

/** The policy of an order started from a fund: only those that may take the order are listed. */
export function ScreenInvestTransactionSelectAsset({ navigation, route }: Props) {
  // Read once: the list does not follow later changes of the parameters.
  const entry = useTransactionEntry(route.params);
  // The check sits outside SelectAsset because that component's hooks need an entry, and hooks may
  // not follow an early return in the same component.
  if (!entry) return <OpenedRecordMissing id={route.name} navigation={navigation} />;
  return <SelectAsset navigation={navigation} routeName={route.name} params={entry} />;
}

function SelectAsset({
  navigation,
  routeName,
  params,
}: {
  navigation: Props['navigation'];
  routeName: string;
  params: InvestTransactionEntry;
}) {
  const { t } = useTexts(screenInvestTransactionSelectAssetTexts);
  const { t: tForm } = useTextsByKey(screenInvestTransactionFormTexts);
  const dispatch = useAppDispatch();
  // The initializer runs on the first render only, so the rows and their order hold still while
  // the screen is mounted, even when the parent renders again.
  const [policies] = useState(() => selectablePolicies(params));
  // Null until a row is tapped, which keeps the button disabled; a later tap replaces the record.
  const [chosen, setChosen] = useState<InvestPolicyRecord | null>(null);
  const headerKey = headerKeyOf(params.transactionType);

  const onContinue = () => {
    // Besides backing up the disabled button, this narrows the type to a record for the call
    // below.
    if (!chosen) return;
    const next = tutorialParamsFor(params, chosen);
    // Both checks come before keepTransactionEntry gets dispatch, so a step that cannot go ahead
    // dispatches nothing and the user stays here with the choice intact.
    if (!next || !navigationRef.isReady()) return;
    navigationRef.navigate(
      screenName.Invest.Transaction.Tutorial,
      keepTransactionEntry(dispatch, next),
    );
  };

  return (
    <Screen id={routeName} navigation={navigation}>
      <ScreenHeader title={headerKey ? tForm(headerKey) : 'header'} isShowOnLoad />
      <ScreenProgressBar current={1} max={stepMaxOf(params.transactionType)} />
      <PolicyChoiceList policies={policies} chosenNo={chosen?.policy_no} onChoose={setChosen}>
        <Text type="screen-title">{t('title')}</Text>
      </PolicyChoiceList>
      <View style={styles.footer}>
        <Button id="continue" size="submit" disable={!chosen} onPress={onContinue}>
          {t('btn.continue')}
        </Button>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
