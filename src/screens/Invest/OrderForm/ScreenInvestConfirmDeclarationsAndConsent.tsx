/*
 * Asks for agreement to the declarations before a top-up goes on, in two flows told apart by
 * whether portRegisHeader is defined. The outer component checks that the draft of the flow is
 * kept before it mounts the inner one, which holds the tick. Continuing takes the portfolio flow
 * to its amount step; the other flow either opens the order form or moves the form's step on and
 * goes back to it, and then logs the consent with a description taken from the draft.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { OpenedRecordMissing } from '@/components/OpenedRecordMissing';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { userAction } from '@/core/slices/userSlice';
import type { RootState } from '@/core/store/store';
import { useReadOnce } from '@/core/store/useReadOnce';
import { useApp } from '@/core/theme/useApp';
import { screenInvestConfirmDeclarationsAndConsentTexts } from '@/i18n/screenInvestConfirmDeclarationsAndConsent';
import { investmentOrderAction } from '@/slices/investment/investmentOrders';
import { investmentSelect } from '@/slices/investment/investmentSlice';
import { appUtils } from '@/utils/appUtils';

import { returnToInvestRoute } from '../_components/investNavigation';
import './orderFormRoutes';
import { consentDescriptionOf, isPortTopupDraft, isTopupDraft } from './orderFormRules';
import { portAssetDetailParams, portTopupAmountParams } from './portAssetDetail';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';

type Props = ScreenProps<typeof screenName.Invest.ConfirmationDeclarationsAndConsent>;

/**
 * Listed in reading order and joined with an empty string, so any space or line break between
 * paragraphs has to be in the texts themselves. The texts desc_11 and desc_12 are left out because
 * they label the privacy link and the check box.
 */
const PARAGRAPHS = [
  'desc_1',
  'desc_2',
  'desc_3',
  'desc_4',
  'desc_5',
  'desc_6',
  'desc_7',
  'desc_8',
  'desc_9',
  'desc_10',
] as const;

/**
 * The declarations and consent of the top-up whose draft the investment slice keeps; a draft no
 * longer kept (the screen restored without its flow) shows the failure card, whose button goes
 * back.
 */
export function ScreenInvestConfirmDeclarationsAndConsent({ navigation, route }: Props) {
  const { t } = useTextsByKey(screenInvestConfirmDeclarationsAndConsentTexts);
  const portRegisHeader = route.params?.portRegisHeader;
  // The test is for undefined, not for truthiness, so an empty header still selects the portfolio
  // flow.
  const isPortRegis = portRegisHeader !== undefined;
  // Each flow keeps its own draft in the slice, so the key and the check must switch together;
  // testing the wrong draft would show the failure card in a flow that is intact.
  const isDraftKept = useReadOnce(isPortRegis ? 'package' : 'unit-linked', (state) =>
    isPortRegis
      ? isPortTopupDraft(investmentSelect.submitTransactionPort(state))
      : isTopupDraft(investmentSelect.submitTransaction(state)),
  );
  if (!isDraftKept) {
    return (
      <OpenedRecordMissing
        id={route.name}
        title={portRegisHeader ?? t('header')}
        navigation={navigation}
      />
    );
  }
  return <Declarations navigation={navigation} route={route} />;
}

/** The customer's declarations and consent before a top-up, recorded in the audit log. */
function Declarations({ navigation, route }: Props) {
  const { t } = useTextsByKey(screenInvestConfirmDeclarationsAndConsentTexts);
  const { dispatch } = useApp();
  const store = useStore<RootState>();
  // The tick lives only in this component, so each new mount starts without agreement and with
  // Continue disabled.
  const [isAgreed, setAgreed] = useState(false);
  // The screen can be opened without params, as the health questions do when they have no
  // formTopup to pass on; the empty object then leaves both values undefined.
  const { formTopup, portRegisHeader } = route.params ?? {};
  const kvlPrivacy = appUtils.getKvlPrivacyLinkShort();

  const onContinue = () => {
    // The portfolio flow ends here: the code below edits and reads the other draft, which this
    // flow does not use.
    if (portRegisHeader !== undefined) {
      navigation.navigate(
        screenName.Invest.PortfolioManagement.Transaction.Type.Register.StepTopupAmount,
        portTopupAmountParams(store.getState(), portRegisHeader),
      );
      return;
    }
    // Anything but true means no form is waiting underneath, so the form takes this screen's place
    // and Back from it does not return to the consent.
    if (formTopup !== true) navigation.replace(screenName.Invest.Transaction.Form);
    else {
      // The form draws the step held in the draft, so the step moves on before the screen closes:
      // a draft at step 2 is at 3 when the form comes back into view. Going back alone would show
      // the customer the step they had just left.
      dispatch(
        investmentOrderAction.editSubmitTransaction((draft) => {
          draft.typeTopup.step.current += 1;
        }),
      );
      navigation.goBack();
    }
    // Read from the store at this moment, not from a value captured at render, so the description
    // is built from the draft including the step change above.
    const draft = investmentSelect.submitTransaction(store.getState());
    // The log is not awaited, so a slow request does not hold up the navigation already under way.
    void dispatch(
      userAction.log({
        action: 'confirmation_declarations_and_consent',
        status: 'agreed',
        description: consentDescriptionOf(draft),
        ignoreAlert: true,
      }),
    );
  };

  // Reached only from the header button, which is drawn for the portfolio flow alone; the target's
  // params are built from the store at the time of the press.
  const onCancel = () => {
    returnToInvestRoute(
      screenName.Invest.PortfolioManagement.AssetDetail,
      portAssetDetailParams(store.getState()),
    );
  };

  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader
        title={portRegisHeader ?? t('header')}
        childrenRight={
          portRegisHeader !== undefined ? (
            <Button id="cancel" size="small" variant="link-text-white" onPress={onCancel}>
              {t('btn.cancel')}
            </Button>
          ) : undefined
        }
      />
      <View style={styles.body}>
        <Text fontSize={16} fontWeight="bold">
          {t('title')}
        </Text>
        <View style={styles.box}>
          <ScrollView contentContainerStyle={styles.boxContent}>
            <Text fontSize={14} fontWeight="normal">
              {PARAGRAPHS.map((key) => t(key, { kvlPrivacy })).join('')}
            </Text>
          </ScrollView>
        </View>
        <View style={styles.footer}>
          <Text
            id="privacy_link"
            fontSize={15}
            fontWeight="bold"
            onPress={() => appUtils.goKvlPrivacyLink()}
          >
            {t('desc_11')}
          </Text>
          <View style={styles.row}>
            <CheckBox
              id={isAgreed ? 'not_agreed' : 'agreed'}
              checked={isAgreed}
              accessibilityLabel={t('desc_12')}
              onPress={({ val }) => setAgreed(val)}
            />
            <Text fontSize={15} fontWeight="normal" style={styles.flex}>
              {t('desc_12')}
            </Text>
          </View>
          <Button id="continue" size="submit" disable={!isAgreed} onPress={onContinue}>
            {t('btn.continue')}
          </Button>
        </View>
      </View>
    </Screen>
  );
}

/**
 * The box takes the height left between title and footer and scrolls inside itself, so the check
 * box and Continue stay on screen however long the text is.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  box: {
    flex: 1,
    marginTop: 16,
    borderWidth: 1,
    borderColor: partColour.silver,
    borderRadius: 6,
  },
  boxContent: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 20 },
  footer: { marginTop: 24, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
});
