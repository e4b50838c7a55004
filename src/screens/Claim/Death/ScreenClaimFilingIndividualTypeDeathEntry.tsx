/*
 * Draws the entry pages of a death claim: the age question, the page that stops an under-age user,
 * the deceased's identity and the cause of death. The two form pages share one claim form held in
 * the store. The identity page writes the deceased and the check's answer there once the check
 * passes; the cause page reads them back, runs five requests in sequence, stores the answers and
 * opens the steps page. Both hold their running requests, so cancelling or leaving aborts them and
 * a dropped answer neither fills the form nor opens a page.
 */
import { createRef, useEffect, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { Button } from '@/components/Button';
import { ButtonCloseX } from '@/components/ButtonCloseX';
import { useFormHandle } from '@/components/formAdapter';
import { IconImage } from '@/components/IconImage';
import { InputDate, InputDateMapping } from '@/components/InputDate';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { getConfig } from '@/core/config/getConfig';
import { screenName } from '@/core/navigation';
import { alertAction } from '@/core/slices/alertSlice';
import { userSelect } from '@/core/slices/userSlice';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { commonTexts } from '@/i18n/common';
import { isRouteMounted } from '@/screens/Common/routeMounted';
import {
  type CauseOfDeath,
  claimFillingIndivDeathAction,
  claimFillingIndivDeathSelect,
  claimFillingIndivDeathService,
  type DeathInsure,
} from '@/slices/claimFillingIndivDeath/claimFillingIndivDeathSlice';
import { policySelect } from '@/slices/policy/policySlice';
import { remarkPhone } from '@/utils/textFormat';
import { validators } from '@/utils/validators';

import { keepClaimPerson } from '../claimPersonOpen';
import { goBack, goBackTo, goTo } from '../Group/groupClaimNavigation';
import { ChoiceMark } from '../Individual/Form/steps/IndividualStepBody';
import { WatermarkRoom } from '../Individual/WatermarkRoom';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenClaimFilingIndividualTypeDeathAskMajorTexts } from '@/i18n/screenClaimFilingIndividualTypeDeathAskMajor';
import { screenClaimFilingIndividualTypeDeathBlockNotMajorTexts } from '@/i18n/screenClaimFilingIndividualTypeDeathBlockNotMajor';
import { screenClaimFilingIndividualTypeDeathFormInsureTexts } from '@/i18n/screenClaimFilingIndividualTypeDeathFormInsure';
import { inputWarningTexts } from '@/i18n/inputWarning';
import { screenClaimFilingIndividualTypeDeathFormCauseOfDeathTexts } from '@/i18n/screenClaimFilingIndividualTypeDeathFormCauseOfDeath';

const { Death } = screenName.Claim.Filing.Individual.Type;
const FINDER = screenName.Common.FindHospitalOrKvlBranch;
const { checkNationalityOf, clientNoOf, isInsuredCheckPassed, policyNoOf } =
  claimFillingIndivDeathService;

type Props = { navigation?: ScreenNavigation };

/**
 * A missing or non-numeric setting turns into NaN and an empty one into 0; both are falsy, so the
 * age falls back to 20. A setting of 18 stays 18.
 */
const majorAgeOf = (): number =>
  Number(getConfig({ key: 'consent_major_age', format: 'asNumber' }).value) || 20;

/**
 * The one part of a dispatched thunk's promise that the hook needs, so requests of any payload
 * type fit in the same set.
 */
type Pending = { abort: (reason?: string) => void };

/** Requests a screen started: aborted when it closes, so their results are dropped. */
function usePendingRequests() {
  // The set lives in a ref, so adding or removing a request draws nothing again and every render
  // sees the same set.
  const pending = useRef(new Set<Pending>());
  useEffect(() => {
    const held = pending.current;
    // With no dependencies this cleanup runs when the page unmounts, not between renders. Whatever
    // is still in the set then is aborted.
    return () => {
      for (const request of held) request.abort('screen left');
      held.clear();
    };
  }, []);
  return {
    // Hands back the very promise it was given, so a caller can wrap a dispatch in it and still
    // await the typed result.
    hold<T extends Pending>(request: T): T {
      pending.current.add(request);
      return request;
    },
    // Called once a request has settled, so the set keeps just the running ones and a later abort
    // does not go over finished work.
    release(request: Pending) {
      pending.current.delete(request);
    },
    // For a cancel, which must stop the requests at once rather than wait for the page to unmount.
    // The set is emptied, so the cleanup does not abort them a second time.
    abortAll() {
      for (const request of pending.current) request.abort('cancelled');
      pending.current.clear();
    },
  };
}

