/*
 * Draws the inputs of the three identity forms: citizen card, birth certificate and passport. No
 * values are held here; inputs read from the form handle passed in and write back to it, while
 * validation and submission stay with the owner of that handle. The title and name blocks are
 * shared, so a change to either shows in all three forms. The title block comes first and appears
 * only when the host asks for it.
 */
import type { RefObject } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { genericSelect } from '@/core/slices/genericSlice';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { verificationDopaTexts } from '@/i18n/verificationDopa';
import type { AttachedPicture } from '@/slices/verification/verificationSlice';

import type { FormHandle } from '@/components/formAdapter';
import { InputDate, InputDateMapping } from '@/components/InputDate';
import { InputDropdownMapping, InputDropdownV2 } from '@/components/InputDropdownV2';
import { InputImage } from '@/components/InputImage';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import {
  maskCitizenId,
  OTHER_TITLE_ID,
  picturesOf,
  titleChoicesOf,
  titleFieldsOfChoice,
  type TitleFields,
  type VerificationDopaDataOther,
  type VerificationDopaDataThai,
  type VerificationDopaDataThaiBirthCert,
} from './verificationDopaRules';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * Includes undefined so that the props below can be required yet empty: a caller has to pass the
 * reference on and cannot forget it unnoticed.
 */
type Scroll = RefObject<ScrollView | null> | undefined;

/** The dropdown of master-data titles, and the written title while the other title is chosen. */
function TitleNameFields<V extends TitleFields>({
  form,
  scrollViewRef,
}: {
  /**
   * Generic over the values, so one component serves all three forms as long as they carry the
   * title fields.
   */
  form: FormHandle<V>;
  scrollViewRef: Scroll;
}) {
  const { t } = useTexts(verificationDopaTexts);
  const { lang } = useApp();
  const titles = useAppSelector(genericSelect.titles);
  const choices = titleChoicesOf(titles, lang);
  // When no choice has this id, for instance while the titles are not loaded, the dropdown gets
  // null and not undefined.
  const { titleNameId } = form.values;
  // Spread first below, so the explicit `value` and `onSelect` win over whatever the mapping
  // supplies under those names.
  const binding = InputDropdownMapping('titleNameId', form, { scrollViewRef });
  return (
    <>
      <InputDropdownV2
        {...binding}
        title={t('input.titleName.title')}
        placeholder={t('input.titleName.placeholder')}
        choice={choices}
        value={choices.find((choice) => choice.id === titleNameId) ?? null}
        onSelect={({ val }) => {
          // The id and the name are written together to keep them in step. With "Dr." written
          // under title 6, choosing title 1 sets the id to "1" and the name to "Mr."; setting the
          // id alone would leave "Dr." behind.
          const fields = titleFieldsOfChoice(val);
          form.setFieldValue('titleNameId', fields.titleNameId);
          form.setFieldValue('titleName', fields.titleName);
        }}
      />
      {titleNameId === OTHER_TITLE_ID ? (
        <InputTextV2
          title={t('input.otherTitle.title')}
          placeholder={t('input.otherTitle.placeholder')}
          {...InputTextMapping('titleName', form, { scrollViewRef })}
        />
      ) : null}
    </>
  );
}

type NameFieldsProps = {
  form:
    | FormHandle<VerificationDopaDataThai>
    | FormHandle<VerificationDopaDataThaiBirthCert>
    | FormHandle<VerificationDopaDataOther>;
  /**
   * Picks the branch of the texts, not the form: the citizen card and the birth certificate both
   * use "thai".
   */
  group: 'thai' | 'other';
  epos: boolean;
  scrollViewRef: Scroll;
};

/** Name, surname and date of birth, as every form asks them. */
function NameFields({ form, group, epos, scrollViewRef }: NameFieldsProps) {
  const { t } = useTextsByKey(verificationDopaTexts);
  // Builds the key at run time: "thai", "firstName" and "placeholder" give
  // `detail.form.thai.input.firstName.placeholder`. The result is a plain string, so the compiler
  // does not notice when a text is renamed.
  const key = (input: string, text: string) => `detail.form.${group}.input.${input}.${text}`;
  // Used for the two names. The date of birth takes its plain title even when `epos` is set.
  const label = (input: string) => t(key(input, epos ? 'titleEpos' : 'title'));
  // The latest date offered is the moment of rendering, taken anew each time.
  return (
    <>
      <InputTextV2
        title={label('firstName')}
        placeholder={t(key('firstName', 'placeholder'))}
        {...InputTextMapping('firstName', form, { scrollViewRef })}
      />
      <InputTextV2
        title={label('lastName')}
        placeholder={t(key('lastName', 'placeholder'))}
        {...InputTextMapping('lastName', form, { scrollViewRef })}
      />
      <InputDate
        title={t(key('dateOfBirth', 'title'))}
        placeholder={t(key('dateOfBirth', 'placeholder'))}
        {...InputDateMapping('dateOfBirth', form, { scrollViewRef, maximumDate: new Date() })}
      />
    </>
  );
}

