/*
 * Collects the account holder's details, checks them, and asks for a registration id with which
 * the web view step is opened. The form starts from the customer's own profile with the customer
 * as holder; choosing somebody else goes through an alert and brings up a photo section. On
 * submit, the typed values, the policies narrowed by the route and the user id become one request.
 * The transaction number made when the screen mounts travels in that request and again in the
 * navigation to the web view, so both steps speak of the same application.
 */
import { createRef, useCallback, useMemo, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import type { DropdownChoice } from '@/components/DropdownChoice';
import { type FormErrors, useFormHandle } from '@/components/Form';
import { InputDate, InputDateMapping } from '@/components/InputDate';
import { InputDropdownMapping, InputDropdownV2 } from '@/components/InputDropdownV2';
import { InputImage } from '@/components/InputImage';
import type { CameraPhoto } from '@/components/InputImageCamera';
import { InputFieldWarning } from '@/components/InputTextFrame';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { Screen } from '@/components/Screen';
import { ScreenFooterButton } from '@/components/ScreenFooterButton';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { type ScreenProps, screenName } from '@/core/navigation';
import { alertAction, providerAlertData } from '@/core/slices/alertSlice';
import { userSelect } from '@/core/slices/userSlice';
import { useAppSelector, useAppStore } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import {
  type DirectDebitPayerForm,
  paymentDirectDebitAction,
  paymentDirectDebitSelect,
  paymentDirectDebitService as rules,
} from '@/slices/payment/paymentDirectDebitSlice';
import { RELATION_MYSELF } from '@/slices/payment/paymentDirectDebitService';
import { isFieldEmpty, validators } from '@/utils/validators';

import { useTextsByKey } from '@/i18n/textHandle';
import { screenPaymentDirectDebitStepEnterFormTexts } from '@/i18n/screenPaymentDirectDebitStepEnterForm';
import { inputWarningTexts } from '@/i18n/inputWarning';

/** The relationships of the account holder to the customer, by the ids the back end knows. */
export const RELATIONS = [
  [RELATION_MYSELF, 'relation.myself'],
  ['001', 'relation.husband'],
  ['002', 'relation.wife'],
  ['003', 'relation.father'],
  ['004', 'relation.mother'],
  ['005', 'relation.child'],
  ['006', 'relation.liftPartner'],
] as const;

/**
 * Pads with zeros on the left and never cuts: pad(7) is '07', pad(42, 4) is '0042', and a value
 * already longer than size comes back whole.
 */
const pad = (value: number, size = 2): string => String(value).padStart(size, '0');

/** A transaction number for a new application: the time of day and a random tail. */
export function newTransactionNo(now = new Date(), random = Math.random): string {
  // The parts are in the device's local time. getMonth counts from 0, hence the added 1, and the
  // padding keeps the stamp at a fixed width of 14 digits for a four-digit year.
  const stamp =
    `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}` +
    `${pad(now.getHours())}${pad(now.getMinutes())}${pad(now.getSeconds())}`;
  // The tail runs from '0000' to '9999', as Math.random stays below 1. A random value of 0.0625
  // gives 625 and so '0625'; at 09:07:02 the number then ends in '0907020625'. The tail separates
  // numbers made within the same second but does not guarantee that they differ. Both arguments
  // can be passed in to get a fixed result.
  return `T${stamp}${pad(Math.floor(random() * 10000), 4)}`;
}

type Warn = (key: string) => string;

/** The form's checks; a holder other than the customer needs a photo of the ID card. */
export function validatePayerForm(
  values: DirectDebitPayerForm,
  warn: Warn,
  own: { photo: string; acceptTerms: string },
): FormErrors {
  // Keys must match the field names of the form, since the inputs and warnings look their message
  // up by that name. An empty object means that the form is valid.
  const errors: Record<string, string> = {};
  if (!values.relation) errors.relation = warn('required');
  if (isFieldEmpty(values.mySelfName)) errors.mySelfName = warn('required');
  if (isFieldEmpty(values.mySelfSurname)) errors.mySelfSurname = warn('required');
  // Emptiness is tested first, so a blank field asks for a value and only a filled one is told
  // that its number is wrong.
  if (isFieldEmpty(values.mySelfIdCard)) errors.mySelfIdCard = warn('required');
  else if (!validators.isCitizenID(values.mySelfIdCard)) {
    errors.mySelfIdCard = warn('citizenIdIncorrect');
  }
  if (isFieldEmpty(values.mySelfDob)) errors.mySelfDob = warn('required');
  // With no relation chosen, only the relation error is raised. The photo becomes a condition once
  // a relation other than the customer is set.
  if (values.relation && values.relation.id !== RELATION_MYSELF) {
    if (values.otherDobAttachImgIdCard.length === 0) errors.otherDobAttachImgIdCard = own.photo;
  }
  if (!values.acceptTerms) errors.acceptTerms = own.acceptTerms;
  return errors;
}

/** The payer form: who holds the Kasikorn Bank account, before the bank's registration page. */
export function ScreenPaymentDirectDebitStepEnterForm({
  route,
  navigation,
}: ScreenProps<typeof screenName.Payment.DirectDebit.StepEnterForm>) {
  const { t } = useTextsByKey(screenPaymentDirectDebitStepEnterFormTexts);
  // Two text sources serve the warnings: tWarn holds the shared messages such as 'required', and t
  // holds the photo and terms messages that belong to this screen.
  const { t: tWarn } = useTextsByKey(inputWarningTexts);
  const { dispatch } = useApp();
  const store = useAppStore();
  // The state initialiser creates the ref once, so the scroll view and all the field mappings
  // share one object across renders.
  const [scrollView] = useState(() => createRef<ScrollView>());
  const [isSubmitting, setSubmitting] = useState(false);
  const chosen = useAppSelector(paymentDirectDebitSelect.selectedPolicies);
  const numbers = route.params.policies;
  // The route carries only policy numbers; the full records come from the selection in the store.
  // A number that is no longer selected there finds no record and drops out of the request.
  const policies = useMemo(
    () => chosen.filter((policy) => numbers.includes(policy.policy_number)),
    [chosen, numbers],
  );
  // The choices keep the order of RELATIONS, and their labels are rebuilt when the translation
  // function changes.
  const relations = useMemo<DropdownChoice[]>(
    () => RELATIONS.map(([id, key]) => ({ id, label: t(key) })),
    [t],
  );

  // Built once per mount. Later changes to the profile in the store do not overwrite what the
  // customer has typed, and the transaction number stays the same when a failed submit is tried
  // again; building these values on each render would produce a new number each time.
  const [initialValues] = useState<DirectDebitPayerForm>(() => {
    // Read directly from the store instead of through a selector hook, because only the values at
    // mount are wanted.
    const state = store.getState();
    return {
      relation: { id: RELATION_MYSELF, label: t('relation.myself') },
      transNo: newTransactionNo(),
      mySelfName: userSelect.firstName(state),
      mySelfSurname: userSelect.lastName(state),
      mySelfIdCard: userSelect.citizenId(state),
      mySelfDob: userSelect.dobChristianYear(state),
      otherDobAttachImgIdCard: [],
      acceptTerms: false,
    };
  });

  const form = useFormHandle<DirectDebitPayerForm>({
    initialValues,
    validate: (values) =>
      validatePayerForm(values, (key) => tWarn(key), {
        photo: t('warn.photo'),
        acceptTerms: t('warn.acceptTerms'),
      }),
  });
  const { values, errors, touched, setFieldValue, setTouched } = form;

  /** Leaving the customer as holder asks for the holder's agreement first. */
  const onSelect = useCallback(
    ({ val }: { val: DropdownChoice }) => {
      const current = form.values.relation?.id;
      // When no notice is needed the choice is stored at once. Otherwise the field keeps its
      // present value until the alert is accepted, so declining needs no undo.
      if (!rules.needsRelationNotice(current, val.id)) {
        setFieldValue('relation', val);
        return;
      }
      // Set before the alert is shown, so that its accept button already has this choice's
      // handler. The function is kept outside the dispatched action, which carries just plain
      // strings.
      providerAlertData.setBtnAcceptOnPress(() => setFieldValue('relation', val));
      dispatch(
        alertAction.show({
          id: 'term_relation',
          type: 'warn',
          title: t('termRelation.title'),
          description: t('termRelation.desc'),
          btnAcceptText: t('termRelation.btn.accept'),
          btnCloseText: t('termRelation.btn.decline'),
        }),
      );
    },
    [form.values.relation?.id, setFieldValue, dispatch, t],
  );

  const onSubmit = useCallback(
    async (typed: DirectDebitPayerForm) => {
      // The overlay and the disabled button keep a second press out while this runs.
      setSubmitting(true);
      // Uses the submitted values rather than the render's copy, and reads the user id from the
      // store at the moment of the press.
      const request = rules.createRegIdRequest(
        typed,
        policies,
        userSelect.userID(store.getState()),
      );
      try {
        // unwrap turns a rejected action into a thrown error. Without it a failure would run on to
        // the navigation below with no registration id.
        const result = await dispatch(paymentDirectDebitAction.createRegId(request)).unwrap();
        navigation.navigate(screenName.Payment.DirectDebit.StepWebview, {
          transactionNo: typed.transNo,
          regId: result.reg_id,
        });
      } catch {
        // The action's own error modal reports it; the form keeps what was typed.
      } finally {
        // Runs after success as well as failure, so the button works again if the customer comes
        // back from the web view to this screen.
        setSubmitting(false);
      }
    },
    [policies, store, dispatch, navigation],
  );

  const submit = form.handleSubmit(onSubmit);
  // Decides only whether the photo section is drawn. Photos already attached stay in the form
  // values when the relation returns to the customer; validatePayerForm then no longer asks for
  // them.
  const isMyself = values.relation?.id === RELATION_MYSELF;
  // Spread onto the dropdown before its onSelect prop. That order matters: the later prop wins, so
  // a choice passes through the notice check above rather than straight into the form.
  const relationBinding = InputDropdownMapping('relation', form, { scrollViewRef: scrollView });

  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView
        scrollViewRef={scrollView}
        hasPaddingHorizontal
        contentContainerStyle={styles.body}
      >
        <Text type="box-title-sub">{t('title')}</Text>
        <Text fontSize={16} fontWeight="bold">
          {t('kBankAccHolder')}
        </Text>
        <InputDropdownV2
          title={t('input.relation')}
          placeholder={t('placeholder.relation')}
          choice={relations}
          {...relationBinding}
          onSelect={onSelect}
        />
        <Text fontSize={16} fontWeight="bold">
          {t('accHolderInfo')}
        </Text>
        <InputTextV2
          title={t('input.name')}
          placeholder={t('placeholder.name')}
          {...InputTextMapping('mySelfName', form, { scrollViewRef: scrollView })}
        />
        <InputTextV2
          title={t('input.surname')}
          placeholder={t('placeholder.surname')}
          {...InputTextMapping('mySelfSurname', form, { scrollViewRef: scrollView })}
        />
        <InputTextV2
          title={t('input.idCard')}
          placeholder={t('placeholder.idCard')}
          {...InputTextMapping('mySelfIdCard', form, {
            scrollViewRef: scrollView,
            inputMode: 'numeric',
            keyboardType: 'number-pad',
            maxLength: 13,
          })}
        />
        <InputDate
          title={t('input.dob')}
          placeholder={t('placeholder.dob')}
          {...InputDateMapping('mySelfDob', form, {
            scrollViewRef: scrollView,
            maximumDate: new Date(),
          })}
        />
        {isMyself ? null : (
          <View style={styles.group} testID="direct_debit_attach_id_card">
            <Text fontSize={16} fontWeight="bold">
              {t('attachImg.title')}
            </Text>
            <Text fontSize={14}>{t('attachImg.desc')}</Text>
            <InputImage
              id="otherDobAttachImgIdCard"
              type="citizen_card"
              name={t('attachImg.input.idCard')}
              prevScreenName={route.name}
              data={values.otherDobAttachImgIdCard}
              callBack={(_id, photos: CameraPhoto[]) => {
                // The photos handed back replace the whole list; they are not appended to it.
                setFieldValue('otherDobAttachImgIdCard', photos);
                // Marked as touched by hand, since no text input blurs here. The warning below
                // stays blank until this flag is set, and spreading the old flags keeps those of
                // the other fields.
                setTouched({ ...touched, otherDobAttachImgIdCard: true });
              }}
            />
            <InputFieldWarning
              id="otherDobAttachImgIdCard"
              warn={touched.otherDobAttachImgIdCard ? errors.otherDobAttachImgIdCard : ''}
            />
          </View>
        )}
        <View style={styles.group}>
          <View style={styles.acceptRow}>
            <CheckBox
              id="accept_terms"
              checked={values.acceptTerms}
              accessibilityLabel={`${t('acceptTerms')} ${t('acceptTermsViewMore')}`}
              onPress={({ val }) => {
                setFieldValue('acceptTerms', val);
                // The same manual marking for the check box: ticking and then clearing it shows
                // the terms warning without waiting for a submit.
                setTouched({ ...touched, acceptTerms: true });
              }}
            />
            <Text fontSize={14} style={styles.acceptText}>
              {`${t('acceptTerms')} `}
              <Text
                id="accept_terms_view_more"
                fontSize={14}
                type="link"
                onPress={() =>
                  navigation.navigate(
                    screenName.Payment.DirectDebit.StepTermsAndConditionsInformation,
                  )
                }
              >
                {t('acceptTermsViewMore')}
              </Text>
            </Text>
          </View>
          <InputFieldWarning
            id="acceptTerms"
            warn={touched.acceptTerms ? errors.acceptTerms : ''}
          />
        </View>
      </ScreenScrollView>
      <ScreenFooterButton
        id="direct_debit_submit"
        text={t('btn.continue')}
        disable={isSubmitting}
        onPress={() => void submit()}
      />
      <ScreenLoading enable={isSubmitting} />
    </Screen>
  );
}

/**
 * The body's gap of 16 separates the fields, while the smaller gap of 8 in group keeps a warning
 * visibly close to the photo or check box it belongs to.
 */
const styles = StyleSheet.create({
  body: { gap: 16, paddingVertical: 16 },
  group: { gap: 8 },
  acceptRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  acceptText: { flex: 1 },
});