/** The header of the entry pages, with the cancel that returns to the claim menu. */
function EntryHeader({
  title,
  onCancel,
  isBusy,
}: {
  title: string;
  onCancel: () => void;
  isBusy: boolean;
}) {
  const { t: tCommon } = useTexts(commonTexts);
  return (
    <ScreenHeader
      title={title}
      isShowOnLoad={isBusy}
      childrenRight={
        <Button id="cancel" size="small" variant="link-text-white" onPress={onCancel}>
          {tCommon('btnCancel')}
        </Button>
      }
    />
  );
}

/** The age question of a user under age by the profile who holds no policy of their own. */
export function ScreenClaimFilingIndividualTypeDeathAskMajor({ navigation }: Props) {
  const { t } = useTextsByKey(screenClaimFilingIndividualTypeDeathAskMajorTexts);
  // The answer starts as of age, so continuing without touching a choice leads to the identity
  // form.
  const [isMajor, setIsMajor] = useState(true);
  const majorAge = majorAgeOf();
  // Under age opens the blocking page on top and keeps this question beneath it, so closing that
  // page returns here to change the answer. Of age goes back first and then forward, in that
  // order, so the identity form takes the question's place and its back button does not return to
  // the question.
  const onContinue = () => {
    if (!isMajor) {
      goTo(Death.BlockNotMajor);
      return;
    }
    goBack();
    goTo(Death.FormInsure);
  };
  return (
    <Screen id={Death.AskMajor} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView contentContainerStyle={styles.body}>
        <Text type="screen-title">{t('title', { majorAge })}</Text>
        <ChoiceMark
          id="major"
          label={t('choice.major')}
          selected={isMajor}
          onPress={() => setIsMajor(true)}
        />
        <ChoiceMark
          id="not_major"
          label={t('choice.notMajor')}
          selected={!isMajor}
          onPress={() => setIsMajor(false)}
        />
        <Text type="notes">{t('remark', { majorAge })}</Text>
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button id="continue" size="submit" onPress={onContinue}>
          {t('btnContinue')}
        </Button>
      </View>
    </Screen>
  );
}

/** A beneficiary under age files at a branch. */
export function ScreenClaimFilingIndividualTypeDeathBlockNotMajor({ navigation }: Props) {
  const { t } = useTextsByKey(screenClaimFilingIndividualTypeDeathBlockNotMajorTexts);
  const phoneUser = useAppSelector(userSelect.phone);
  // There may be no policy phone. The description then gets an empty string, and the formatter is
  // called just when there is a number to format.
  const phonePolicy = useAppSelector(policySelect.phoneLatestPolicy);
  return (
    <Screen id={Death.BlockNotMajor} navigation={navigation} forceTone="light">
      <WatermarkRoom />
      <ScreenScrollView testID="block_not_major_body" contentContainerStyle={styles.blockBody}>
        <IconImage source={imageSet.iconHelp} style={styles.picture} />
        <Text forceTone="light" type="screen-title">
          {t('title')}
        </Text>
        <Text forceTone="light" type="normal">
          {t('description', {
            majorAge: majorAgeOf(),
            phoneUser,
            phonePolicy: phonePolicy ? remarkPhone(phonePolicy) : '',
          })}
        </Text>
        {/* The finder comes with its own feature: until then the link is not offered. */}
        {isRouteMounted(FINDER) ? (
          <Button
            id="btnFindKvlBranch"
            size="small"
            variant="blue-border"
            onPress={() => goTo(FINDER, { initTabActive: 'kvlBranch' })}
          >
            {t('btnFindKvlBranch')}
          </Button>
        ) : null}
      </ScreenScrollView>
      <ButtonCloseX onPress={goBack} />
    </Screen>
  );
}

type InsureValues = DeathInsure & { nationality: 'THAI' | 'INTER' | '' };

