import { useTranslation } from 'react-i18next';

import { iconSet } from '@/assets/iconSet';
import { registerTranslations } from '@/i18n';
import { modalInvestAcknowledgeRiskBeforeDecision } from '@/i18n/modalInvestAcknowledgeRiskBeforeDecision';

import { ModalInvest, ModalInvestText } from '../_components/ModalInvest';

const NS = 'modalInvestAcknowledgeRiskBeforeDecision';
registerTranslations(NS, modalInvestAcknowledgeRiskBeforeDecision);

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
  const { t } = useTranslation(NS);
  return (
    <ModalInvest
      id={id}
      visible={visible}
      icon={iconSet.circleWarning}
      okText={t('btn.ok')}
      onAccept={onAccept}
    >
      <ModalInvestText>{t('title')}</ModalInvestText>
    </ModalInvest>
  );
}
