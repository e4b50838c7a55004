import { iconSet } from '@/assets/iconSet';
import { useTexts } from '@/i18n';
import { modalInvestAcknowledgeRiskBeforeDecisionTexts } from '@/i18n/modalInvestAcknowledgeRiskBeforeDecision';

import { ModalInvest, ModalInvestText } from '../_components/ModalInvest';

/** The acknowledgement of the recommended portfolio before an order goes on. */
export function ModalInvestAcknowledgeRiskBeforeDecision({
  id,
  visible,
  onAccept,
}: {
  id: string;
  visible: boolean;
  onAccept: () => void;
}) {
  const { t } = useTexts(modalInvestAcknowledgeRiskBeforeDecisionTexts);
  return (
    <ModalInvest
      id={id}
      visible={visible}
      isOkAtGap
      icon={iconSet.circleWarning}
      okText={t('btn.ok')}
      onAccept={onAccept}
    >
      <ModalInvestText>{t('title')}</ModalInvestText>
    </ModalInvest>
  );
}
