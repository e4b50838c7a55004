import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { appAction } from '@/core/slices/appSlice';
import type { Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import {
  focusColour,
  InputDisabledIcon,
  InputFieldButton,
  type InputTextOption,
} from './InputTextFrame';

export type InputDateRightSlotProps = {
  id: string;
  option: InputTextOption;
  boxTone: Tone;
  /** Whether a hidden value is shown. */
  isShown: boolean;
  onToggleShown: () => void;
};

/**
 * The right end of the date and time boxes, the first that applies: the show/hide toggle, the
 * caller's text button, or the mark of a read-only field.
 */
export function InputDateRightSlot({
  id,
  option,
  boxTone,
  isShown,
  onToggleShown,
}: InputDateRightSlotProps) {
  const { t } = useTranslation('common');
  const { dispatch } = useApp();
  const colour = focusColour(boxTone);

  if (option.secureTextEntry) {
    return (
      <InputFieldButton
        testID={`input_${id}_toggle_password`}
        label={t(isShown ? 'hidePassword' : 'showPassword')}
        colour={colour}
        style={styles.button}
        onPress={() => {
          dispatch(
            appAction.logEventBtnOnPress({ btnID: isShown ? 'hide_password' : 'show_password' }),
          );
          onToggleShown();
        }}
      />
    );
  }
  if (option.rightMenu) {
    const menu = option.rightMenu;
    return (
      <InputFieldButton
        testID={`input_${id}_right_menu`}
        label={menu.label ?? ''}
        colour={colour}
        style={styles.button}
        onPress={() => {
          dispatch(appAction.logEventBtnOnPress({ btnID: menu.id ?? '' }));
          menu.onPress?.();
        }}
      />
    );
  }
  if (option.notEdit) return <InputDisabledIcon id={id} />;
  return null;
}

// The picker fields place their button 14 points from the top of the box, not 16.
const styles = StyleSheet.create({ button: { paddingTop: 14 } });
