import { StyleSheet } from 'react-native';

import type { PasswordConditions } from '@/utils/passwordChecklist';

import { Box } from './Box';
import { CheckBoxCondition } from './CheckBoxCondition';
import { Text } from './Text';
import { useTextsByKey } from '@/i18n/textHandle';
import { conditionPasswordTexts } from '@/i18n/conditionPassword';

/** The flags of the password rules, worked out by the screen that shows the list. */
export type ConditionPasswordProps = PasswordConditions;

/** The rows in the order shown: each flag with the key of its text. */
export const CONDITION_PASSWORD_ROWS = [
  ['isPassLeast9', 'conditionLeast9'],
  ['isPassLeastOneLowercaseAndLeastOneUppercase', 'conditionLeastOneLowercaseAndLeastOneUppercase'],
  ['isPassLeastOneNumber', 'conditionLeastOneNumber'],
  ['isPassSpecialCharacters', 'conditionSpecialCharacters'],
  ['isPassNotSpace', 'conditionNotSpace'],
  [
    'isPassNotConsecutiveDuplicatesAndSequential3char',
    'conditionNotConsecutiveDuplicatesAndSequential3char',
  ],
  ['isPassPasswordMatch', 'conditionPasswordMatch'],
] as const satisfies readonly (readonly [keyof ConditionPasswordProps, string])[];

/** The checklist of password rules, each ticked when its flag is true. */
export function ConditionPassword(props: ConditionPasswordProps) {
  const { t } = useTextsByKey(conditionPasswordTexts);
  return (
    <Box style={styles.list}>
      <Text fontWeight="bold" fontSize={16}>
        {t('title')}
      </Text>
      {CONDITION_PASSWORD_ROWS.map(([flag, key]) => (
        <CheckBoxCondition key={key} text={t(key)} isPass={props[flag]} />
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({ list: { width: '100%', gap: 8 } });
