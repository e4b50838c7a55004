import { iconSet } from '@/assets/iconSet';
import { useTexts } from '@/i18n';
import { modalInvestAcknowledgeRiskBeforeDecisionTexts } from '@/i18n/modalInvestAcknowledgeRiskBeforeDecision';

import { ModalInvest, ModalInvestText } from '../_components/ModalInvest';

/** The acknowledgement of the recommended portfolio before an order goes on. */
export function ModalInvestAcknowledgeRiskBeforeDecision({
  id,
  visible,
  onAccept,
  sideRoom,
}: {
  id: string;
  visible: boolean;
  onAccept: () => void;
  /** Room kept at the left and right beyond the card's margin. */
  sideRoom?: number;
}) {
  const { t } = useTexts(modalInvestAcknowledgeRiskBeforeDecisionTexts);
  return (
    <ModalInvest
      id={id}
      label={t('title')}
      visible={visible}
      isOkAtGap
      sideRoom={sideRoom}
      icon={iconSet.circleWarning}
      okText={t('btn.ok')}
      onAccept={onAccept}
    >
      <ModalInvestText>{t('title')}</ModalInvestText>
    </ModalInvest>
  );
}
