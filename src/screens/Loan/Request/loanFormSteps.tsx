/*
 * Holds the bodies of the loan wizard's seven steps, from the terms to the attached images, and
 * picks one by number. The steps share one form in the loan slice: a step reads it for drawing,
 * and its handlers write back a whole new form, whose `stepCurrent` decides what comes next. Input
 * that is not yet accepted, such as the typed amount, stays in the step itself. The identity check
 * sends some users off to the video call, and the last step leaves the wizard for the one-time
 * password screen.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { InputText } from '@/components/InputText';
import { LineDashedX } from '@/components/LineDashedX';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { HtmlDocumentView } from '@/platform/webView';
import { Text } from '@/components/Text';
import { screenName } from '@/core/navigation';
import { navigationRef } from '@/core/navigation/navigationRef';
import { routing } from '@/core/navigation/routing';
import { alertAction } from '@/core/slices/alertSlice';
import { userSelect } from '@/core/slices/userSlice';
import { useAppSelector, useAppStore } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { commonTexts } from '@/i18n/common';
import { inputImageTexts } from '@/i18n/inputImage';
import { screenLoanFormTexts } from '@/i18n/loanRequest';
import { loanAction, loanSelect } from '@/slices/loan/loanSlice';
import type { LoanForm } from '@/slices/loan/loanTypes';
import { toCurrency, toCurrencyForInput } from '@/utils/formatUtils';
import { otpFlow } from '@/utils/otpFlow';
import {
  type DopaResult,
  VerificationDopa,
  type VerificationDopaHandle,
} from '@/widgets/VerificationDopa/VerificationDopa';

import { IconZoomDocument } from '../_assets/loanIcons';
import { LoanInputImage } from './loanInputImage';
import {
  amountProblem,
  isMajor,
  loanPreviewHtml,
  maxRequest,
  nextTarget,
  reviewAmounts,
  stampDutyOf,
  withNext,
} from './loanRequestRules';
import { majorAge } from './loanRequestShared';
import { ModalNationalityOther, type ModalNationalityOtherHandle } from './ModalNationalityOther';
import { ModalPolicyLoanServices } from './ModalPolicyLoanServices';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * Gives a step the form in two ways: `form` for drawing, which renders again on a change, and
 * `latest` for handlers. `setForm` takes a complete form, so callers spread the present one and
 * change only their own fields.
 */
function useForm() {
  const form = useAppSelector(loanSelect.form);
  const store = useAppStore();
  const { dispatch } = useApp();
  // Reads the store at the moment of the call. A handler that spread the `form` of its own render
  // could write back old values over a change made since.
  const latest = () => loanSelect.form(store.getState());
  const setForm = (next: LoanForm) => dispatch(loanAction.setForm(next));
  return { form, latest, setForm, dispatch };
}

/**
 * Reads the step from the store by itself, so steps place it without props. The terms step leaves
 * it out.
 */
function StepCounter() {
  const { t } = useTexts(commonTexts);
  const form = useAppSelector(loanSelect.form);
  return (
    <Text type="notes-head" style={styles.counter}>
      {t('stepCurrent', { current: form.stepCurrent, max: form.stepMax })}
    </Text>
  );
}

/**
 * Only draws the button; what a press does is left to the step. The id names the step that
 * `nextTarget` works out from the form, not the one being shown, so it changes with the form.
 */
function Continue({ onPress, disabled }: { onPress: () => void; disabled?: boolean }) {
  const { t } = useTexts(screenLoanFormTexts);
  const form = useAppSelector(loanSelect.form);
  return (
    <Button
      id={`continue_to_step_${nextTarget(form)}`}
      size="submit"
      disable={disabled}
      onPress={onPress}
    >
      {t('btnSubmit')}
    </Button>
  );
}

function Step0Terms() {
  const { t } = useTextsByKey(screenLoanFormTexts);
  // Nothing is entered here, so the step needs no `form` and only moves the wizard on from its
  // latest state.
  const { latest, setForm } = useForm();
  return (
    <>
      <ScreenScrollView hasPaddingHorizontal>
        <Text type="screen-title">{t('TermsAndCondition.title')}</Text>
        {(['desc1', 'desc2', 'desc3'] as const).map((key) => (
          <Text key={key} style={styles.paragraph}>
            {t(`TermsAndCondition.${key}`)}
          </Text>
        ))}
      </ScreenScrollView>
      <Continue onPress={() => setForm(withNext(latest()))} />
    </>
  );
}

