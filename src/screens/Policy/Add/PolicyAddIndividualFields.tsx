/*
 * Draws the inputs of the individual tab and keeps no state of its own. What shows follows mainly
 * from two values in the form record, `mode` and `subMode`, which pick the inputs, the switch link
 * and the remark under them. Presses go to handlers of that same record, so a change comes back
 * here as new values on a later render. Submitting is left to the screen around this component.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Form } from '@/components/Form';
import { GroupSelectCircle } from '@/components/GroupSelectCircle';
import { InputDate, InputDateMapping } from '@/components/InputDate';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { Text } from '@/components/Text';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { ReadOnlyValue } from './ReadOnlyValue';
import type { PolicyAddForm } from './usePolicyAddForm';
import { useTextsOf } from '@/i18n/textHandle';
import { screenPolicyAddTexts } from '@/i18n/screenPolicyAdd';
import { inputWarningTexts } from '@/i18n/inputWarning';

/** What each tab's fields draw from: the form's record and the nationality choices. */
export type PolicyAddFieldsProps = {
  form: PolicyAddForm;
  /**
   * `individual.mode` is handed on as the active id and the Thai check below tests for
   * 'nationality_thai', so the Thai entry has to keep exactly that id. The `text` arrives already
   * translated.
   */
  nationalities: { id: string; text: string }[];
};

/**
 * The individual tab: a Thai citizen by citizen id with the date of birth or the client id, a
 * foreigner by client id and date of birth, with the phone on file.
 */
export function PolicyAddIndividualFields({ form, nationalities }: PolicyAddFieldsProps) {
  const { t } = useTextsOf([screenPolicyAddTexts, inputWarningTexts]);
  const { tone } = useApp();
  // ScreenPolicyAdd gives this same ref to its scroll view. The form and its inputs receive it
  // too, so they all refer to the one view that really scrolls.
  const { individualForm, scrollViewRef } = form;
  const individual = individualForm.values;
  // Any other mode counts as a foreigner. Mode 'nationality_thai' with `subMode` 'dob' shows the
  // citizen id and the date of birth; with 'client' it shows the citizen id and the client id. A
  // foreigner gets the client id and the date of birth whatever `subMode` holds, because both
  // conditions below start with `!isThai`.
  const isThai = individual.mode === 'nationality_thai';
  // The switch row names the mode the user can change to, not the current one: while `subMode` is
  // 'dob', its text, button id and label are those of 'client'. The client help link has the same
  // condition as the client id input, so the two must change together. `maximumDate` is taken anew
  // on each render, which keeps a date of birth from lying in the future even if the screen stays
  // open past midnight.
  return (
    <Form handle={individualForm} scrollViewRef={scrollViewRef} style={styles.column}>
      <GroupSelectCircle
        data={nationalities}
        activeId={individual.mode}
        onPress={form.setIndividualMode}
      />
      {isThai ? (
        <InputTextV2
          title={t('screenPolicyAdd:input.citizenId')}
          placeholder={t('screenPolicyAdd:input.placeholder')}
          {...InputTextMapping('citizenId', individualForm, {
            scrollViewRef,
            inputMode: 'numeric',
            keyboardType: 'number-pad',
            maxLength: 13,
          })}
        />
      ) : null}
      {!isThai || individual.subMode === 'client' ? (
        <InputTextV2
          title={t('screenPolicyAdd:input.clientId')}
          placeholder={t('screenPolicyAdd:input.placeholder')}
          {...InputTextMapping('clientId', individualForm, { scrollViewRef })}
        />
      ) : null}
      {!isThai || individual.subMode === 'dob' ? (
        <InputDate
          title={t('screenPolicyAdd:input.dob')}
          placeholder={t('screenPolicyAdd:input.placeholder')}
          {...InputDateMapping('dob', individualForm, {
            scrollViewRef,
            maximumDate: new Date(),
          })}
        />
      ) : null}
      {isThai ? (
        <View style={styles.row}>
          <Text style={styles.rowText}>
            {individual.subMode === 'dob'
              ? t('screenPolicyAdd:subMode.client')
              : t('screenPolicyAdd:subMode.dob')}
          </Text>
          <Button
            id={individual.subMode === 'dob' ? 'change_sup_mode_client' : 'change_sup_mode_dob'}
            size="small"
            variant="link-text"
            onPress={form.toggleSubMode}
          >
            {t(
              individual.subMode === 'dob'
                ? 'screenPolicyAdd:btn.change_sup_mode_client'
                : 'screenPolicyAdd:btn.change_sup_mode_dob',
            )}
          </Button>
        </View>
      ) : null}
      {!isThai || individual.subMode === 'client' ? (
        <Button id="client_help" size="small" variant="link-text" onPress={form.openClientHelp}>
          {t('screenPolicyAdd:btn.client_help')}
        </Button>
      ) : null}
      <ReadOnlyValue
        id="phone"
        title={t('screenPolicyAdd:input.phone')}
        value={form.phone}
        action={
          form.canChangePhone ? (
            <Button
              id="change_phone"
              size="small"
              variant="link-text"
              onPress={form.openPhoneChange}
            >
              {t('screenPolicyAdd:btn.change_phone')}
            </Button>
          ) : null
        }
      />
      {form.preRegisterStatus === 'pending' ? (
        <>
          <Text style={{ color: colors[tone].font.subTitle }}>
            {t('screenPolicyAdd:remark.preRegisterPending')}
          </Text>
          <Button
            id="cancel_pre_register_individual"
            size="medium"
            variant="primary-border"
            onPress={form.cancelPreRegister}
          >
            {t('screenPolicyAdd:btn.cancel_pre_register_individual')}
          </Button>
        </>
      ) : null}
      {isThai && individual.subMode === 'dob' ? (
        <Text style={{ color: colors[tone].font.subTitle }}>
          {t('screenPolicyAdd:remark.preRegister')}
        </Text>
      ) : null}
    </Form>
  );
}

/**
 * `rowText` takes the width the link leaves free, so a long translation wraps instead of pushing
 * the link out of the row.
 */
const styles = StyleSheet.create({
  column: { gap: 12, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  rowText: { flex: 1 },
});
