/*
 * Lays out the opening page of a package registration, switch or cancellation: the title, the
 * trading hours, three steps and a remark above Continue. Three thin route screens share one
 * component and hand it a kind, which selects the texts, and two callbacks, so the shared part
 * knows nothing of routes. Nothing is read from or written to the order's draft here. Continue
 * pushes control on to the next step of that order, while the close button goes back in the stack.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { ButtonCloseX } from '@/components/ButtonCloseX';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { WATERMARK } from '@/core/buildSettings';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { screenInvestPortManageTransTutorialTexts } from '@/i18n/screenInvestPortManageTransTutorial';

import { useTradingHours } from '../TransactionTutorials';
import { partColour } from '@/core/theme/partColours';
import './portRoutes';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * The values are also prefixes of text keys: 'switch' leads to 'switch.title', 'switch.step_1' and
 * 'switch.remark'. A further kind needs a title, three steps and a remark in the texts under its
 * own prefix.
 */
type Kind = 'register' | 'switch' | 'cancel';

function PortTutorial({
  kind,
  onContinue,
  onClose,
}: {
  kind: Kind;
  onContinue: () => void;
  onClose: () => void;
}) {
  const { t } = useTextsByKey(screenInvestPortManageTransTutorialTexts);
  const insets = useSafeAreaInsets();
  // The hours fill the open and close placeholders of one sentence that all three kinds share.
  const hours = useTradingHours();
  // The top inset is applied as padding, so the background colour is painted in that strip as
  // well. With the watermark on, the scrolled body starts 32 below the inset instead of 16.
  return (
    <View style={[styles.fill, { paddingTop: insets.top }]}>
      <ScrollView
        contentContainerStyle={[styles.body, { paddingTop: WATERMARK === 'show' ? 32 : 16 }]}
      >
        <Text type="screen-title" forceTone="light">
          {t(`${kind}.title`)}
        </Text>
        <View style={styles.hours}>
          <Text fontSize={14} forceTone="light" style={styles.center}>
            {t('tradingHours', { open: hours.open, close: hours.close })}
          </Text>
        </View>
        {(['step_1', 'step_2', 'step_3'] as const).map((step) => (
          <Text key={step} fontSize={15} fontWeight="bold" forceTone="light">
            {t(`${kind}.${step}`)}
          </Text>
        ))}
        <Text fontSize={15} fontWeight="light" forceTone="light">
          {t(`${kind}.remark`)}
        </Text>
        <Button id="continue" size="submit" onPress={onContinue}>
          {t('btn.continue')}
        </Button>
      </ScrollView>
      <ButtonCloseX isShowOnLoad onPress={onClose} />
    </View>
  );
}

/**
 * Used both as a value, for the route to open, and through typeof in the props, which ties each
 * screen's parameters to its own route.
 */
const Type = screenName.Invest.PortfolioManagement.Transaction.Type;

/** The registration's first page: how it goes, then the package choice. */
export function ScreenInvestPortManageTransTypeRegisStepTutorial({
  navigation,
  route,
}: ScreenProps<typeof Type.Register.StepTutorial>) {
  return (
    <Screen id={route.name} navigation={navigation}>
      <PortTutorial
        kind="register"
        onContinue={() => navigation.navigate(Type.Register.StepSelectPort)}
        onClose={() => navigation.goBack()}
      />
    </Screen>
  );
}

/** The switch order's first page: how a switch goes, then the current package. */
export function ScreenInvestPortManageTransTypeSwitchStepTutorial({
  navigation,
  route,
}: ScreenProps<typeof Type.Switch.StepTutorial>) {
  return (
    <Screen id={route.name} navigation={navigation}>
      <PortTutorial
        kind="switch"
        onContinue={() => navigation.navigate(Type.Switch.StepCurrentInfo)}
        onClose={() => navigation.goBack()}
      />
    </Screen>
  );
}

/** The cancellation's first page: how a cancellation goes, then the current package. */
export function ScreenInvestPortManageTransTypeCancelStepTutorial({
  navigation,
  route,
}: ScreenProps<typeof Type.Cancel.StepTutorial>) {
  return (
    <Screen id={route.name} navigation={navigation}>
      <PortTutorial
        kind="cancel"
        onContinue={() => navigation.navigate(Type.Cancel.StepCurrentInfo)}
        onClose={() => navigation.goBack()}
      />
    </Screen>
  );
}

/**
 * The hours box has a literal grey that does not follow a theme, in keeping with the light tone
 * forced on the texts.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: partColour.snow },
  body: { paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  hours: { backgroundColor: '#E9EAEC', borderRadius: 8, padding: 12 },
  center: { textAlign: 'center' },
});