/**
 * Takes the amount in three stages: typing, checking, and accepting the services modal. Until the
 * last one the amount lives in this component only, so closing the modal leaves the stored form as
 * it was.
 */
function Step1RequestAmountLoan() {
  const { t } = useTextsByKey(screenLoanFormTexts);
  const { form, latest, setForm } = useForm();
  const available = useAppSelector(loanSelect.currentLoan).data.amount;
  // The store keeps plain digits and the field shows them grouped: '12500' comes back as '12,500'.
  // This fills the field again when the customer returns from the review to edit.
  const [typed, setTyped] = useState(form.amount === '' ? '' : toCurrency(form.amount, 0));
  // The last part of a text key under `Amount.`, not a message, so the error is translated while
  // drawing.
  const [problem, setProblem] = useState<string | null>(null);
  const [isServicesShown, setServicesShown] = useState(false);
  // A valid amount goes on only once the customer has accepted what a policy loan comes with.
  const onContinue = () => {
    // The result is kept in a local constant because `setProblem` changes `problem` only on the
    // next render; testing the state here would judge the press before this one.
    const found = amountProblem(typed, available);
    setProblem(found);
    if (!found) setServicesShown(true);
  };
  const onAccept = () => {
    setServicesShown(false);
    // The pattern is global so that all separators go: '1,250,000' becomes '1250000'. Without the
    // flag only the first comma would be removed.
    const amount = typed.replace(/,/g, '');
    // The fee is worked out from the same cleaned amount and saved in the same write, so the
    // review does not meet a new amount with an old fee. An edited amount passes through here
    // again and gets its own fee.
    setForm(withNext({ ...latest(), amount, stampDutyFee: stampDutyOf(amount) }));
  };
  return (
    <>
      <ScreenScrollView hasPaddingHorizontal>
        <StepCounter />
        <Text type="screen-title">{t('Amount.title')}</Text>
        <InputText
          id="loan_amount"
          title={t('Amount.label')}
          value={typed}
          inputMode="numeric"
          error={problem ? t(`Amount.${problem as 'errorMin'}`) : undefined}
          onChangeText={({ val }) => {
            // An error belongs to the text that was checked, so it goes at the first change and
            // returns only with the next press on the button.
            setProblem(null);
            // The formatter gets the former text as well as the new one, and a ceiling worked out
            // by `maxRequest` from the available loan.
            setTyped(toCurrencyForInput(typed, val, 0, 0, maxRequest(available)));
          }}
        />
        <Text style={styles.paragraph}>{t('Amount.hint')}</Text>
        <Text fontSize={12} style={styles.paragraph}>
          {t('Amount.remark')}
        </Text>
      </ScreenScrollView>
      <Continue onPress={onContinue} />
      <ModalPolicyLoanServices
        visible={isServicesShown}
        onAccept={onAccept}
        onClose={() => setServicesShown(false)}
      />
    </>
  );
}

/**
 * Tells how the loan is received and asks for nothing, so the button moves on without a check.
 */
function Step2ReceiveLoan() {
  const { t } = useTexts(screenLoanFormTexts);
  const { latest, setForm } = useForm();
  return (
    <>
      <ScreenScrollView hasPaddingHorizontal>
        <StepCounter />
        <Text type="screen-title">{t('ReceiveLoan.title')}</Text>
        <Text style={styles.paragraph}>{`\u2022 ${t('ReceiveLoan.desc1')}`}</Text>
        <Text style={styles.paragraph}>{`\u2022 ${t('ReceiveLoan.desc2')}`}</Text>
      </ScreenScrollView>
      <Continue onPress={() => setForm(withNext(latest()))} />
    </>
  );
}

/**
 * Shows the amounts drawn from the stored form and holds the wizard until the consent is ticked.
 * The interest rate comes from the current loan and not from the form.
 */
