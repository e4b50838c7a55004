/*
 * Tells the user that the document password was wrong, with an extra hint on its format for one
 * source. It holds no state of its own: the caller decides when it shows, and the button and a
 * press on the backdrop both report back through the same setter.
 */
import { StyleSheet } from 'react-native';

import { ModalCenter, ModalCenterFooterButton } from '@/components/ModalCenter';
import { TextV2 } from '@/components/TextV2';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTextsOf } from '@/i18n/textHandle';
import { screenCommonPdfViewTexts } from '@/i18n/screenCommonPdfView';
import { commonTexts } from '@/i18n/common';

export type ModalInputPassIncorrectProps = {
  /** The viewer's source; the endorsements add how their password is formed. */
  from?: string;
  /**
   * Owned by the caller, which must set it to true again for each wrong password.
   */
  show: boolean;
  /**
   * Called here with false only.
   */
  setShow: (show: boolean) => void;
};

/** Says the typed document password was wrong; closing it leaves the prompt to type again. */
export function ModalInputPassIncorrect({ from, show, setShow }: ModalInputPassIncorrectProps) {
  const { t } = useTextsOf([screenCommonPdfViewTexts, commonTexts]);
  const { tone } = useApp();
  // Touches nothing but visibility, so the typed password stays in the prompt to be corrected.
  const close = () => setShow(false);
  return (
    <ModalCenter id="modal_pdf_password_incorrect" show={show} backdropOnPress={close}>
      <ModalCenter.Icon type="Info" />
      <ModalCenter.Title text={t('modal.input_pass_incorrect.title')} />
      {from === 'vitaEndorsement' ? (
        <ModalCenter.Content>
          <TextV2 type="Body3" style={[styles.hint, { color: colors[tone].font.subTitle }]}>
            {t('modal.input_pass_incorrect.desc_dob_8_digi')}
          </TextV2>
        </ModalCenter.Content>
      ) : null}
      <ModalCenter.Footer>
        <ModalCenterFooterButton id="ok" onPress={close}>
          {t('modal.input_pass_incorrect.btn')}
        </ModalCenterFooterButton>
      </ModalCenter.Footer>
    </ModalCenter>
  );
}

const styles = StyleSheet.create({ hint: { textAlign: 'center' } });
