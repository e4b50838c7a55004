/*
 * Draws the group half of the add-policy form from the state that `form` hands in, keeping none of
 * its own. The nationality mode picks the identity field, and the group count decides how many id
 * inputs appear. Presses go back through `form`'s actions, which change those values, and the next
 * render follows them. Every input is bound by field name to the same `groupForm` and shares its
 * scroll view ref.
 */
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { Form } from '@/components/Form';
import { GroupSelectCircle } from '@/components/GroupSelectCircle';
import { InputDate, InputDateMapping } from '@/components/InputDate';
import {
  InputGroupPolicyNo,
  InputTextMapping as GroupIdMapping,
} from '@/components/InputGroupPolicyNo';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { Text } from '@/components/Text';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import type { PolicyAddFieldsProps } from './PolicyAddIndividualFields';
import { useTextsOf } from '@/i18n/textHandle';
import { screenPolicyAddTexts } from '@/i18n/screenPolicyAdd';
import { inputWarningTexts } from '@/i18n/inputWarning';

/** The group tab: the member's identity and date of birth, and up to three group client ids. */
export function PolicyAddGroupFields({ form, nationalities }: PolicyAddFieldsProps) {
  const { t } = useTextsOf([screenPolicyAddTexts, inputWarningTexts]);
  const { tone } = useApp();
  const { groupForm, scrollViewRef } = form;
  // `mode` and `groupCount` drive the layout below. Any mode other than `nationality_thai` shows
  // the passport field, so a new nationality option gets that one unless a branch is added. With a
  // count of 2, the slice gives `groupId1` and `groupId2` and the add button stays; at 3 all the
  // inputs show and the button goes. A fourth id would need a new field name here as well as a
  // higher limit.
  const group = groupForm.values;
  return (
    <Form handle={groupForm} scrollViewRef={scrollViewRef} style={styles.column}>
      <GroupSelectCircle data={nationalities} activeId={group.mode} onPress={form.setGroupMode} />
      {group.mode === 'nationality_thai' ? (
        <InputTextV2
          title={t('screenPolicyAdd:input.citizenId')}
          placeholder={t('screenPolicyAdd:input.placeholder')}
          {...InputTextMapping('citizenId', groupForm, {
            scrollViewRef,
            inputMode: 'numeric',
            keyboardType: 'number-pad',
            maxLength: 13,
          })}
        />
      ) : (
        <InputTextV2
          title={t('screenPolicyAdd:input.passport')}
          placeholder={t('screenPolicyAdd:input.placeholder')}
          {...InputTextMapping('passport', groupForm, { scrollViewRef })}
        />
      )}
      <InputDate
        title={t('screenPolicyAdd:input.dob')}
        placeholder={t('screenPolicyAdd:input.placeholder')}
        {...InputDateMapping('dob', groupForm, { scrollViewRef, maximumDate: new Date() })}
      />
      {(['groupId1', 'groupId2', 'groupId3'] as const).slice(0, group.groupCount).map((field) => (
        <InputGroupPolicyNo
          key={field}
          title={t('screenPolicyAdd:input.groupId')}
          placeholder={t('screenPolicyAdd:input.placeholderGroupId')}
          {...GroupIdMapping(field, groupForm, { scrollViewRef })}
        />
      ))}
      {group.groupCount < 3 ? (
        <Button id="add_group_id" size="small" variant="link-text" onPress={form.addGroupId}>
          {t('screenPolicyAdd:btn.addGroupId')}
        </Button>
      ) : null}
      <Button id="ga_help" size="small" variant="link-text" onPress={form.openGroupHelp}>
        {t('screenPolicyAdd:btn.ga_help')}
      </Button>
      <Text style={{ color: colors[tone].font.subTitle }}>
        {t('screenPolicyAdd:remark.addGroupPolicy')}
      </Text>
    </Form>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, paddingBottom: 24 },
});