function Step3Review() {
  const { t } = useTextsByKey(screenLoanFormTexts);
  const { t: tCommon } = useTexts(commonTexts);
  const { form, latest, setForm, dispatch } = useForm();
  const rate = useAppSelector(loanSelect.currentLoan).data.interest_rate;
  const amounts = reviewAmounts(form.amount, form.stampDutyFee);
  const currency = tCommon('currency');
  // The key of a row serves as its text key, React key and test id at once. The dashed line is
  // drawn for an index below 3, that is under the first three of four rows; a further row needs
  // that bound raised.
  const rows = [
    ['loanAmountRequested', `${amounts.requested} ${currency}`],
    ['stampDutyFee', `${amounts.fee} ${currency}`],
    ['netAmount', `${amounts.net} ${currency}`],
    ['interestRatePerAnnum', `${rate} %`],
  ] as const;
  // The button stays enabled without the consent, so a press can say what is still needed. In that
  // case the form is not written and the step stays.
  const onContinue = () => {
    const current = latest();
    if (current.checkConsentReview) {
      setForm(withNext(current));
      return;
    }
    dispatch(
      alertAction.show({
        id: 'unCheckConsentReviewe',
        type: 'warn',
        description: t('Review.warn.title'),
      }),
    );
  };
  // The edit link writes `stepPrevious: 3` with `stepCurrent: 1`, so the form records that the
  // amount step was entered from the review. Both numbers are positions in `STEPS` and must follow
  // any change of its order.
  return (
    <>
      <ScreenScrollView hasPaddingHorizontal>
        <StepCounter />
        <Text type="screen-title">{t('Review.title')}</Text>
        <View style={styles.between}>
          <Text fontWeight="bold">{t('Review.loanAmount')}</Text>
          <Button
            id="review_edit"
            size="small"
            variant="link"
            onPress={() => setForm({ ...latest(), stepPrevious: 3, stepCurrent: 1 })}
          >
            {t('Review.edit')}
          </Button>
        </View>
        <View style={styles.card}>
          {rows.map(([key, value], index) => (
            <View key={key}>
              <Text forceTone="light">{t(`Review.${key}`)}</Text>
              <Text forceTone="light" fontSize={16} fontWeight="medium" testID={`review_${key}`}>
                {value}
              </Text>
              {index < 3 ? <LineDashedX /> : null}
            </View>
          ))}
        </View>
        <Text fontSize={14}>{`\u2022 ${t('Review.addressDetail1')}`}</Text>
        <Text fontSize={14}>{`\u2022 ${t('Review.addressDetail2')}`}</Text>
        <Text fontSize={16} fontWeight="medium" style={styles.paragraph}>
          {t('Review.consent')}
        </Text>
        <View style={styles.consent}>
          <CheckBox
            id="check_box"
            checked={form.checkConsentReview}
            accessibilityLabel={t('Review.consent')}
            onPress={() => {
              // The tick is turned over from the stored value, and the rest of the form is kept by
              // the spread. Because the consent lives in the form, it outlasts this component when
              // the customer goes to edit the amount.
              const current = latest();
              setForm({ ...current, checkConsentReview: !current.checkConsentReview });
            }}
          />
          <View style={styles.flex}>
            {([0, 1, 2, 3, 4, 5] as const).map((line) => (
              <Text key={line}>{t(`Review.consentDesc${line}`)}</Text>
            ))}
          </View>
        </View>
      </ScreenScrollView>
      <Continue onPress={onContinue} />
    </>
  );
}

/**
 * Runs the identity check through the `VerificationDopa` widget and takes its result into the
 * form. The widget is driven by its ref: the button calls `submit` with one callback for the
 * result and one that raises the loading cover.
 */