export type CitizenCardFieldsProps = {
  form: FormHandle<VerificationDopaDataThai>;
  showTitleName: boolean;
  editableCitizen: boolean;
  /**
   * Has an effect only while `editableCitizen` is false; an id that can be edited is shown in
   * full.
   */
  maskCitizen: boolean;
  epos: boolean;
  scrollViewRef: Scroll;
  /**
   * The help modal belongs to the parent, so the laser field's menu button just reports the press.
   */
  onPressLaserHelp: () => void;
};

export function CitizenCardFields({
  form,
  showTitleName,
  editableCitizen,
  maskCitizen,
  epos,
  scrollViewRef,
  onPressLaserHelp,
}: CitizenCardFieldsProps) {
  const { t } = useTextsByKey(verificationDopaTexts);
  // Bound ahead of the markup because the value is needed to work out the shown text.
  const citizen = InputTextMapping('identificationNumber', form, {
    scrollViewRef,
    inputMode: 'numeric',
    keyboardType: 'number-pad',
    maxLength: 13,
    notEdit: !editableCitizen,
  });
  // A citizen id that comes from the records is shown hidden unless the host says otherwise.
  const shownCitizen =
    !editableCitizen && maskCitizen ? maskCitizenId(citizen.value ?? '') : citizen.value;
  // The masked text replaces `value` after the spread and changes the display alone; the form
  // keeps the full id, which is what gets validated and sent. The laser limit of 14 leaves room
  // for the hyphens, as in "JT0-1234567-89".
  return (
    <View style={styles.fields}>
      {showTitleName ? <TitleNameFields form={form} scrollViewRef={scrollViewRef} /> : null}
      <InputTextV2
        {...citizen}
        value={shownCitizen}
        title={t(
          epos
            ? 'detail.form.thai.input.citizen.titleEpos'
            : 'detail.form.thai.input.citizen.title',
        )}
        placeholder={t('detail.form.thai.input.citizen.placeholder')}
      />
      <NameFields form={form} group="thai" epos={epos} scrollViewRef={scrollViewRef} />
      <InputTextV2
        title={t('detail.form.thai.input.laser.title')}
        placeholder={t('detail.form.thai.input.laser.placeholder')}
        {...InputTextMapping('laser', form, {
          scrollViewRef,
          maxLength: 14,
          rightMenu: {
            id: 'verification_dopa_btn_id_card_help',
            label: t('btnIdCardHelp'),
            onPress: onPressLaserHelp,
          },
        })}
      />
    </View>
  );
}

export type BirthCertFieldsProps = {
  form: FormHandle<VerificationDopaDataThaiBirthCert>;
  showTitleName: boolean;
  epos: boolean;
  scrollViewRef: Scroll;
};

/**
 * The form stores one picture or null, while the image input works with a list. `picturesOf` turns
 * the value into a list, and the callback takes the first photo back out. An empty list becomes
 * null, and the owner then refuses to submit and asks for the picture.
 */
export function BirthCertFields({
  form,
  showTitleName,
  epos,
  scrollViewRef,
}: BirthCertFieldsProps) {
  const { t } = useTexts(verificationDopaTexts);
  return (
    <View style={styles.fields}>
      {showTitleName ? <TitleNameFields form={form} scrollViewRef={scrollViewRef} /> : null}
      <NameFields form={form} group="thai" epos={epos} scrollViewRef={scrollViewRef} />
      <InputImage
        id="birthCert"
        name={t('detail.form.thai.input.birthCert.title')}
        maxImage={1}
        data={picturesOf(form.values.birthCert)}
        callBack={(_id, photos: AttachedPicture[]) =>
          form.setFieldValue('birthCert', photos[0] ?? null)
        }
      />
    </View>
  );
}

export type PassportFieldsProps = {
  form: FormHandle<VerificationDopaDataOther>;
  showTitleName: boolean;
  /**
   * The owner gives the same flag to the passport validation. The two have to agree, since a user
   * cannot correct a field that is not drawn.
   */
  hidePassport: boolean;
  epos: boolean;
  scrollViewRef: Scroll;
};

/**
 * Hiding the passport number removes just the input; a value already in the form stays there and
 * is submitted with the rest.
 */
export function PassportFields({
  form,
  showTitleName,
  hidePassport,
  epos,
  scrollViewRef,
}: PassportFieldsProps) {
  const { t } = useTexts(verificationDopaTexts);
  return (
    <View style={styles.fields}>
      {showTitleName ? <TitleNameFields form={form} scrollViewRef={scrollViewRef} /> : null}
      <NameFields form={form} group="other" epos={epos} scrollViewRef={scrollViewRef} />
      {hidePassport ? null : (
        <InputTextV2
          title={t('detail.form.other.input.passport.title')}
          placeholder={t('detail.form.other.input.passport.placeholder')}
          {...InputTextMapping('passport', form, { scrollViewRef, maxLength: 20 })}
        />
      )}
    </View>
  );
}

/**
 * The title and name blocks return fragments, so their inputs are direct children of this column
 * and get the same gap as the others. Wrapping a block in a view would lose that spacing inside
 * it.
 */
const styles = StyleSheet.create({
  fields: { width: '100%', gap: 16 },
});
