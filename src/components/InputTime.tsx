import { useState } from 'react';

import { useApp } from '@/core/theme/useApp';
import { languageName } from '@/i18n';

import { markFormBinding } from './Form';
import { inputMapping } from './formAdapter';
import type { InputChange } from './InputChange';
import { InputPickerBox, usePickerField } from './InputPickerBox';
import { type InputFieldEvent, type InputTextOption, keyboardTypeFor } from './InputTextFrame';
import type { InputFieldBaseProps } from './InputTextV2';
import { formatTimeText, TimePicker, timePickerStart } from './TimePicker';

/** The colour of the picker's buttons and dividers. */
const PICKER_COLOUR = '#E6007E';

export type InputTimeProps = InputFieldBaseProps & {
  /** "HH:mm", or "" while nothing was chosen. */
  value?: string;
  /** Receives `{id, val}` with the confirmed time "HH:mm". */
  onChange?: (change: InputChange<string>) => void;
  option?: InputTextOption;
  /** The warning as `Form` hands it to the fields it binds; `warn` wins. */
  error?: string;
  /** The blur as `Form` hands it to the fields it binds; the option's `onBlur` wins. */
  onBlur?: (event: InputFieldEvent) => void;
};

const NO_OPTION: InputTextOption = {};
const doNothing = () => undefined;

function InputTimeField({
  id,
  title,
  placeholder,
  value,
  warn,
  onChange = doNothing,
  option = NO_OPTION,
  error,
  onBlur,
  ref,
}: InputTimeProps) {
  const { tone, lang } = useApp();
  const titleTone = option.forceToneTitle ?? tone;
  // Read when the picker opens, so the clock moving on does not reset a choice being made.
  const [start, setStart] = useState(() => new Date());
  const { entry, isFocused, isOpen, open, close } = usePickerField({
    id,
    title,
    option,
    what: `time field ${id}`,
    ref,
    onOpen: () => setStart(timePickerStart(value)),
    onBlur,
  });
  const warning = warn ?? error;

  const isLongText = Boolean(option.isLongText);
  return (
    <InputPickerBox
      id={id}
      title={title}
      placeholder={placeholder}
      text={value ?? ''}
      warn={warning}
      option={option}
      entry={entry}
      isFocused={isFocused}
      onOpen={open}
      entryProps={{
        inputMode: option.inputMode,
        keyboardType: keyboardTypeFor(option.keyboardType, 'default'),
        maxLength: option.maxLength ?? (isLongText ? 250 : 100),
      }}
    >
      <TimePicker
        id={id}
        isVisible={isOpen}
        title={title}
        date={start}
        locale={lang === languageName.thai ? 'th' : 'en'}
        theme={titleTone === 'light' ? 'light' : 'dark'}
        buttonColor={PICKER_COLOUR}
        dividerColor={PICKER_COLOUR}
        onConfirm={(time) =>
          close(() =>
            onChange({
              id,
              val: formatTimeText({ hour: time.getHours(), minute: time.getMinutes() }),
            }),
          )
        }
        onCancel={() => close()}
      />
    </InputPickerBox>
  );
}

/**
 * The time field: a box in the look of the boxed text fields that takes no typing; a press, or
 * `focus()` on its handle, opens the kit's time picker, and the confirmed time becomes its value.
 */
export const InputTime = markFormBinding(InputTimeField, 'InputTime');

/** The binding record of a time field: spread it into `InputTime`. */
export const InputTimeMapping = inputMapping<string, InputTextOption>;