function Step4Ekyc() {
  const { t } = useTexts(screenLoanFormTexts);
  const { form, latest, setForm } = useForm();
  const age = useAppSelector(userSelect.age);
  const dopa = useRef<VerificationDopaHandle>(null);
  const [isBusy, setBusy] = useState(false);
  // Splits the two images off, so the widget is handed the identity data without them. The
  // underscored names exist only to leave those fields out of the rest.
  const { docCitizenCard: _card, docFaceScan: _face, ...dataThai } = form.ekyc.dataThai;

  const nationalityOther = useRef<ModalNationalityOtherHandle>(null);
  // Reached from the modal for other nationalities. A user of age goes straight to the video call;
  // any other is taken to the method choice.
  const toVideoCall = () => {
    if (isMajor(age, majorAge())) {
      navigationRef.navigate(screenName.Loan.VideoCall);
      return;
    }
    // The method choice, opened with the video call chosen, warns a user under age itself.
    routing.returnTo(screenName.Loan.Dashboard);
    // The order matters: the wizard is left for the dashboard first, so the method choice opens
    // from there and not on top of the form.
    navigationRef.navigate(screenName.Loan.LoansChooseMethod, { type: 'video' });
  };

  // Handles the end of a check. The cover is taken down before the status is looked at, so a
  // failed check also gives the step back to the user, with the form unchanged.
  const onResult = (result: DopaResult) => {
    setBusy(false);
    if (result.status !== 'PASS') return;
    const current = latest();
    // Moves on by one, from 4 to 5, in the same write that stores the nationality. `ekyc` is
    // copied here as well: the assignment to `next.ekyc.dataThai` below would otherwise change the
    // object held in the store.
    const next: LoanForm = {
      ...current,
      stepCurrent: current.stepCurrent + 1,
      ekyc: { ...current.ekyc, nationality: result.nationality },
    };
    // Only some results carry identity data; without it the stored data stays as it is. In the new
    // object later entries win: stored values, then the checked ones, then the owner's number and
    // names again. Both images and the face-scan results are emptied, so pictures taken before
    // this check are not carried past it and step 6 asks for them anew.
    if ('dataThai' in result) {
      next.ekyc.dataThai = {
        ...current.ekyc.dataThai,
        ...result.dataThai,
        // The prefilled identity is the owner's: it cannot be changed here.
        identificationNumber: current.ekyc.dataThai.identificationNumber,
        firstName: current.ekyc.dataThai.firstName,
        lastName: current.ekyc.dataThai.lastName,
        docCitizenCard: null,
        docFaceScan: null,
        ocrReligionPosition: [],
        faceRequestId: '',
        faceConfidence: 0,
      };
    }
    setForm(next);
  };

  return (
    <>
      <ScreenScrollView hasPaddingHorizontal>
        <StepCounter />
        <Text type="screen-title">{t('Ekyc.title')}</Text>
        <VerificationDopa
          ref={dopa}
          dataThai={dataThai}
          title={t('Ekyc.insuredDetails')}
          choiceNationalityOther={t('Ekyc.foreigner')}
          editableCitizen={false}
          onSelectNationalityOther={() => nationalityOther.current?.visible()}
        />
      </ScreenScrollView>
      <Continue onPress={() => dopa.current?.submit(onResult, () => setBusy(true))} />
      <ModalNationalityOther ref={nationalityOther} onContinue={toVideoCall} />
      <ScreenLoading enable={isBusy} />
    </>
  );
}

/** How long the zoom sign stays over the document after the step opens. */
export const ZOOM_HINT_MS = 5000;
/**
 * Sets the size of the icon and of its box, and half of it is used as negative margin. With 100
 * the box moves back by 50 each way, which puts its centre, not its corner, on the point at 55%
 * and 53%.
 */
const ZOOM_SIGN_SIZE = 100;

/** True from the step's opening until 5 s later: the zoom sign shows while it holds. */
function useZoomHint(): boolean {
  const [isShown, setShown] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setShown(false), ZOOM_HINT_MS);
    // Leaving the step early cancels the timer, so it does not fire for a component that is gone.
    // Opening the step again mounts a new hook and shows the sign for the full 5000 ms.
    return () => clearTimeout(timer);
  }, []);
  return isShown;
}

/**
 * Builds the loan document from the form, the policy and the user, and shows it as an HTML page.
 * The same `rows` make the page and the accessibility label, so what is read aloud agrees with
 * what is drawn.
 */
