/*
 * Two steps of the death claim form: one settles the contact, the other how the cheque is
 * received. Each copies its part of the shared form into local working state when it mounts, edits
 * that copy, and writes it back when continue passes the checks, before calling the form's
 * continue handler. Edits left without continuing therefore never reach the form. Warnings stay
 * hidden until the first press of continue. The rules for warnings, for matching a beneficiary and
 * for the stored shape come from the claim service.
 */
import { createRef, useState } from 'react';
import { type ScrollView, View } from 'react-native';

import { InputDropdownV2 } from '@/components/InputDropdownV2';
import { InputTextV2 } from '@/components/InputTextV2';
import { Text } from '@/components/Text';
import {
  type ChequeMethod,
  claimFillingIndivDeathService,
} from '@/slices/claimFillingIndivDeath/claimFillingIndivDeathSlice';
import type {
  ChequeWorking,
  ContactWorking,
} from '@/slices/claimFillingIndivDeath/claimFillingIndivDeathService';
import { InputSearchKvlBranchIndividualClaim } from '@/widgets/InputSearchClaim/InputSearchClaim';

import { ChoiceMark } from '../../../Individual/Form/steps/IndividualStepBody';
import { useScreenClaimFilingIndividualTypeDeathFormSubmitContext as useDeathForm } from '../DeathFormContext';
import { DeathStepBody, stepStyles } from './DeathStepBody';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenClaimFilingIndividualTypeDeathFormSubmitTexts } from '@/i18n/screenClaimFilingIndividualTypeDeathFormSubmit';
import { inputWarningTexts } from '@/i18n/inputWarning';
/**
 * Taken off the service once and called below as plain functions, so they must not rely on `this`.
 */
const {
  chequeWarnings,
  contactBeneficiaryIndex,
  contactFieldsOf,
  contactOfBeneficiary,
  contactWarnings,
  initialContact,
  policyAgentNameOf,
  receiveChequeOf,
} = claimFillingIndivDeathService;

/**
 * Each name serves as the key into the working copy and the warnings, as the input's id and as
 * part of its text keys. A new entry needs all of these. The order is the order on screen.
 */
const OTHER_FIELDS = [
  'contact_other_firstname',
  'contact_other_lastname',
  'contact_other_address',
  'contact_other_city',
  'contact_other_country',
  'contact_other_post_code',
  'contact_other_tel',
] as const;

