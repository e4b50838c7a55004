import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ModalCardWindow, MODAL_CARD_TEXT } from '@/components/ModalCardWindow';
import type { ModalQueueComponentProps } from '@/components/ModalQueueManager';
import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { useModalQueue } from '@/core/slices/useModalQueue';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenInvestDashboardTexts } from '@/i18n/screenInvestDashboard';
import { investmentAction } from '@/slices/investment/investmentSlice';

/** The modal type of the first-use investment terms, and the id the dashboard queues it with. */
export const INVEST_TERM_FIRST_USE = 'invest_term_first_use';
export const INVEST_TERM_FIRST_USE_ID = 'invest_term_first_use';

/**
 * The question whether the user accepts the investment terms, before the dashboard can be used.
 * Its link makes way for the full terms; the dashboard asks again when it is back in view.
 */
export function ModalInvestTermFirstUse({ id }: ModalQueueComponentProps) {
  const { t } = useTexts(screenInvestDashboardTexts);
  const { dispatch } = useApp();
  const { closeModal } = useModalQueue();

  const onOpenTerms = () => {
    closeModal();
    if (navigationRef.isReady()) navigationRef.navigate(screenName.Invest.TermsForInvestUse);
  };
  const onAccept = () => {
    dispatch(investmentAction.setIsAgreeTermsForInvestUse(true));
    closeModal();
  };
  const onReject = () => {
    dispatch(investmentAction.setIsAgreeTermsForInvestUse(false));
    closeModal();
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
  };

  return (
    <ModalCardWindow
      testID={id}
      style={styles.card}
      accessibilityLabel={t('modalTermsForInvestUse.title')}
    >
      <Text fontSize={20} fontWeight="bold" style={styles.title}>
        {t('modalTermsForInvestUse.title')}
      </Text>
      <Text fontSize={14} style={styles.text}>
        {t('modalTermsForInvestUse.desc1')}
      </Text>
      <Text fontSize={14} style={styles.text}>
        {t('modalTermsForInvestUse.desc2')}
        {/* The card is white in both tones: the link takes the light tone's colour. */}
        <Text
          id="terms_for_invest_use_detail"
          fontSize={14}
          fontWeight="bold"
          forceTone="light"
          onPress={onOpenTerms}
        >
          {t('modalTermsForInvestUse.desc3')}
        </Text>
        {t('modalTermsForInvestUse.desc4')}
      </Text>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <Button id={`${id}_reject`} variant="primary-border" forceTone="light" onPress={onReject}>
            {t('modalTermsForInvestUse.btn.reject')}
          </Button>
        </View>
        <View style={styles.half}>
          <Button id={`${id}_accept`} forceTone="light" variant="blue" onPress={onAccept}>
            {t('modalTermsForInvestUse.btn.accept')}
          </Button>
        </View>
      </View>
    </ModalCardWindow>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 400, gap: 12, alignItems: 'stretch' },
  title: { color: MODAL_CARD_TEXT, textAlign: 'center' },
  text: { color: MODAL_CARD_TEXT },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  half: { flex: 1 },
});
