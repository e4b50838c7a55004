import { type Ref, useImperativeHandle } from 'react';
import {
  type DimensionValue,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { Button } from '@/components/Button';
import { ModalCardWindow } from '@/components/ModalCardWindow';
import { useApp } from '@/core/theme/useApp';
import { personalInfoModalChangeInfoEmailOnlyOnApplicationTexts } from '@/i18n/personalInfoModalChangeInfoEmailOnlyOnApplication';
import { personalInfoModalNothingChangeTexts } from '@/i18n/personalInfoModalNothingChange';

import { type TextHandle, type TextKey, useTextsByKey } from '@/i18n/textHandle';
import type { TextTree } from '@/i18n/types';
import { ModalWarningHead } from './ModalWarningHead';
import { useChangeModalState } from './OwnershipModals';

export const NOTHING_CHANGE_ID = 'personal_info_modal_nothing_change';
export const EMAIL_ONLY_ON_APPLICATION_ID =
  'personal_info_modal_change_info_email_only_on_application';

export type ChangeModalHandle = {
  /** Shows the modal; its confirming button runs `callback` 150 ms after the modal has gone. */
  visible: (callback?: () => void) => void;
};

export type ChangeModalProps = { ref?: Ref<ChangeModalHandle> };

/** What every notice's namespace holds besides its buttons' texts. */
export type ChangeModalTexts = TextTree & { title: string; desc: string };

/** A button of the notice: its id's suffix and a text key of the notice's own namespace. */
type ChangeModalButton<T extends ChangeModalTexts> = {
  suffix: string;
  textKey: NoInfer<TextKey<T>>;
};

export type ChangeModalVariant<T extends ChangeModalTexts> = {
  id: string;
  texts: TextHandle<T>;
  /** The cancelling button, when the modal has one. */
  cancel?: ChangeModalButton<T>;
  confirm: ChangeModalButton<T>;
  /** Merged over the card's own widths, for a notice whose card is sized otherwise. */
  cardStyle?: StyleProp<ViewStyle>;
  /** The kit's primary pair in either tone, where the light tone would take its blue pair. */
  primaryInBothTones?: boolean;
  /**
   * The width of a lone confirming button: 120 unless the notice's design gives another; a share
   * ("30%") is of the card's width inside its padding.
   */
  singleButtonWidth?: DimensionValue;
};

const noop = (): void => undefined;

const SINGLE_BUTTON_WIDTH = 120;

/** One notice of the edits: a title, a text, a confirming button and maybe a cancelling one. */
export function ChangeModal<T extends ChangeModalTexts>({
  ref,
  id,
  texts,
  cancel,
  confirm,
  cardStyle,
  primaryInBothTones = false,
  singleButtonWidth = SINGLE_BUTTON_WIDTH,
}: ChangeModalProps & ChangeModalVariant<T>) {
  // The button keys are checked against the namespace passed; this lookup reads them as given.
  const { t } = useTextsByKey(texts);
  const { tone } = useApp();
  const { width } = useWindowDimensions();
  const { isShown, setShown, callback, runAfterHiding } = useChangeModalState(id);

  useImperativeHandle(
    ref,
    () => ({
      visible: (next) => {
        callback.current = next ?? noop;
        setShown(true);
      },
    }),
    [callback, setShown],
  );

  if (!isShown) return null;

  const runConfirm = () => {
    setShown(false);
    runAfterHiding(callback.current);
  };
  const maxButton = Math.max(120, width / 2 - 40);
  const isBlue = tone === 'light' && !primaryInBothTones;
  return (
    <ModalCardWindow testID={id} style={[styles.card, cardStyle]} accessibilityLabel={t('title')}>
      <ModalWarningHead title={t('title')} desc={t('desc')} />
      <View
        style={[styles.row, !cancel && typeof singleButtonWidth === 'string' && styles.rowAcross]}
      >
        {cancel ? (
          <Button
            id={`${id}_${cancel.suffix}`}
            size="medium"
            variant={isBlue ? 'blue-border' : 'primary-border'}
            // The card is white in either tone: the label takes the light tone's link colour.
            forceTone="light"
            style={[styles.button, { maxWidth: maxButton }]}
            onPress={() => setShown(false)}
          >
            {t(cancel.textKey)}
          </Button>
        ) : null}
        <Button
          id={`${id}_${confirm.suffix}`}
          size="medium"
          variant={isBlue ? 'blue' : 'primary'}
          style={cancel ? [styles.button, { maxWidth: maxButton }] : { width: singleButtonWidth }}
          onPress={runConfirm}
        >
          {t(confirm.textKey)}
        </Button>
      </View>
    </ModalCardWindow>
  );
}

/** The submitted value is the one already held: nothing to send. */
export const PersonalInfoModalNothingChange = ({ ref }: ChangeModalProps) => (
  <ChangeModal
    ref={ref}
    id={NOTHING_CHANGE_ID}
    texts={personalInfoModalNothingChangeTexts}
    confirm={{ suffix: 'btn_ok', textKey: 'btnOK' }}
  />
);

/** A change of the app account's e-mail only may leave the policies' e-mail behind. */
export const PersonalInfoModalChangeInfoEmailOnlyOnApplication = ({ ref }: ChangeModalProps) => (
  <ChangeModal
    ref={ref}
    id={EMAIL_ONLY_ON_APPLICATION_ID}
    texts={personalInfoModalChangeInfoEmailOnlyOnApplicationTexts}
    cancel={{ suffix: 'btn_cancel', textKey: 'btnCancel' }}
    confirm={{ suffix: 'btn_continue', textKey: 'btnContinue' }}
  />
);

const styles = StyleSheet.create({
  card: { minWidth: 344 },
  row: { flexDirection: 'row', gap: 16, maxWidth: 280, justifyContent: 'center' },
  button: { minWidth: 120 },
  // A lone button sized as a share of the card measures against the card's whole inner width.
  rowAcross: { alignSelf: 'stretch', maxWidth: '100%' },
});