/** Who the insurer contacts about the claim: a beneficiary, or another person. */
export function Step10BeneficiaryContact() {
  const { t } = useTextsByKey(screenClaimFilingIndividualTypeDeathFormSubmitTexts);
  const { t: warningTexts } = useTextsByKey(inputWarningTexts);
  const { step, formSubmit, setFormSubmit, btnContinueId, btnContinueOnPress } = useDeathForm();
  // The initialiser runs once, so the same ref lasts across renders and is shared by the step body
  // and the inputs.
  const [scrollViewRef] = useState(() => createRef<ScrollView>());
  // Read from the form at mount only; later changes to the form do not flow into this copy.
  const [working, setWorking] = useState<ContactWorking>(() => initialContact(formSubmit));
  const [isSubmitted, setIsSubmitted] = useState(false);
  // Worked out again on each render after the first attempt, so a warning goes away as soon as its
  // field is put right.
  const warnings = isSubmitted ? contactWarnings(working, warningTexts('required')) : {};
  const { beneficiaries } = formSubmit;
  // One item per beneficiary, keyed by its position: two alike in name stay two choices.
  const choices = beneficiaries.map((beneficiary, index) => ({
    id: String(index),
    label: `${beneficiary.firstname} ${beneficiary.lastname}`,
    raw: beneficiary,
  }));

  // Besides arriving from step 12, an empty contact_firstname brings in the first beneficiary. In
  // other cases the contact fields are left alone, so going to YES and back to NO keeps the
  // beneficiary picked before.
  const chooseNo = () =>
    setWorking((latest) => ({
      ...latest,
      contact_other: 'NO',
      // From the preview the contact starts again from the first beneficiary.
      ...(step.previous === 12 || latest.contact_firstname === ''
        ? contactOfBeneficiary(beneficiaries[0])
        : {}),
    }));

  // The check is run afresh because `warnings` belongs to the render that made this handler: on
  // the first press it is still empty, even though isSubmitted has just been set. Relying on it
  // would let an incomplete contact through.
  const onContinue = () => {
    setIsSubmitted(true);
    if (Object.keys(contactWarnings(working, warningTexts('required'))).length > 0) return;
    // The form must be written before moving on, so that the next step finds the contact in place.
    setFormSubmit({
      ...contactFieldsOf(working),
      tel_register_verified: working.tel_register_verified,
    });
    btnContinueOnPress();
  };

  // The working copy holds the contact's details and no position, so the dropdown's value is found
  // by matching those details against the beneficiaries. An index that fits no choice becomes
  // null, and the placeholder shows.
  return (
    <DeathStepBody
      step={step}
      title={t('StepBeneficiaryContact.title')}
      btnContinueId={btnContinueId}
      onContinue={onContinue}
      scrollViewRef={scrollViewRef}
    >
      <View style={stepStyles.group}>
        <Text type="box-title-sub-2">{t('StepBeneficiaryContact.question')}</Text>
        <ChoiceMark
          id="contact_other_NO"
          label={t('StepBeneficiaryContact.choice.NO')}
          selected={working.contact_other === 'NO'}
          onPress={chooseNo}
        />
        {working.contact_other === 'NO' && beneficiaries.length > 0 ? (
          <InputDropdownV2
            id="contact_beneficiary"
            title={t('StepBeneficiaryContact.picker.title')}
            placeholder={t('StepBeneficiaryContact.picker.placeholder')}
            choice={choices}
            value={choices[contactBeneficiaryIndex(beneficiaries, working)] ?? null}
            onSelect={({ val }) => {
              // The id is the position as a string: '1' leads to the second beneficiary, whatever
              // the names are. An id that matches no choice changes nothing.
              const chosen = choices.find((choice) => choice.id === val.id);
              if (chosen)
                setWorking((latest) => ({ ...latest, ...contactOfBeneficiary(chosen.raw) }));
            }}
            option={{ scrollViewRef }}
          />
        ) : null}
        <ChoiceMark
          id="contact_other_YES"
          label={t('StepBeneficiaryContact.choice.YES')}
          selected={working.contact_other === 'YES'}
          onPress={() => setWorking((latest) => ({ ...latest, contact_other: 'YES' }))}
        />
        {working.contact_other === 'YES'
          ? OTHER_FIELDS.map((field) => (
              <InputTextV2
                key={field}
                id={field}
                value={working[field]}
                warn={warnings[field] ?? ''}
                title={t(`StepBeneficiaryContact.input.${field}.title`)}
                placeholder={t(`StepBeneficiaryContact.input.${field}.placeholder`)}
                option={{ scrollViewRef }}
                onChange={({ val }) => setWorking((latest) => ({ ...latest, [field]: val }))}
              />
            ))
          : null}
        {warnings.contact_other ? (
          <Text type="notes" id="contact_other_warn">
            {warnings.contact_other}
          </Text>
        ) : null}
      </View>
    </DeathStepBody>
  );
}

/**
 * Sets which methods are shown and in what order. The type does not force the list to be complete,
 * so a method added to ChequeMethod must be added here as well as to fieldsOf.
 */
const METHODS: readonly ChequeMethod[] = ['BRANCH', 'AGENT', 'POST'];