/** The identity form's warnings, by the chosen nationality. */
export function insureWarnings(
  values: InsureValues,
  texts: Record<
    'required' | 'citizenIdIncorrect' | 'clientNoIncorrect' | 'policyNoIncorrect',
    string
  >,
): Record<string, string> {
  // Keyed by field name, and a field without a fault has no key, so correct entries give an empty
  // object.
  const warnings: Record<string, string> = {};
  // Just the number that goes with the chosen nationality is judged. After a switch to INTER, a
  // half-typed citizen_id is hidden from the page and must not block the form, so it gets no
  // warning.
  if (values.nationality === 'THAI') {
    if (values.citizen_id === '') warnings.citizen_id = texts.required;
    else if (!validators.isCitizenID(values.citizen_id))
      warnings.citizen_id = texts.citizenIdIncorrect;
  }
  if (values.nationality === 'INTER') {
    if (values.client_no === '') warnings.client_no = texts.required;
    else if (!validators.isClientNo(values.client_no)) warnings.client_no = texts.clientNoIncorrect;
  }
  if (values.date_of_birth === '') warnings.date_of_birth = texts.required;
  if (values.death_date === '') warnings.death_date = texts.required;
  // The policy number is optional: empty passes, but once something is typed it must be a valid
  // number.
  if (values.policy_no !== '' && !validators.isPolicyNo(values.policy_no)) {
    warnings.policy_no = texts.policyNoIncorrect;
  }
  return warnings;
}

/** The deceased's identity, checked against the insurer's records before anything else. */
export function ScreenClaimFilingIndividualTypeDeathFormInsure({ navigation }: Props) {
  const { t } = useTextsByKey(screenClaimFilingIndividualTypeDeathFormInsureTexts);
  const { t: warnings } = useTextsByKey(inputWarningTexts);
  const { dispatch } = useApp();
  const form = useAppSelector(claimFillingIndivDeathSelect.formSubmit);
  const insure = useAppSelector(claimFillingIndivDeathSelect.insure);
  // The initializer form of useState makes one ref for the life of the page. The scroll view and
  // the inputs must be given this same object, and a ref created anew on each render would break
  // that link.
  const [scrollViewRef] = useState(() => createRef<ScrollView>());
  const [isBusy, setIsBusy] = useState(false);
  const requests = usePendingRequests();
  // Starts from the stored form, so a page opened again shows what was entered before. A
  // nationality not yet chosen becomes THAI, so one of the two choices is marked from the start.
  const handle = useFormHandle<InsureValues>({
    initialValues: { ...form.insure, nationality: form.insure.nationality || 'THAI' },
    validate: (values) =>
      insureWarnings(values, {
        required: warnings('required'),
        citizenIdIncorrect: warnings('citizenIdIncorrect'),
        clientNoIncorrect: warnings('clientNoIncorrect'),
        policyNoIncorrect: warnings('policyNoIncorrect'),
      }),
  });
  const { nationality } = handle.values;

  // Aborting comes first, so an answer still on its way cannot refill the form after it is
  // blanked. The person handed to the menu was read at render, so blanking the store just before
  // does not change the value passed.
  const onCancel = () => {
    requests.abortAll();
    dispatch(claimFillingIndivDeathAction.setForm(claimFillingIndivDeathService.blankDeathForm()));
    goBackTo(screenName.Claim.Filing.Menu, keepClaimPerson(dispatch, insure));
  };

  // Runs the identity check and moves on only when the records agree with the entries. There are
  // four ways out: aborted, failed, answered but not matching, and passed; the last alone writes
  // the form.
  const submit = handle.handleSubmit(async (values) => {
    if (values.nationality === '') return;
    // Both kinds of number travel in the request's citizen_id field: for INTER it carries
    // client_no, for THAI the citizen number. The nationality sent is worked out from the choice
    // and both dates, not taken straight from the choice.
    const running = requests.hold(
      dispatch(
        claimFillingIndivDeathAction.checkInsured({
          nationality: checkNationalityOf(
            values.nationality,
            values.date_of_birth,
            values.death_date,
          ),
          date_of_birth: values.date_of_birth,
          policy_no: values.policy_no,
          citizen_id: values.nationality === 'INTER' ? values.client_no : values.citizen_id,
        }),
      ),
    );
    setIsBusy(true);
    const settled = await running;
    requests.release(running);
    // An abort means the page was cancelled or closed, so this returns before touching the busy
    // state, the form or the navigation. It has to stand ahead of the general failure case, which
    // keeps the user on the page.
    if (settled.meta.requestStatus === 'rejected' && settled.meta.aborted) return;
    setIsBusy(false);
    // A failed request has shown the error modal; the entries stay for another try.
    if (!claimFillingIndivDeathAction.checkInsured.fulfilled.match(settled)) return;
    // A fulfilled request means just that an answer came. Whether it fits the entered values is
    // decided here, and a mismatch shows a warning while the stored form stays as it was.
    if (!isInsuredCheckPassed(settled.payload, values)) {
      dispatch(
        alertAction.show({
          id: 'checkInsuredNotPass',
          type: 'warn',
          title: t('notPass.title'),
          description: t('notPass.description'),
          btnCloseText: t('notPass.btnClose'),
        }),
      );
      return;
    }
    // Stored before the next page opens, because that page reads the deceased's numbers and dates
    // from the store and receives no parameters.
    dispatch(
      claimFillingIndivDeathAction.setForm({
        insure: { ...values, nationality: values.nationality },
        checkInsured: settled.payload,
      }),
    );
    goTo(Death.FormCauseOfDeath);
  });

  // A function called in the markup rather than a component: a component defined here would be a
  // new type on each render, and the input would remount and lose focus while typing. The id
  // serves as both form field and text key, so the two names must match.
  const text = (id: 'citizen_id' | 'client_no' | 'policy_no', maxLength: number) => (
    <InputTextV2
      {...InputTextMapping(id, handle, { scrollViewRef, keyboardType: 'number-pad', maxLength })}
      title={t(`input.${id}`)}
      placeholder={t('input.placeholder')}
    />
  );
  // Shared by both date inputs, so neither the birth nor the death offers a day after today. It is
  // made on each render, so the limit follows the clock.
  const day = { scrollViewRef, maximumDate: new Date() };

  return (
    <Screen id={Death.FormInsure} navigation={navigation}>
      <EntryHeader title={t('header')} onCancel={onCancel} isBusy={isBusy} />
      <ScreenScrollView scrollViewRef={scrollViewRef} contentContainerStyle={styles.body}>
        <Text type="screen-title">{t('title')}</Text>
        <Text type="box-title-sub-2">{t('nationality.title')}</Text>
        <ChoiceMark
          id="nationality.choice.thai"
          label={t('nationality.choice.thai')}
          selected={nationality === 'THAI'}
          onPress={() => handle.setFieldValue('nationality', 'THAI')}
        />
        <ChoiceMark
          id="nationality.choice.other"
          label={t('nationality.choice.other')}
          selected={nationality === 'INTER'}
          onPress={() => handle.setFieldValue('nationality', 'INTER')}
        />
        <Text type="box-title-sub-2">{t('info')}</Text>
        {nationality === 'INTER' ? text('client_no', 10) : text('citizen_id', 13)}
        <InputDate
          {...InputDateMapping('date_of_birth', handle, day)}
          title={t('input.date_of_birth')}
          placeholder={t('input.placeholder')}
        />
        <InputDate
          {...InputDateMapping('death_date', handle, day)}
          title={t('input.death_date')}
          placeholder={t('input.placeholder')}
        />
        <Text type="box-title-sub-2">{t('policyNote.title')}</Text>
        <Text type="notes">{t('policyNote.label')}</Text>
        {text('policy_no', 10)}
        <Text type="notes">{t('remark', { majorAge: majorAgeOf() })}</Text>
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button id="continue" size="submit" onPress={() => void submit()}>
          {t('btnContinue')}
        </Button>
      </View>
      <ScreenLoading enable={isBusy} />
    </Screen>
  );
}

