/*
 * Shows a one-button notice whose title and description come from the caller, leaving out
 * whichever is empty; visibility and what follows the press also stay with the caller.
 */
import { iconSet } from '@/assets/iconSet';
import { useTexts } from '@/i18n';
import { modalInvestCheckOpenTexts } from '@/i18n/modalInvestCheckOpen';

import { ModalInvest, ModalInvestText } from '../_components/ModalInvest';

export type ModalInvestCheckOpenProps = {
  visible: boolean;
  onAccept: () => void;
  /**
   * May be empty: desc then becomes the dialog's label too, so with title '' and desc 'Closed'
   * both label and body read 'Closed'.
   */
  title: string;
  desc: string;
};

/** The notice of a closed market, with the texts the market check returned. */
export function ModalInvestCheckOpen({
  visible,
  onAccept,
  title,
  desc,
}: ModalInvestCheckOpenProps) {
  const { t } = useTexts(modalInvestCheckOpenTexts);
  return (
    <ModalInvest
      id="modal_invest_check_open"
      label={title !== '' ? title : desc}
      visible={visible}
      icon={iconSet.circleInfo}
      okText={t('btn.ok')}
      onAccept={onAccept}
    >
      {title !== '' ? <ModalInvestText size={16}>{title}</ModalInvestText> : null}
      {desc !== '' ? <ModalInvestText>{desc}</ModalInvestText> : null}
    </ModalInvest>
  );
}