function Step5PreviewPdf() {
  const { t } = useTextsByKey(screenLoanFormTexts);
  const { t: tCommon } = useTexts(commonTexts);
  const { lang } = useApp();
  const { form, latest, setForm } = useForm();
  const { width } = useAppWindowDimensions();
  const policyNo = useAppSelector(loanSelect.currentLoan).data.policy_no;
  const age = useAppSelector(userSelect.age);
  const userName = useAppSelector(userSelect.name);
  const phone = useAppSelector(userSelect.phone);
  const { firstName, lastName } = form.ekyc.dataThai;
  // The second test keeps an unknown age apart from a low one: `Number(undefined)` is NaN, which
  // is not finite, so such a user is not treated as a minor.
  const isMinor = !isMajor(age, majorAge()) && Number.isFinite(Number(age));
  // For a minor the borrower is the account's name, followed by the name from the identity data in
  // brackets: account 'P' and identity 'A B' give 'P (A B)'. Otherwise the line is simply 'A B'. A
  // missing account name counts as empty text.
  const borrower = isMinor ? (userName ?? '') : `${firstName} ${lastName}`;
  const bracketed = isMinor ? `(${firstName} ${lastName})` : '';
  const rows = [
    [t('preview.policyNo'), policyNo],
    [t('preview.borrower'), bracketed === '' ? borrower : `${borrower} ${bracketed}`],
    [t('preview.amount'), `${toCurrency(form.amount, 2)} ${tCommon('currency')}`],
    [t('preview.phone'), phone ?? ''],
  ] as const;
  // Takes finished texts only: labels are translated and the amount is formatted before this call,
  // so `rows` can be used unchanged for the label below.
  const html = loanPreviewHtml({
    lang,
    heading: t('preview.heading'),
    rows,
    statement: t('preview.statement'),
  });
  const isZoomHinted = useZoomHint();
  return (
    <>
      <ScreenScrollView hasPaddingHorizontal>
        <StepCounter />
        <Text type="screen-title">{t('preview.title')}</Text>
        {/* The document's values, as the page shows them, for readers of the app's own text. */}
        <View
          style={[styles.document, { width: width - 32 }]}
          testID="loan_document_preview"
          accessible
          accessibilityLabel={rows.map((row) => row.join(' ')).join(', ')}
        >
          <HtmlDocumentView html={html} title={t('preview.heading')} style={styles.page} />
          {isZoomHinted ? (
            // A hint only: the page takes the pinch beneath it.
            <View pointerEvents="none" style={styles.zoomSign} testID="loan_document_zoom_sign">
              <IconZoomDocument size={ZOOM_SIGN_SIZE} />
            </View>
          ) : null}
        </View>
      </ScreenScrollView>
      <Continue onPress={() => setForm(withNext(latest()))} />
    </>
  );
}

/**
 * Collects the ID-card image and the face scan, both read from the form in the store. The inputs
 * are drawn for Thai nationality, which the identity check has stored, and the button opens once
 * both images are there.
 */
