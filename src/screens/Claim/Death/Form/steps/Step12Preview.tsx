/*
 * Shows the stored claim section by section, and opens the step behind a section for editing. An
 * edit sets the preview as the step to return to, and the wizard's continue then leads back here
 * instead of running on. Beneficiaries share one edit button, which walks through all of them,
 * while those after the first can be deleted on the spot. The treatment and insurer sections go by
 * the length of their lists, not by the yes/no answers, and show a "none" text when a list is
 * empty.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { InputPreview } from '@/components/InputPreview';
import { Text } from '@/components/Text';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { commonTexts } from '@/i18n/common';
import type { DeathBeneficiary } from '@/slices/claimFillingIndivDeath/claimFillingIndivDeathTypes';
import { formatDateForRender } from '@/utils/date';

import { useScreenClaimFilingIndividualTypeDeathFormSubmitContext as useDeathForm } from '../DeathFormContext';
import { PREVIEW } from '../deathWizardMoves';
import { DeathStepBody } from './DeathStepBody';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenClaimFilingIndividualTypeDeathFormSubmitTexts } from '@/i18n/screenClaimFilingIndividualTypeDeathFormSubmit';
import { screenClaimFilingIndividualTypeDeathFormCauseOfDeathTexts } from '@/i18n/screenClaimFilingIndividualTypeDeathFormCauseOfDeath';

/** The beneficiaries without the one at `index`. */
export const withoutBeneficiary = (
  list: readonly DeathBeneficiary[],
  index: number,
): DeathBeneficiary[] => list.filter((_beneficiary, at) => at !== index);

/**
 * Without `onEdit` the head shows its title alone.
 */
type SectionProps = { id: string; title: string; onEdit?: () => void; children: React.ReactNode };

