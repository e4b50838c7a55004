/*
 * Shows a thank-you card that stays unrendered until its parent asks for it. The parent holds a
 * ref and calls visible(); from then on the component owns its visibility, and the button is the
 * one place here that turns it off. Pressing it closes the card and opens the club's dashboard.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { Button } from '@/components/Button';
import { IconImage } from '@/components/IconImage';
import { MODAL_CARD_TEXT, ModalCardWindow } from '@/components/ModalCardWindow';
import { Text } from '@/components/Text';
import { useTexts } from '@/i18n';
import { modalSurveyTexts } from '@/i18n/modalSurvey';
import { useReportShowingModal } from '@/widgets/CardSatisfaction/useReportShowingModal';

import { openBloomDashboard } from '../bloomRoutes';

/**
 * Serves both as the card's test id and as the name under which its visibility is reported.
 */
export const MODAL_SURVEY_BLOOM_ID = 'modal_survey_bloom';

/**
 * There is no method to hide the card, so a parent can open it but not close it.
 */
export type ModalSurveyBloomHandle = { visible: () => void };

/** The thanks after the member survey; its one button leads to the club's dashboard. */
export function ModalSurveyBloom({ ref }: { ref?: Ref<ModalSurveyBloomHandle> }) {
  const { t } = useTexts(modalSurveyTexts);
  // The card leaves 16 of the window's width free, within 344 to 400: a window of 390 gives 374,
  // one of 430 gives 400. Below 360 the lower bound wins and the card stays 344 wide.
  const { width } = useWindowDimensions();
  const [isVisible, setVisible] = useState(false);
  // Called before the early return, as hooks must be, so the hidden state is reported as well as
  // the shown one.
  useReportShowingModal(MODAL_SURVEY_BLOOM_ID, isVisible);
  // The empty dependency list keeps one handle for the component's life; that works because the
  // state setter never changes.
  useImperativeHandle(ref, () => ({ visible: () => setVisible(true) }), []);

  if (!isVisible) return null;
  return (
    <ModalCardWindow
      testID={MODAL_SURVEY_BLOOM_ID}
      accessibilityLabel={t('title')}
      style={[styles.card, { width: Math.max(Math.min(width - 16, 400), 344) }]}
    >
      <IconImage source={imageSet.survey.surveyThanks} forceTone="light" style={styles.picture} />
      <Text forceTone="light" fontSize={18} fontWeight="bold" style={styles.text}>
        {t('title')}
      </Text>
      <Text forceTone="light" fontSize={14} fontWeight="light" style={styles.text}>
        {t('desc')}
      </Text>
      <Button
        id="modal_survey_bloom_done"
        size="medium"
        variant="primary"
        style={styles.button}
        onPress={() => {
          // Hides the card before navigating, so it is not still showing if the survey screen
          // stays mounted beneath the dashboard.
          setVisible(false);
          openBloomDashboard();
        }}
      >
        {t('done')}
      </Button>
    </ModalCardWindow>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, paddingVertical: 24, gap: 12, alignItems: 'center' },
  picture: { width: 77, height: 77, resizeMode: 'contain' },
  text: { textAlign: 'center', color: MODAL_CARD_TEXT },
  button: { width: 130 },
});