function Step6AttachImage() {
  const { t } = useTextsByKey(screenLoanFormTexts);
  const { t: tInput } = useTexts(inputImageTexts);
  const { t: tCommon } = useTexts(commonTexts);
  const { form, dispatch } = useForm();
  const { docCitizenCard, docFaceScan, firstName, lastName } = form.ekyc.dataThai;
  const isThai = form.ekyc.nationality === 'thai';
  const onContinue = () => {
    // Names the first missing document, the card before the face scan; null means that both are
    // present.
    const docName = !docCitizenCard
      ? tInput('documents.imageIdCard')
      : !docFaceScan
        ? tInput('documents.imageFaceScan')
        : null;
    // The form is not sent from here. The one-time password screen takes over with the loan flow,
    // and is told to lead its back button to the loan form.
    if (docName === null) {
      navigationRef.navigate(screenName.Common.OtpConfirm, {
        flow: otpFlow.loan,
        btnBackOnPressToScreenName: screenName.Loan.Form,
        header: t('header'),
      });
      return;
    }
    dispatch(
      alertAction.show({
        id: `loan_req_doc_id_${docCitizenCard ? 'ekyc_face_scan' : 'ekyc_id_card'}`,
        title: t('attachImage.warn.reqDoc.title'),
        description: t('attachImage.warn.reqDoc.description', { docName }),
      }),
    );
  };
  // The image inputs take lists, so a single image is wrapped in an array and a missing one
  // becomes an empty array. The face-scan input is also given the card, as `citizen`.
  return (
    <>
      <ScreenScrollView hasPaddingHorizontal>
        <StepCounter />
        <Text type="screen-title">{t('attachImage.title')}</Text>
        <Text fontWeight="bold" style={styles.paragraph}>
          {t('attachImage.header')}
        </Text>
        {isThai ? (
          <View style={styles.images}>
            <Text fontWeight="medium">{t('attachImage.policyOwnerTitle')}</Text>
            {(
              [
                ['firstName', firstName],
                ['lastName', lastName],
              ] as const
            ).map(([key, value]) => (
              <View key={key} style={styles.nameRow}>
                <Text style={styles.nameLabel}>{t(`attachImage.${key}`)}</Text>
                <Text>{value}</Text>
              </View>
            ))}
            <Text fontWeight="medium">{t('attachImage.citizenTitle')}</Text>
            <View style={styles.citizen} testID="ekyc_id_card_with_remark">
              <LoanInputImage
                id="ekyc_id_card"
                type="citizen_card_and_signature"
                desc={t('attachImage.descAddCitizen')}
                prevScreenName={screenName.Loan.Form}
                data={docCitizenCard ? [docCitizenCard] : []}
              />
              <Text>
                {`${t('attachImage.remark')} `}
                <Text
                  fontWeight="bold"
                  id="info_readmore_loan"
                  testID="info_readmore_loan"
                  accessibilityRole="link"
                  onPress={() =>
                    dispatch(
                      alertAction.show({
                        id: 'info_readmore_loan_popup',
                        type: 'info',
                        title: t('attachImage.titleReadmorePopup'),
                        description: t('attachImage.descReadmorePopup'),
                        btnCloseText: tCommon('ok'),
                      }),
                    )
                  }
                >
                  {t('attachImage.readmore')}
                </Text>
              </Text>
            </View>
            <Text fontWeight="medium">{t('attachImage.faceScanTitle')}</Text>
            <LoanInputImage
              id="ekyc_face_scan"
              type="face_scan"
              desc={t('attachImage.descAddFaceScan')}
              prevScreenName={screenName.Loan.Form}
              data={docFaceScan ? [docFaceScan] : []}
              citizen={docCitizenCard ? [docCitizenCard] : []}
            />
          </View>
        ) : null}
      </ScreenScrollView>
      <Continue onPress={onContinue} disabled={!docCitizenCard || !docFaceScan} />
    </>
  );
}

/**
 * The position in this list is the step number held in `stepCurrent`. Moving an entry changes the
 * meaning of stored numbers and of those written out in the review and the identity check.
 */
const STEPS = [
  Step0Terms,
  Step1RequestAmountLoan,
  Step2ReceiveLoan,
  Step3Review,
  Step4Ekyc,
  Step5PreviewPdf,
  Step6AttachImage,
];

/** The body of the wizard's current step; any other number shows none. */
export function LoanStepBody({ step }: { step: number }) {
  // A number outside 0 to 6, such as 7, finds undefined and not an error, which the next line
  // turns into an empty body.
  const Body = STEPS[step];
  // Each step is a component of its own, so a change of number unmounts the old one and drops its
  // local state. Whatever must outlast a step has to be in the form before the number changes.
  return Body ? <Body /> : null;
}

/**
 * The preview needs its fixed height of 360: the page inside has only `flex: 1` and fills what its
 * parent gives it. `flex` lets the consent lines wrap beside the box.
 */
const styles = StyleSheet.create({
  counter: { opacity: 0.6, marginTop: 16 },
  paragraph: { marginTop: 12 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  card: {
    backgroundColor: partColour.white,
    borderRadius: 12,
    padding: 16,
    gap: 8,
    marginVertical: 12,
  },
  consent: { flexDirection: 'row', gap: 12, marginTop: 8, marginBottom: 24 },
  flex: { flex: 1 },
  document: {
    alignSelf: 'center',
    height: 360,
    backgroundColor: partColour.white,
    borderRadius: 8,
    overflow: 'hidden',
    marginVertical: 16,
  },
  page: { flex: 1 },
  images: { gap: 12, marginTop: 12, marginBottom: 24 },
  nameRow: { flexDirection: 'row', gap: 8 },
  nameLabel: { minWidth: 66, color: partColour.silver },
  // The remark stands 8 below the ID-card input.
  citizen: { gap: 8 },
  zoomSign: {
    position: 'absolute',
    width: ZOOM_SIGN_SIZE,
    height: ZOOM_SIGN_SIZE,
    top: '55%',
    left: '53%',
    marginTop: -ZOOM_SIGN_SIZE / 2,
    marginLeft: -ZOOM_SIGN_SIZE / 2,
  },
});
