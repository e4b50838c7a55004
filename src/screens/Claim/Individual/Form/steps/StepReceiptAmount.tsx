/*
 * Collects the claimed amount and the payout channel, and writes both to the shared claim form
 * only when the step is accepted. The amount, the post office address and the branch each live in
 * their own form handle, while the chosen channel is local state. Continue validates the amount
 * first, then the handle of the selected channel if it has one, and then either commits at once or
 * hands the commit to a modal as a callback. Until that commit runs, edits stay local, so leaving
 * the step earlier leaves the shared form as it was.
 */
import { createRef, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { useFormHandle } from '@/components/formAdapter';
import { InputDropdownMapping } from '@/components/InputDropdownMapping';
import { InputDropdownV2 } from '@/components/InputDropdownV2';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { Text } from '@/components/Text';
import { modalQueueAction } from '@/core/slices/modalQueueSlice';
import { useApp } from '@/core/theme/useApp';
import type {
  AddressParts,
  IndividualClaimKind,
  ReturnChannel,
} from '@/slices/claimFillingIndiv/claimFillingIndivTypes';
import { toCurrency, toCurrencyForInput } from '@/utils/formatUtils';
import {
  InputSearchKvlBranchIndividualClaim,
  InputSearchKvlBranchIndividualClaimMapping,
  type SearchChoice,
} from '@/widgets/InputSearchClaim/InputSearchClaim';

import { amountWarning } from '../../../Group/groupClaimWizard';
import { FORM_CONTEXT } from '../IndividualClaimFormContext';
import { AddressFields } from './AddressFields';
import {
  ClaimIndividualModalKvlCanChangeReturn,
  type ClaimIndividualModalKvlCanChangeReturnHandle,
} from './ClaimIndividualModalKvlCanChangeReturn';
import { ChoiceMark, IndividualStepBody } from './IndividualStepBody';
import {
  addressWarnings,
  claimAmountOf,
  overwriteEkycReq,
  postOfficeChoices,
  RETURN_CHANNELS,
} from './stepRules';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenClaimFilingIndividualFormTexts } from '@/i18n/screenClaimFilingIndividualForm';
import { inputWarningTexts } from '@/i18n/inputWarning';

/**
 * The amount stays formatted text while it is edited; claimAmountOf turns it into the stored
 * claim_amount on commit.
 */
type AmountValues = { receiptAmount: string };
/**
 * The address parts sit flat beside the picked choice, so AddressFields can work on the same
 * handle as the dropdown. A null selected means nothing is picked.
 */
type PostOfficeValues = AddressParts & { selected: { id: string; label: string } | null };
type BranchValues = { branch: SearchChoice | null };

