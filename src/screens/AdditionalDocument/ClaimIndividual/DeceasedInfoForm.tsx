/*
 * Asks for the deceased's details and hands a ready request to the screen through a callback; the
 * check itself is the caller's. Two separate forms live side by side, one for Thai nationals and
 * one for foreigners, and the chosen nationality decides which is drawn and which is submitted.
 * The policy number and birth date inputs are built by shared helpers that take the form they
 * belong to.
 */
import { createRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { useFormHandle } from '@/components/formAdapter';
import { GroupSelectCircle } from '@/components/GroupSelectCircle';
import { InputDate, InputDateMapping } from '@/components/InputDate';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';

import {
  type DeceasedOther,
  type DeceasedThai,
  deceasedRequestOf,
  validateDeceasedOther,
  validateDeceasedThai,
} from './claimIndividualRules';
import { inputWarningTexts } from '@/i18n/inputWarning';
import type { screenAdditionalDocumentClaimIndividualDeceasedInfoTexts } from '@/i18n/screenAdditionalDocumentClaimIndividualDeceasedInfo';
import { useTexts, useTextsByKey } from '@/i18n/textHandle';

/**
 * Which of the two forms is in use; it also travels in the request, beside the values.
 */
type Nationality = 'thai' | 'foreigner';

export type DeceasedInfoFormProps = {
  /** The screen's texts: the same keys in every flow that asks for the deceased. */
  texts: typeof screenAdditionalDocumentClaimIndividualDeceasedInfoTexts;
  /** The checked data, as the deceased check takes it. */
  onCheck: (request: ReturnType<typeof deceasedRequestOf>) => void;
};

/** The deceased's nationality, policy, id or passport and birth date, with "Continue". */
export function DeceasedInfoForm({ texts, onCheck }: DeceasedInfoFormProps) {
  const { t } = useTexts(texts);
  // The validators get this lookup, so their messages come from the shared input warnings and not
  // from the screen's own texts.
  const { t: warn } = useTextsByKey(inputWarningTexts);
  // The state initialiser makes the ref once. Calling createRef in the render body would give a
  // new, empty ref on each draw.
  const [scrollView] = useState(() => createRef<ScrollView>());
  // Both form handles below exist whatever is chosen here, so switching swaps the inputs and not
  // the forms: values typed under one nationality are still there on switching back, but a policy
  // number is not carried over to the other form.
  const [nationality, setNationality] = useState<Nationality>('thai');
  const thai = useFormHandle<DeceasedThai>({
    initialValues: { policyNo: '', citizenId: '', dob: '' },
    validate: (values) => validateDeceasedThai(values, warn),
  });
  const other = useFormHandle<DeceasedOther>({
    initialValues: { policyNo: '', passport: '', dob: '' },
    validate: (values) => validateDeceasedOther(values, warn),
  });

  const onContinue = () => {
    // Only the form on screen is submitted, so the empty fields of the hidden one cannot hold the
    // user back. This builds the submit function; nothing runs until it is called below.
    const submit =
      nationality === 'thai'
        ? thai.handleSubmit((values) => onCheck(deceasedRequestOf({ nationality: 'thai', values })))
        : other.handleSubmit((values) =>
            onCheck(deceasedRequestOf({ nationality: 'foreigner', values })),
          );
    // The result is not awaited, so this handler can return before the callback has run.
    void submit();
  };

  // The inputs get the same ref as the scroll view around them, which gives them a hold on the
  // view they sit in.
  const scroll = { scrollViewRef: scrollView };
  // Called as a plain function, not used as a component: a component declared inside the render
  // would be a new type on each draw, so the input would be remounted and lose its focus while
  // typing.
  const policyNo = (form: typeof thai | typeof other) => (
    <InputTextV2
      title={t('input.policyNo.title')}
      placeholder={t('input.policyNo.placeholder')}
      {...InputTextMapping('policyNo', form, {
        ...scroll,
        inputMode: 'numeric',
        keyboardType: 'number-pad',
        maxLength: 10,
      })}
    />
  );
  // The upper limit is worked out on each draw, so a birth date after the current moment is not
  // offered even if the form was opened earlier.
  const dob = (form: typeof thai | typeof other) => (
    <InputDate
      title={t('input.dob.title')}
      placeholder={t('input.dob.placeholder')}
      {...InputDateMapping('dob', form, { ...scroll, maximumDate: new Date() })}
    />
  );

  // The button stands outside the scroll view, so it does not scroll away with the inputs.
  return (
    <>
      <ScreenScrollView scrollViewRef={scrollView} hasPaddingHorizontal>
        <Text type="screen-title">{t('title')}</Text>
        <View style={styles.block}>
          <Text fontSize={16} fontWeight="bold">
            {t('chooseNationality')}
          </Text>
          <GroupSelectCircle
            data={[
              { id: 'thai', text: t('select.thai') },
              { id: 'foreigner', text: t('select.foreigner') },
            ]}
            activeId={nationality}
            onPress={(id) => setNationality(id === 'foreigner' ? 'foreigner' : 'thai')}
          />
        </View>
        <View style={styles.block}>
          <Text fontSize={16} fontWeight="bold">
            {t('insureInfoTitle')}
          </Text>
          {nationality === 'thai' ? (
            <>
              {policyNo(thai)}
              <InputTextV2
                title={t('input.citizenId.title')}
                placeholder={t('input.citizenId.placeholder')}
                {...InputTextMapping('citizenId', thai, {
                  ...scroll,
                  inputMode: 'numeric',
                  keyboardType: 'number-pad',
                  maxLength: 13,
                })}
              />
              {dob(thai)}
            </>
          ) : (
            <>
              {policyNo(other)}
              <InputTextV2
                title={t('input.passport.title')}
                placeholder={t('input.passport.placeholder')}
                {...InputTextMapping('passport', other, scroll)}
              />
              {dob(other)}
            </>
          )}
          <Text fontSize={14} style={styles.remark}>
            {t('insureInfoRemark')}
          </Text>
        </View>
      </ScreenScrollView>
      <Button id="continue" size="submit" onPress={onContinue}>
        {t('btn.continue')}
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', gap: 12 },
  remark: { opacity: 0.8 },
});
