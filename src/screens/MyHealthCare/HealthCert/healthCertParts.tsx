/*
 * Small building blocks shared by the parts of the certificate request: a labelled radio button, a
 * text input wired to the form object, and the common spacing styles. They keep no state of their
 * own; values and warnings come in through props and changes go straight back to the caller's
 * handlers.
 */
import { StyleSheet, View } from 'react-native';

import { InputTextV2 } from '@/components/InputTextV2';
import { Radio } from '@/components/Radio';
import { Text } from '@/components/Text';

import type { HealthCertTextField, ReqHealthCertForm } from './useReqHealthCertForm';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenMyHealthCareReqHealthCertTexts } from '@/i18n/screenMyHealthCareReqHealthCert';

/** One choice of a row of radio buttons, with its label beside it. */
export function HealthCertRadio({
  id,
  label,
  isOn,
  onPress,
}: {
  id: string;
  label: string;
  isOn: boolean;
  onPress: () => void;
}) {
  return (
    <View style={healthCertStyles.choice}>
      <Radio id={id} value={isOn} accessibilityLabel={label} onPress={onPress} />
      <Text type="normal">{label}</Text>
    </View>
  );
}

/** A text field of the request, bound to its field of the form; touched when left. */
export function HealthCertTextInput({
  form,
  field,
  title,
  option = {},
}: {
  form: ReqHealthCertForm;
  field: HealthCertTextField;
  title: string;
  option?: object;
}) {
  const { t } = useTextsByKey(screenMyHealthCareReqHealthCertTexts);
  // The field name serves as the input's id and as the key for value, warning and setter, so they
  // cannot drift apart. onBlur comes after the spread and therefore replaces an onBlur given in
  // option. Leaving a field marks it touched, and from then on warnOf can return its warning.
  return (
    <InputTextV2
      id={field}
      title={title}
      placeholder={t('input.placeholderDefault')}
      value={form.values[field]}
      warn={form.warnOf(field)}
      onChange={form.setText(field)}
      option={{ ...option, onBlur: () => form.touch(field) }}
    />
  );
}

export const healthCertStyles = StyleSheet.create({
  section: { gap: 12, marginTop: 24 },
  choices: { flexDirection: 'row', gap: 24, flexWrap: 'wrap' },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