function Section({ id, title, onEdit, children }: SectionProps) {
  const { t: tCommon } = useTexts(commonTexts);
  return (
    <View style={styles.section}>
      <View style={styles.head}>
        <Text type="box-title-sub-2">{title}</Text>
        {onEdit ? (
          <Button id={id} size="small" variant="link-text" onPress={onEdit}>
            {tCommon('btnEdit')}
          </Button>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/** The claim as entered, with a way back into each part before the code confirmation. */
export function Step12Preview() {
  const { t } = useTextsByKey(screenClaimFilingIndividualTypeDeathFormSubmitTexts);
  // The cause is stored as a code and its label looked up under `choice.` plus that code. An empty
  // cause shows an empty value, which avoids a lookup of the bare prefix.
  const { t: tCause } = useTextsByKey(screenClaimFilingIndividualTypeDeathFormCauseOfDeathTexts);
  const { lang: appLang } = useApp();
  // Narrows the app's language to the two values used for dates: whatever is not "th" is shown as
  // English.
  const lang = appLang === 'th' ? 'th' : 'en';
  const context = useDeathForm();
  // `setFormSubmit` serves the delete buttons, which write to the store at once. They start at
  // index 1, so the first beneficiary cannot be removed here. Deleting index 1 of three moves the
  // third up to index 1, and its test id becomes "beneficiary_2".
  const { step, formSubmit, setFormSubmit, setFormStep, setFocusBeneIndex } = context;
  // Continue opens the code confirmation only while `previous` is -1. `continueStep` resets it on
  // the way back from an edit; if it stayed at 12, continue would lead from step 12 to step 12
  // again.
  const { btnContinueId, btnContinueOnPress } = context;
  // Returns the handler for a section's button. `edit(1)` opens step 1 with `previous` 12, and its
  // continue comes straight back. From `edit(3)` or `edit(5)` a "YES" first passes through the
  // list step that follows, 4 or 6, and a "NO" returns at once.
  const edit = (current: number) => () => setFormStep({ previous: PREVIEW, current });
  const info = formSubmit.insure_info;
  // `method` is empty until one is chosen, and the label is then left empty too. The right-hand
  // value is the branch text, or the agent's name when there is no branch text.
  const cheque = formSubmit.receive_cheque;

  return (
    <DeathStepBody
      step={step}
      title={t('StepPreview.title')}
      btnContinueId={btnContinueId}
      onContinue={btnContinueOnPress}
    >
      <Section id="edit_insure" title={t('StepPreview.insured.title')} onEdit={edit(1)}>
        <InputPreview
          data={[
            { title: t('StepPreview.insured.name'), val: `${info.firstname} ${info.lastname}` },
            {
              title: t('StepPreview.insured.cause'),
              val: formSubmit.cause_of_death ? tCause(`choice.${formSubmit.cause_of_death}`) : '',
            },
            { title: t('StepPreview.insured.docs'), val: String(formSubmit.insure_docs.length) },
          ]}
        />
      </Section>
      <Section id="edit_treatment" title={t('StepPreview.treatment.title')} onEdit={edit(3)}>
        <InputPreview
          data={
            formSubmit.treatment_records.length > 0
              ? formSubmit.treatment_records.map((record) => ({
                  title: record.disease,
                  val: `${formatDateForRender(record.date_of_treatment, lang)} ${record.name_of_medical_center}`,
                }))
              : [{ val: t('StepPreview.treatment.none') }]
          }
        />
      </Section>
      <Section id="edit_other_company" title={t('StepPreview.other.title')} onEdit={edit(5)}>
        <InputPreview
          data={
            formSubmit.insured_policies_other_companies.length > 0
              ? formSubmit.insured_policies_other_companies.map((policy) => ({
                  title: policy.company,
                  val: policy.insurance_contract_no,
                }))
              : [{ val: t('StepPreview.other.none') }]
          }
        />
      </Section>
      {formSubmit.beneficiaries.map((beneficiary, index) => (
        <View
          key={`${index}_${beneficiary.id_card}`}
          style={styles.section}
          testID={`beneficiary_${index + 1}`}
        >
          <View style={styles.head}>
            <Text type="box-title-sub-2">
              {index === 0 ? t('StepPreview.beneficiary.title') : ''}
            </Text>
            {index === 0 ? (
              <EditBeneficiaries
                onPress={() => {
                  // After the forward run the index still points at the last beneficiary entered,
                  // for example 2 with three of them. Without this reset the edit would open on
                  // that one and pass over the others.
                  setFocusBeneIndex(0);
                  // With two beneficiaries the edit runs through steps 7 and 8 for index 0, then 7
                  // and 8 for index 1, then 12. `previous` stays 12 all the way, because the moves
                  // in between change only `current`.
                  setFormStep({ previous: PREVIEW, current: 7 });
                }}
              />
            ) : (
              <Button
                id={`del_beneficiary_${index + 1}`}
                size="small"
                variant="link-text"
                onPress={() =>
                  setFormSubmit({
                    beneficiaries: withoutBeneficiary(formSubmit.beneficiaries, index),
                  })
                }
              >
                {t('StepPreview.beneficiary.btnDel')}
              </Button>
            )}
          </View>
          <InputPreview
            data={[
              {
                title: t('StepPreview.beneficiary.name.title'),
                val: `${beneficiary.firstname} ${beneficiary.lastname}`,
              },
              {
                title: t('StepPreview.beneficiary.date_of_birth.title'),
                val: formatDateForRender(beneficiary.date_of_birth, lang),
              },
              { title: t('StepPreview.beneficiary.address.title'), val: beneficiary.address },
              { title: t('StepPreview.beneficiary.tel.title'), val: beneficiary.tel },
              { title: t('StepPreview.beneficiary.email.title'), val: beneficiary.email },
            ]}
          />
        </View>
      ))}
      <Section id="edit_contact" title={t('StepPreview.contact.title')} onEdit={edit(10)}>
        <InputPreview
          data={[
            { val: `${formSubmit.contact_firstname} ${formSubmit.contact_lastname}` },
            { val: formSubmit.contact_tel },
          ]}
        />
      </Section>
      <Section id="edit_cheque" title={t('StepPreview.cheque.title')} onEdit={edit(11)}>
        <InputPreview
          data={[
            {
              val: cheque.method ? t(`StepReceiveCheque.input.method.choice.${cheque.method}`) : '',
              valRight: cheque.receive_branch_text || cheque.agent_name,
            },
          ]}
        />
      </Section>
    </DeathStepBody>
  );
}

/**
 * Stands in the first beneficiary's head, which is laid out without `Section` because the later
 * ones carry a delete button in the same place.
 */
function EditBeneficiaries({ onPress }: { onPress: () => void }) {
  const { t: tCommon } = useTexts(commonTexts);
  return (
    <Button id="edit_beneficiaries" size="small" variant="link-text" onPress={onPress}>
      {tCommon('btnEdit')}
    </Button>
  );
}

/**
 * `minHeight` keeps a head at 24 or more when it has no button, or when its title is empty, as it
 * is from the second beneficiary on.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 24,
  },
});
