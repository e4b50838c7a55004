/*
 * Shows a one-button notice whose wording comes wholly from the caller, with only the OK text
 * translated here. Visibility is the caller's too: pressing OK just calls `onAccept`, and the
 * notice stays until `visible` turns false.
 */
import { iconSet } from '@/assets/iconSet';
import { useTexts } from '@/i18n';
import { modalInvestUltraHighNetWorthTexts } from '@/i18n/modalInvestUltraHighNetWorth';

import { ModalInvest, ModalInvestText } from '../../_components/ModalInvest';

export type ModalInvestUltraHighNetWorthProps = {
  visible: boolean;
  onAccept: () => void;
  /** Shown only when not empty. */
  title: string;
  /** Shown only when not empty. */
  desc: string;
};

/** The notice that a fund is kept for ultra-high-net-worth investors. */
export function ModalInvestUltraHighNetWorth({
  visible,
  onAccept,
  title,
  desc,
}: ModalInvestUltraHighNetWorthProps) {
  // The modal's label is the title, or the description when the title is an empty string.
  const { t } = useTexts(modalInvestUltraHighNetWorthTexts);
  return (
    <ModalInvest
      id="modal_invest_ultra_high_net_worth"
      label={title !== '' ? title : desc}
      visible={visible}
      isOkAtGap
      icon={iconSet.circleWarning}
      okText={t('btn.ok')}
      onAccept={onAccept}
    >
      {title !== '' ? <ModalInvestText size={16}>{title}</ModalInvestText> : null}
      {desc !== '' ? <ModalInvestText>{desc}</ModalInvestText> : null}
    </ModalInvest>
  );
}
