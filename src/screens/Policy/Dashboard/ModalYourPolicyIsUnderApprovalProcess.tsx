/*
 * Shows a card with two actions while a pre-registered policy awaits approval, and reports its
 * showing and hiding under one id. The parent owns the visible flag and both callbacks. The outer
 * component does the reporting, and the inner one exists only while the card is shown.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { MODAL_CARD_TEXT, ModalCardWindow } from '@/components/ModalCardWindow';
import { TextV2 } from '@/components/TextV2';
import { useShowingModalReport } from '@/components/useShowingModalReport';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { modalYourPolicyIsUnderApprovalProcessTexts } from '@/i18n/modalYourPolicyIsUnderApprovalProcess';

/**
 * Also the card's test id and the start of both button ids, so changing it changes all of them.
 */
export const MODAL_UNDER_APPROVAL_ID = 'modal_your_policy_is_under_approval_process';

export type ModalYourPolicyIsUnderApprovalProcessProps = {
  /** Shown while true. */
  visible: boolean;
  /**
   * Neither press hides the card by itself: the parent has to set visible to false in both
   * callbacks.
   */
  onPolTracking: () => void;
  onEditInfo: () => void;
};

/**
 * The notice that a pre-registered policy is still being approved. It has no close button and
 * ignores the back button: only its two actions end it.
 */
export function ModalYourPolicyIsUnderApprovalProcess({
  visible,
  onPolTracking,
  onEditInfo,
}: ModalYourPolicyIsUnderApprovalProcessProps) {
  // Must stay above the early return: the hook has to run on hidden renders too, to report that
  // the notice has gone.
  useShowingModalReport(MODAL_UNDER_APPROVAL_ID, visible);
  if (!visible) return null;
  return <Content onPolTracking={onPolTracking} onEditInfo={onEditInfo} />;
}

/**
 * Kept apart so the text and tone hooks run only while the card is shown; placed after the early
 * return above, they would break the rules of hooks.
 */
function Content({
  onPolTracking,
  onEditInfo,
}: Omit<ModalYourPolicyIsUnderApprovalProcessProps, 'visible'>) {
  const { t } = useTexts(modalYourPolicyIsUnderApprovalProcessTexts);
  const { tone } = useApp();
  const isLight = tone === 'light';
  return (
    <ModalCardWindow
      testID={MODAL_UNDER_APPROVAL_ID}
      style={styles.card}
      accessibilityLabel={t('title')}
    >
      <TextV2 type="Headline7" style={styles.text}>
        {t('title')}
      </TextV2>
      <TextV2 type="Body3" style={styles.text}>
        {t('desc')}
      </TextV2>
      <Button
        id={`${MODAL_UNDER_APPROVAL_ID}_btn_pol_tracking`}
        variant={isLight ? 'blue' : 'primary'}
        onPress={onPolTracking}
        style={styles.button}
      >
        {t('btn.pol_tracking')}
      </Button>
      <Button
        id={`${MODAL_UNDER_APPROVAL_ID}_btn_edit_info`}
        variant={isLight ? 'blue-border' : 'primary-border'}
        // The card is white in either tone: the outline's label takes the light tone's link colour.
        forceTone="light"
        onPress={onEditInfo}
        style={styles.button}
      >
        {t('btn.edit_info')}
      </Button>
    </ModalCardWindow>
  );
}

/**
 * The text colour is fixed rather than taken from the tone, to match a card that stays white.
 */
const styles = StyleSheet.create({
  card: { width: '100%', gap: 12 },
  text: { color: MODAL_CARD_TEXT, textAlign: 'center' },
  button: { width: '75%' },
});
