/*
 * Shows the claim as entered, with an edit link on each section, and asks for consent to the
 * disclosure statement before going on. One helper draws the sections from lines of text and links
 * each to its place in the kind's steps. Without consent, continue stops with an alert. With it, a
 * claim that has reqEkyc set first opens a guardian notice whose button completes the step, while
 * other claims complete it at once.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { TextV2 } from '@/components/TextV2';
import { getConfig } from '@/core/config/getConfig';
import { modalQueueAction } from '@/core/slices/modalQueueSlice';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { verificationDopaTexts } from '@/i18n/verificationDopa';
import type { GroupClaimCompany } from '@/slices/claimFillingGroup/claimFillingGroupTypes';
import { formatDateForRender } from '@/utils/date';
import { toCurrency } from '@/utils/formatUtils';

import type { GroupClaimStepName } from '../groupClaimKinds';
import { consentMajorAgeOf } from '../groupClaimWizard';
import { StepBody, showAlert, type StepProps, useClaim, useWizard } from './wizardContext';

/** The chosen companies as the preview names them: a bare name, or numbered lines. */
export function companiesLine(companies: readonly GroupClaimCompany[], lang: string): string {
  // One company gives its bare name, while two give "1.A" and "2.B" on separate lines. An empty
  // list gives an empty string, which the preview section then leaves out. Any language other than
  // 'th' uses the English name.
  const names = companies.map((company) => (lang === 'th' ? company.name_th : company.name_en));
  return names.length === 1
    ? (names[0] ?? '')
    : names.map((name, i) => `${i + 1}.${name}`).join('\n');
}

export const GUARDIAN_NOTICE_ID = 'notice_ekyc_guardian';

/** What the user entered, each part open for editing, and the disclosure statement. */
export function StepPreview({ btnContinueId, btnContinueOnPress }: StepProps) {
  const { t, key, kind, editStep } = useWizard();
  const { t: dopa } = useTexts(verificationDopaTexts);
  const { lang } = useApp();
  const { dispatch, form, writeForm } = useClaim();
  // Ticking the box changes only this state; the form learns of the consent when the step is
  // completed.
  const [isAccepted, setAccepted] = useState(form.checkStatementOfPersonalInformationDisclosure);
  const k = (rest: string) => key('preview', rest);
  const date = (value: string) =>
    formatDateForRender(value, lang === 'th' ? 'th' : 'en', { resultFormat: 'DD MMM YYYY' });

  // Draws one part of the preview. Lines that are exactly '' are dropped, so a field left empty
  // leaves no gap.
  const section = (name: GroupClaimStepName, title: string, lines: string[]) => {
    // The position depends on the claim kind: with accident before hospital in the steps, hospital
    // is 1, and as the first step it is 0. The name has to be in kind.steps, since indexOf gives
    // -1 otherwise and that number would go to editStep.
    const index = kind.steps.indexOf(name);
    return (
      <View key={name} style={styles.section} testID={`preview_${name}`}>
        <View style={styles.sectionHead}>
          <TextV2 type="Body2">{title}</TextV2>
          <Button
            id={`edit_step_${index}`}
            size="small"
            variant="link-text"
            onPress={() => editStep(index)}
          >
            {t(k('edit'))}
          </Button>
        </View>
        {lines
          .filter((line) => line !== '')
          .map((line, i) => (
            <TextV2 key={`${name}_${i}`} type="Body3">
              {line}
            </TextV2>
          ))}
      </View>
    );
  };

  const onContinue = () => {
    if (!isAccepted) {
      showAlert(dispatch, {
        id: 'unCheckStatementOfPersonalInformationDisclosure',
        type: 'warn',
        description: t(k('statementOfPersonalInformationDisclosure.warn.title')),
      });
      return;
    }
    // Shared by both ways of completing the step, so consent is stored in one place only. It is
    // written before the parent is called to move on.
    const accept = () => {
      writeForm({ checkStatementOfPersonalInformationDisclosure: true });
      btnContinueOnPress();
    };
    // Claims without the guardian check skip the notice and finish here.
    if (!form.reqEkyc) {
      accept();
      return;
    }
    const age = consentMajorAgeOf(
      getConfig({ key: 'consent_major_age', format: 'asNumber' }).value,
    );
    // Opening the notice does not complete the step. Until its button is pressed, no consent is
    // written and the preview stays where it is.
    dispatch(
      modalQueueAction.openModal({
        id: GUARDIAN_NOTICE_ID,
        props: {
          type: 'normal',
          payload: {
            icon: 'warn',
            title: dopa('warn.claimGuardian.title'),
            description: dopa('warn.claimGuardian.desc', { age }),
            btnRejectText: dopa('warn.claimGuardian.btn.continue'),
            // The continue action uses the modal's reject button, the only button this payload
            // sets. The modal is closed before accept runs, so that the notice does not remain
            // over the next step.
            btnRejectOnPress: () => {
              dispatch(modalQueueAction.closeModal());
              accept();
            },
          },
        },
      }),
    );
  };

  // One-date kinds show only the start, because their stored end date repeats it.
  const dates = kind.twoDates
    ? `${date(form.treat_date_from)} - ${date(form.treat_date_to)}`
    : date(form.treat_date_from);
  // The accident section depends on the kind's steps, while the other sections are drawn for all
  // kinds. The compensation line borrows the answer texts of the compensation step, so a change of
  // wording there shows here too.
  return (
    <StepBody title={t(k('title'))} btnContinueId={btnContinueId} onContinue={onContinue}>
      {kind.steps.includes('accident')
        ? section('accident', t(k('section.accident')), [
            `${date(form.accident_date)} ${form.accident_time}`,
            form.claim_cause,
            form.injured_organ,
          ])
        : null}
      {section('hospital', t(k('section.hospital')), [form.hospital_name, dates])}
      {section('company', t(k('section.company')), [companiesLine(form.companies, lang)])}
      {section('amount', t(k('section.amount')), [toCurrency(form.claim_amount, 2)])}
      {section('compensation', t(k('section.compensation')), [
        t(key('compensation', form.gotCompensation ? 'choice.received' : 'choice.notYet')),
      ])}
      <View style={styles.section}>
        <TextV2 type="Body2">{t(k('statementOfPersonalInformationDisclosure.title'))}</TextV2>
        <TextV2 type="Body4">{t(k('statementOfPersonalInformationDisclosure.text'))}</TextV2>
        <View style={styles.consent}>
          <CheckBox
            id="statement_consent"
            checked={isAccepted}
            onPress={({ val }) => setAccepted(Boolean(val))}
            accessibilityLabel={t(k('statementOfPersonalInformationDisclosure.accept'))}
          />
          <TextV2 type="Body3" style={styles.consentText}>
            {t(k('statementOfPersonalInformationDisclosure.accept'))}
          </TextV2>
        </View>
      </View>
    </StepBody>
  );
}

/**
 * The flex on consentText keeps a long consent sentence wrapping beside the checkbox instead of
 * running past the edge of the row.
 */
const styles = StyleSheet.create({
  section: { gap: 4, paddingBottom: 12 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  consent: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  consentText: { flex: 1 },
});