/**
 * The order here is the order on the page. Each value also builds a choice's id and its text key,
 * so a new cause needs a matching choice text.
 */
const CAUSES: readonly CauseOfDeath[] = ['DISEASE', 'ACCIDENT', 'DISAPPEAR'];

/** The cause of death: the right, the insured type, the instructions and the documents follow. */
export function ScreenClaimFilingIndividualTypeDeathFormCauseOfDeath({ navigation }: Props) {
  const { t } = useTextsByKey(screenClaimFilingIndividualTypeDeathFormCauseOfDeathTexts);
  const { dispatch } = useApp();
  const form = useAppSelector(claimFillingIndivDeathSelect.formSubmit);
  const insure = useAppSelector(claimFillingIndivDeathSelect.insure);
  // Starts from the stored cause and stays local until the whole chain succeeds, so tapping
  // another choice does not change the stored form. While it is empty the continue button is
  // disabled.
  const [cause, setCause] = useState<CauseOfDeath | ''>(form.cause_of_death);
  const [isBusy, setIsBusy] = useState(false);
  const requests = usePendingRequests();
  // Tells the running chain that the page has unmounted. Aborting covers a request still on its
  // way; this flag covers one that had already been answered when the page closed.
  const isLeft = useRef(false);
  useEffect(
    () => () => {
      isLeft.current = true;
    },
    [],
  );

  // Aborting makes the current step give undefined, which ends the chain before it can store
  // answers or open the steps page over the menu.
  const onCancel = () => {
    requests.abortAll();
    dispatch(claimFillingIndivDeathAction.setForm(claimFillingIndivDeathService.blankDeathForm()));
    goBackTo(screenName.Claim.Filing.Menu, keepClaimPerson(dispatch, insure));
  };

  /** One request of the chain: its value, or nothing when it failed or was left. */
  async function step<T>(
    running: Promise<{ payload?: unknown; meta: { requestStatus: string } }> & Pending,
  ) {
    requests.hold(running);
    const settled = await running;
    requests.release(running);
    // A rejected, an aborted and an abandoned request all look alike to the caller: undefined
    // means stop. The cast is not checked at run time, so T must match what the thunk really
    // returns.
    if (isLeft.current || settled.meta.requestStatus !== 'fulfilled') return undefined;
    return settled.payload as T;
  }

  // Asks for the right and the insured type first, because the instructions and documents are
  // requested by both. The form is written once, after the fifth answer, so this page does not
  // store a mix of answers for two different causes when a request fails midway.
  const onContinue = async () => {
    if (cause === '') return;
    setIsBusy(true);
    // Wrapped in its own function so that each early return lands on the same line after it, where
    // the busy state is cleared.
    const chain = async () => {
      const right = await step<{ base_right: string }>(
        dispatch(
          claimFillingIndivDeathAction.checkRight({
            policy_no: policyNoOf(form),
            death_date: form.insure.death_date,
          }),
        ),
      );
      if (!right) return;
      const type = await step<string>(
        dispatch(
          claimFillingIndivDeathAction.getInsuredType({
            client_no: clientNoOf(form),
            cause_of_death: cause,
          }),
        ),
      );
      // Compared with undefined, the stop signal of step, rather than tested for truth as the
      // others are: this answer is a plain string, and an empty one would wrongly end the chain.
      if (type === undefined) return;
      // The common part of the three requests below. With ACCIDENT chosen, all three carry
      // ACCIDENT together with the right and type just received.
      const basis = { cause_of_death: cause, base_right: right.base_right, insured_type: type };
      const nationality = form.insure.nationality;
      const insuredInstruction = await step<typeof form.getInsuredInstruction>(
        dispatch(
          claimFillingIndivDeathAction.getInsuredInstruction({
            ...basis,
            insured_nationality: nationality,
          }),
        ),
      );
      // An empty list is truthy, so a claim without instructions goes on; only a missing answer
      // stops here.
      if (!insuredInstruction) return;
      const beneficiaryInstruction = await step<typeof form.getBeneficiaryInstruction>(
        dispatch(claimFillingIndivDeathAction.getBeneficiaryInstruction(basis)),
      );
      if (!beneficiaryInstruction) return;
      // Unlike the instructions, which take the nationality as chosen, the documents take the one
      // worked out with both dates, the same derivation the identity check sent.
      const documents = await step<typeof form.getInsuredDocuments>(
        dispatch(
          claimFillingIndivDeathAction.getInsuredDocuments({
            ...basis,
            insured_nationality: checkNationalityOf(
              nationality,
              form.insure.date_of_birth,
              form.insure.death_date,
            ),
          }),
        ),
      );
      if (!documents) return;
      // One write with the cause and the answers it led to, made before navigating because the
      // steps page draws its two document lists from this form.
      dispatch(
        claimFillingIndivDeathAction.setForm({
          cause_of_death: cause,
          checkRight: right,
          getInsuredType: type,
          getInsuredInstruction: insuredInstruction,
          getBeneficiaryInstruction: beneficiaryInstruction,
          getInsuredDocuments: documents,
        }),
      );
      goTo(Death.StepsToDo);
    };
    await chain();
    // Reached after success and failure alike. A page still mounted becomes usable again, for
    // another try or on coming back; one already closed is left alone.
    if (!isLeft.current) setIsBusy(false);
  };

  return (
    <Screen id={Death.FormCauseOfDeath} navigation={navigation}>
      <EntryHeader title={t('header')} onCancel={onCancel} isBusy={isBusy} />
      <ScreenScrollView contentContainerStyle={styles.body}>
        <Text type="screen-title">{t('title')}</Text>
        {CAUSES.map((value) => (
          <ChoiceMark
            key={value}
            id={`cause_of_death.choice.${value}`}
            label={t(`choice.${value}`)}
            selected={cause === value}
            onPress={() => setCause(value)}
          />
        ))}
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button
          id="continue"
          size="submit"
          disable={cause === ''}
          onPress={() => void onContinue()}
        >
          {t('btnContinue')}
        </Button>
      </View>
      <ScreenLoading enable={isBusy} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 16 },
  // The room above is the page's own: the kit's top padding of its scroll body goes.
  blockBody: { paddingTop: 0, paddingHorizontal: 16, gap: 16 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
  picture: { width: 62, height: 62 },
});
