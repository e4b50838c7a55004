/*
 * Binds the kit's input components to a single form so they can be tried together. Each field gets
 * its value and handlers from a mapping helper that takes a form key, the form and options, and
 * the submit button runs the form's validation. Fields mapped to the same key show the same value
 * and the same error. One scroll view ref is shared by the frame and the mapped fields.
 */
import { createRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { Button } from '@/components/Button';
import type { DropdownChoice } from '@/components/DropdownChoice';
import { type FormErrors, useFormHandle } from '@/components/Form';
import { InputDate, InputDateMapping } from '@/components/InputDate';
import { InputDropdownMapping, InputDropdownV2 } from '@/components/InputDropdownV2';
import { InputGroupPolicyNo, InputTextMapping as GaMapping } from '@/components/InputGroupPolicyNo';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { InputTime, InputTimeMapping } from '@/components/InputTime';
import type { ScreenNavigation } from '@/components/Screen';
import { screenName } from '@/core/navigation';
import { inputWarningTexts } from '@/i18n/inputWarning';
import { toCurrencyForInput } from '@/utils/formatUtils';

import { ShowcaseBlock, ShowcaseScreen } from './showcases/ShowcaseFrame';
import { useTextsByKey } from '@/i18n/textHandle';

/** The showcase form: eight text fields share `inputText`. */
export type InputShowcaseValues = {
  /**
   * An empty string means not filled in, here and in the other text, date and time values.
   */
  inputText: string;
  inputCurrency: string;
  inputDate1: string;
  inputDate2: string;
  inputTime: string;
  /**
   * Null until an option is chosen, which validation treats as missing.
   */
  inputDropdown: DropdownChoice | null;
  /** A list from the start, which makes its dropdown a multiple choice. */
  inputDropdownMulti: DropdownChoice[];
};

const INITIAL_VALUES: InputShowcaseValues = {
  inputText: '',
  inputCurrency: '',
  inputDate1: '',
  inputDate2: '',
  inputTime: '',
  inputDropdown: null,
  inputDropdownMulti: [],
};

/** Every field is required; `required` is the text of "inputWarning"'s "required". */
export function validateInputShowcase(values: InputShowcaseValues, required: string): FormErrors {
  // Stays empty when everything is filled in; a key is added just for a field that fails.
  const errors: Record<string, string> = {};
  // `as const` keeps the ids as literal types, so `values[id]` is known to be a string.
  for (const id of [
    'inputText',
    'inputCurrency',
    'inputDate1',
    'inputDate2',
    'inputTime',
  ] as const) {
    // The test is for an empty string, so a typed "0" counts as filled in.
    if (!values[id]) errors[id] = required;
  }
  if (!values.inputDropdown) errors.inputDropdown = required;
  // An empty array is truthy, so this field is judged by its length. A missing value is read as an
  // empty list and also fails.
  if ((values.inputDropdownMulti ?? []).length === 0) errors.inputDropdownMulti = required;
  return errors;
}

const PLACEHOLDER = 'Placeholder';

/**
 * The first option alone has a second line, so rows with and without one appear side by side.
 */
const SINGLE_CHOICE: DropdownChoice[] = [
  { id: '1', label: 'Option 1', subLabel: 'subLabel' },
  { id: '2', label: 'Option 2' },
  { id: '3', label: 'Option 3' },
];

// Ids "1" to "18" without "6".
export const MULTI_CHOICE: DropdownChoice[] = Array.from({ length: 18 }, (_, index) => index + 1)
  .filter((n) => n !== 6)
  .map((n) => ({
    id: String(n),
    label: `Option ${n}`,
    ...(n === 1 ? { subLabel: 'subLabel' } : {}),
  }));

/**
 * Fills the handlers that have to exist but have no effect in the showcase: a valid submit and the
 * "Help" menu.
 */
const doNothing = () => undefined;

/** The input showcase: the kit's text, date, time and dropdown fields bound to one form. */
export function ScreenSitemapComponentInput({ navigation }: { navigation?: ScreenNavigation }) {
  const { t: tWarn } = useTextsByKey(inputWarningTexts);
  // A ref object made once; the fields read it only when they gain focus.
  const [scrollView] = useState(() => createRef<ScrollView>());
  // Validation goes through a plain function that receives the translated message, so
  // `validateInputShowcase` needs no hook and can be called outside a component.
  const form = useFormHandle<InputShowcaseValues>({
    initialValues: INITIAL_VALUES,
    validate: (values) => validateInputShowcase(values, tWarn('required')),
  });
  // Each call builds new props for the same `inputText` key, so the fields differ in their options
  // but not in their value. The options are spread after the scroll ref and could replace it.
  const text = (option?: Parameters<typeof InputTextMapping>[2]) =>
    InputTextMapping('inputText', form, { scrollViewRef: scrollView, ...option });
  // Mapped apart from `text` because the amount has its own form key. In the JSX below, `onChange`
  // comes after this spread and therefore replaces the mapping's handler. It passes the current
  // form value as the previous amount: with "1,000" stored, typing "1,000x" stores "1,000" again,
  // and from an empty field "1234.567" becomes "1,234.56".
  const currency = InputTextMapping('inputCurrency', form, {
    scrollViewRef: scrollView,
    inputMode: 'numeric',
  });
  // `handleSubmit` returns the function to call on a press. With a handler that does nothing, the
  // visible effect of submitting is the validation messages.
  const submit = form.handleSubmit(doNothing);

  // `title`, `placeholder`, `unit` and `remark` are given to the component directly, while
  // behaviour such as `secureTextEntry`, `notEdit` or `isUnknownDob` goes through the mapping
  // options. Both dropdowns use the same component and mapping; the initial form value, null or a
  // list, decides between single and multiple choice.
  return (
    <ShowcaseScreen
      id={screenName.Sitemap.Component.Input}
      title="ComponentInput"
      navigation={navigation}
      scrollViewRef={scrollView}
      footer={
        <Button id="submit" size="submit" onPress={() => void submit()}>
          {'submit'}
        </Button>
      }
    >
      <ShowcaseBlock title="InputText">
        <InputTextV2 placeholder={PLACEHOLDER} {...text()} />
        <InputGroupPolicyNo
          title="Policy Group No"
          {...GaMapping('inputText', form, { scrollViewRef: scrollView })}
        />
        <InputTextV2 title="Normal" placeholder={PLACEHOLDER} {...text()} />
        <InputTextV2
          title="Currency"
          placeholder={PLACEHOLDER}
          {...currency}
          // The field keeps the formatted amount, never the raw typed text.
          onChange={({ val }) =>
            form.setFieldValue(
              'inputCurrency',
              toCurrencyForInput(form.values.inputCurrency ?? '', val, 0, 2),
            )
          }
        />
        <InputTextV2
          title="Secure Text Entry"
          placeholder={PLACEHOLDER}
          {...text({ secureTextEntry: true })}
        />
        <InputTextV2
          title="Right Menu"
          placeholder={PLACEHOLDER}
          {...text({
            rightMenu: { id: 'input4_help', label: 'Help', onPress: doNothing, paddingRight: 56 },
          })}
        />
        <InputTextV2
          title="Long Text"
          placeholder={PLACEHOLDER}
          {...text({ isLongText: true, showMaxLength: true })}
        />
        <InputTextV2 title="Not Edit" placeholder={PLACEHOLDER} {...text({ notEdit: true })} />
        <InputTextV2
          title="Test"
          placeholder={PLACEHOLDER}
          unit="unit"
          remark="remark"
          {...text()}
        />
      </ShowcaseBlock>
      <ShowcaseBlock title="InputDate">
        <InputDate
          title="Date"
          placeholder={PLACEHOLDER}
          {...InputDateMapping('inputDate1', form, { scrollViewRef: scrollView })}
        />
        <InputDate
          title="Date has option unknown month day"
          placeholder={PLACEHOLDER}
          {...InputDateMapping('inputDate2', form, {
            scrollViewRef: scrollView,
            isUnknownDob: true,
          })}
        />
      </ShowcaseBlock>
      <ShowcaseBlock title="InputTime">
        <InputTime
          title="Time"
          placeholder={PLACEHOLDER}
          {...InputTimeMapping('inputTime', form, { scrollViewRef: scrollView })}
        />
      </ShowcaseBlock>
      <ShowcaseBlock title="InputDropdown">
        <InputDropdownV2
          title="Select One"
          placeholder={PLACEHOLDER}
          choice={SINGLE_CHOICE}
          {...InputDropdownMapping('inputDropdown', form, { scrollViewRef: scrollView })}
        />
        <InputDropdownV2
          title="Select Multi"
          placeholder={PLACEHOLDER}
          choice={MULTI_CHOICE}
          {...InputDropdownMapping('inputDropdownMulti', form, { scrollViewRef: scrollView })}
        />
      </ShowcaseBlock>
    </ShowcaseScreen>
  );
}