/** How the beneficiaries receive the cheque. */
export function Step11ReceiveCheque() {
  const { t } = useTextsByKey(screenClaimFilingIndividualTypeDeathFormSubmitTexts);
  const { t: warningTexts } = useTextsByKey(inputWarningTexts);
  const { step, formSubmit, setFormSubmit, btnContinueId, btnContinueOnPress } = useDeathForm();
  const [scrollViewRef] = useState(() => createRef<ScrollView>());
  const stored = formSubmit.receive_cheque;
  // Just the fields that can be edited here are copied. On continue, receiveChequeOf builds the
  // whole stored value from them and the form.
  const [working, setWorking] = useState<ChequeWorking>(() => ({
    method: stored.method,
    receive_branch_id: stored.receive_branch_id,
    receive_branch_text: stored.receive_branch_text,
    agent_name: stored.agent_name,
    team_department: stored.team_department,
  }));
  const [isSubmitted, setIsSubmitted] = useState(false);
  const warnings = isSubmitted ? chequeWarnings(working, warningTexts('required')) : {};
  // Merges into the latest state, so fields not named in the change survive. An agent name typed
  // under AGENT is still there after switching to BRANCH and back.
  const set = (change: Partial<ChequeWorking>) =>
    setWorking((latest) => ({ ...latest, ...change }));

  const onContinue = () => {
    setIsSubmitted(true);
    // Held in a constant so that the test for '' below narrows its type. Spreading it over
    // `working` then gives receiveChequeOf a method that cannot be empty.
    const method = working.method;
    // As in the contact step, the warnings are computed anew, because the rendered ones are still
    // empty on the first press.
    if (method === '' || Object.keys(chequeWarnings(working, warningTexts('required'))).length > 0)
      return;
    setFormSubmit({ receive_cheque: receiveChequeOf({ ...working, method }, formSubmit) });
    btnContinueOnPress();
  };

  // Gives the extra inputs of one method. It is called for the selected method alone, so the
  // inputs appear directly beneath its mark.
  const fieldsOf = (method: ChequeMethod) => {
    switch (method) {
      // The label decides whether a branch counts as chosen: without receive_branch_text the
      // search gets null, whatever the id. Id and label are set together so that they cannot drift
      // apart, and the id is turned into a string for the working copy.
      case 'BRANCH':
        return (
          <InputSearchKvlBranchIndividualClaim
            id="receive_branch"
            title={t('StepReceiveCheque.input.branch.title')}
            placeholder={t('StepReceiveCheque.input.branch.placeholder')}
            value={
              working.receive_branch_text
                ? { id: working.receive_branch_id, label: working.receive_branch_text }
                : null
            }
            warn={warnings.branch ?? ''}
            onSelect={({ val }) =>
              set({ receive_branch_id: String(val.id), receive_branch_text: val.label })
            }
            option={{ scrollViewRef }}
          />
        );
      // The policy's agent name is shown as a placeholder and is not put into the working copy. If
      // nothing is typed, agent_name stays as it was, and the form is passed to receiveChequeOf
      // along with it.
      case 'AGENT':
        return (
          <>
            <InputTextV2
              id="agent_name"
              value={working.agent_name}
              title={t('StepReceiveCheque.input.agent_name.title')}
              placeholder={policyAgentNameOf(formSubmit)}
              option={{ scrollViewRef }}
              onChange={({ val }) => set({ agent_name: val })}
            />
            <InputTextV2
              id="team_department"
              value={working.team_department}
              title={t('StepReceiveCheque.input.team_department.title')}
              placeholder={t('StepReceiveCheque.input.team_department.placeholder')}
              option={{ scrollViewRef }}
              onChange={({ val }) => set({ team_department: val })}
            />
          </>
        );
      // Post needs no further input, so choosing it shows nothing more.
      case 'POST':
        return null;
    }
  };

  // Continue is disabled until a method is chosen, while missing details of a chosen method are
  // caught on pressing it.
  return (
    <DeathStepBody
      step={step}
      title={t('StepReceiveCheque.title')}
      btnContinueId={btnContinueId}
      isContinueDisabled={working.method === ''}
      onContinue={onContinue}
      scrollViewRef={scrollViewRef}
    >
      <View style={stepStyles.group}>
        <Text type="box-title-sub-2">{t('StepReceiveCheque.method.title')}</Text>
        {METHODS.map((method) => (
          <View key={method} style={stepStyles.group}>
            <ChoiceMark
              id={`method_${method}`}
              label={t(`StepReceiveCheque.input.method.choice.${method}`)}
              selected={working.method === method}
              onPress={() => set({ method })}
            />
            {working.method === method ? fieldsOf(method) : null}
          </View>
        ))}
      </View>
    </DeathStepBody>
  );
}
