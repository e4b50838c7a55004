/*
 * Shows a warning modal with one OK button for a switch that cannot go on; the parent holds
 * `visible` and has to clear it in `onAccept`, as nothing here does.
 */
import { iconSet } from '@/assets/iconSet';
import { useTexts } from '@/i18n';
import { modalInvestSubmitTransactionValidateSwitchTexts } from '@/i18n/screenInvestTransactionFormSwitch';

import { ModalInvest, ModalInvestText } from '../_components/ModalInvest';

const NS = 'modalInvestSubmitTransactionValidateSwitch';

/** The switch cannot be made now (the back end's validate-switch said no, or did not answer). */
export function ModalInvestSubmitTransactionValidateSwitch({
  visible,
  onAccept,
}: {
  visible: boolean;
  onAccept: () => void;
}) {
  // The title serves twice, as the modal's label and as its whole body.
  const { t } = useTexts(modalInvestSubmitTransactionValidateSwitchTexts);
  return (
    <ModalInvest
      id={NS}
      label={t('title')}
      visible={visible}
      isOkAtGap
      icon={iconSet.circleWarning}
      okText={t('btn.ok')}
      onAccept={onAccept}
    >
      <ModalInvestText size={16}>{t('title')}</ModalInvestText>
    </ModalInvest>
  );
}