/** The amount claimed and the way the insurer pays it out. */
function makeStepReceiptAmount(kind: IndividualClaimKind) {
  const { useFormContext } = FORM_CONTEXT[kind];
  return function StepReceiptAmount() {
    const { t } = useTextsByKey(screenClaimFilingIndividualFormTexts);
    const { t: warnings } = useTextsByKey(inputWarningTexts);
    const { dispatch } = useApp();
    const { step, btnContinueId, btnContinueOnPress, formSubmit, setFormSubmit, detail } =
      useFormContext();
    // The lazy initializer creates one ref object for the component's life. The step body and the
    // inputs must share it, since the inputs are given the same scroll view that the body
    // attaches.
    const [scrollViewRef] = useState(() => createRef<ScrollView>());
    const modal = useRef<ClaimIndividualModalKvlCanChangeReturnHandle>(null);
    // Starts from the stored channel, where an empty string means none was chosen. Switching
    // channels does not clear the post office or branch handle, so typed values are still there
    // when the user switches back.
    const [channel, setChannel] = useState<ReturnChannel>(formSubmit.returnChannel);
    const { postOffice, kvlBranch } = formSubmit.returnData;
    const clientAddress = detail.address.client_address;
    const addressChoice = postOfficeChoices(
      clientAddress,
      t('stepReceiptAmount.postOffice.select.other'),
    );
    // The bank channel needs at least one clearing entry on the claim detail. Without one the
    // choice is still listed, but it cannot be pressed and a note appears under the list.
    const hasAccount = detail.mediaClearings.mediaClearings.length > 0;

    // A stored amount of 0 counts as not entered, so the field opens empty instead of showing a
    // zero.
    const amount = useFormHandle<AmountValues>({
      initialValues: {
        receiptAmount: formSubmit.claim_amount > 0 ? toCurrency(formSubmit.claim_amount, 2) : '',
      },
      // An empty string is the no-error value, so it is passed on as it is and only a real warning
      // key goes to the translator.
      validate: ({ receiptAmount }) => {
        const warning = amountWarning(receiptAmount ?? '');
        return { receiptAmount: warning === '' ? '' : warnings(warning) };
      },
    });
    // A stored id that matches none of the current choices opens as nothing selected, so the user
    // has to pick again before continuing.
    const post = useFormHandle<PostOfficeValues>({
      initialValues: {
        selected: addressChoice.find((choice) => choice.id === postOffice.selected) ?? null,
        ...postOffice.otherData,
      },
      // The address parts are checked only for the choice with id 'other'. If the user types an
      // overlong road and then picks a listed address, only the selected result is returned and
      // the leftover text cannot block the step.
      validate: (values) => {
        const required = warnings('required');
        const selected = values.selected ? '' : required;
        if (values.selected?.id !== 'other') return { selected };
        const tooLong = warnings('mustBe999charactersOrLess', { value: '50' });
        return { selected, ...addressWarnings(values, { required, tooLong }) };
      },
    });
    const branch = useFormHandle<BranchValues>({
      initialValues: { branch: kvlBranch },
      // A branch object with an empty id counts as missing, just like null.
      validate: ({ branch: chosen }) => ({ branch: chosen?.id ? '' : warnings('required') }),
    });

    // Returns a callback instead of committing, so the post office path can run it at once and the
    // other channels can give it to the modal. The form is written before the continue handler is
    // called. The overwriteEkycReq result is spread last, so it wins over an equal key in change.
    const accepted = (text: string, change: Partial<typeof formSubmit>) => () => {
      setFormSubmit({
        claim_amount: claimAmountOf(text),
        ...change,
        ...overwriteEkycReq(text, detail, formSubmit.ekyc),
      });
      btnContinueOnPress();
    };

    // The channel belongs to no form handle and has no validate function, so it is checked here,
    // after the amount has passed.
    const onAmount = amount.handleSubmit(async ({ receiptAmount }) => {
      switch (channel) {
        // Nothing was picked: a modal is queued and the step stays open, because neither the form
        // write nor the continue handler is reached.
        case '':
          dispatch(
            modalQueueAction.openModal({
              id: 'pls_select_return_channel',
              props: {
                type: 'normal',
                payload: {
                  icon: 'warn',
                  description: t('warn.pls_select_return_channel.desc'),
                  btnRejectText: t('warn.pls_select_return_channel.btn.ok'),
                },
              },
            }),
          );
          return;
        case 'postOffice':
          // handleSubmit returns a function, hence the call at the end. The address part detail is
          // renamed to house so it does not shadow the claim detail of the outer scope, and
          // otherData is built field by field to keep selected out of it.
          await post.handleSubmit(({ selected, detail: house, road, ...rest }) => {
            const otherData = {
              detail: house,
              road,
              province: rest.province,
              district: rest.district,
              subDistrict: rest.subDistrict,
              postalCode: rest.postalCode,
            };
            // Only the postOffice part of returnData is replaced, so a branch saved earlier is
            // kept.
            accepted(receiptAmount, {
              returnChannel: 'postOffice',
              returnData: {
                ...formSubmit.returnData,
                postOffice: { selected: selected?.id ?? '', otherData },
              },
            })();
          })();
          return;
        case 'kvlBranch':
          await branch.handleSubmit(({ branch: chosen }) => {
            // Validation already turns away a missing branch; this guard narrows the type so that
            // chosen.id can be read.
            if (!chosen) return;
            // The commit is passed on, not run: unless the modal calls it, nothing is stored and
            // the wizard does not move.
            modal.current?.visible(
              accepted(receiptAmount, {
                returnChannel: 'kvlBranch',
                returnData: {
                  ...formSubmit.returnData,
                  kvlBranch: { id: chosen.id, label: chosen.label },
                },
              }),
            );
          })();
          return;
        // These channels take no further input, so the change names only the channel and carries
        // no returnData.
        case 'bank':
        case 'agent':
        case '711':
          modal.current?.visible(accepted(receiptAmount, { returnChannel: channel }));
          return;
      }
    });

    const postMapping = InputDropdownMapping('selected', post, { scrollViewRef });
    const branchMapping = InputSearchKvlBranchIndividualClaimMapping('branch', branch, {
      scrollViewRef,
    });

    return (
      <>
        <IndividualStepBody
          step={step}
          title={t('stepReceiptAmount.title')}
          btnContinueId={btnContinueId}
          onContinue={() => void onAmount()}
          scrollViewRef={scrollViewRef}
        >
          <InputTextV2
            {...InputTextMapping('receiptAmount', amount, {
              scrollViewRef,
              inputMode: 'decimal',
              keyboardType: 'decimal-pad',
            })}
            onChange={({ val }) =>
              amount.setFieldValue(
                'receiptAmount',
                toCurrencyForInput(amount.values.receiptAmount ?? '', val, 0, 2),
              )
            }
            title={t('stepReceiptAmount.input.receiptAmount')}
            placeholder={t('stepReceiptAmount.input.receiptAmountPlaceholder')}
          />
          <View style={styles.group}>
            <Text type="box-title-sub-2">{t('stepReceiptAmount.returnChannel.question')}</Text>
            {RETURN_CHANNELS.map((id) => (
              <ChoiceMark
                key={id}
                id={id}
                label={t(`stepReceiptAmount.returnChannel.${id}`)}
                selected={channel === id}
                editable={id !== 'bank' || hasAccount}
                hasLockedDash
                onPress={() => setChannel(id)}
              />
            ))}
            {hasAccount ? null : (
              <Text type="notes">{t('stepReceiptAmount.returnChannel.bankNoAccount')}</Text>
            )}
          </View>
          {channel === 'postOffice' ? (
            <View style={styles.group}>
              <InputDropdownV2
                {...postMapping}
                choice={addressChoice}
                title={t('stepReceiptAmount.postOffice.select.title')}
                placeholder={t('stepReceiptAmount.postOffice.select.placeholder')}
              />
              {post.values.selected?.id === 'other' ? (
                <>
                  <Text type="notes">{t('stepReceiptAmount.postOffice.other.remark')}</Text>
                  <AddressFields handle={post} scrollViewRef={scrollViewRef} />
                </>
              ) : null}
            </View>
          ) : null}
          {channel === 'kvlBranch' ? (
            <InputSearchKvlBranchIndividualClaim
              {...branchMapping}
              value={branch.values.branch ?? null}
              onSelect={({ val }) => branch.setFieldValue('branch', val)}
              title={t('stepReceiptAmount.kvlBranch.input.branch')}
              placeholder={t('stepReceiptAmount.kvlBranch.input.branchPlaceholder')}
            />
          ) : null}
        </IndividualStepBody>
        <ClaimIndividualModalKvlCanChangeReturn ref={modal} />
      </>
    );
  };
}

/**
 * Each kind gets one component with a stable identity, created at module load. That identity is
 * what lets the local channel and the typed text survive a new render of the parent.
 */
export const StepReceiptAmount: Readonly<Record<IndividualClaimKind, () => React.JSX.Element>> = {
  ACCIDENT: makeStepReceiptAmount('ACCIDENT'),
  HEALTH_CI: makeStepReceiptAmount('HEALTH_CI'),
  TPD: makeStepReceiptAmount('TPD'),
  TPD_WP: makeStepReceiptAmount('TPD_WP'),
  HEALTH_HB: makeStepReceiptAmount('HEALTH_HB'),
  HEALTH_IPD: makeStepReceiptAmount('HEALTH_IPD'),
  HEALTH_OPD: makeStepReceiptAmount('HEALTH_OPD'),
  WP: makeStepReceiptAmount('WP'),
};

const styles = StyleSheet.create({
  group: { gap: 12 },
});
