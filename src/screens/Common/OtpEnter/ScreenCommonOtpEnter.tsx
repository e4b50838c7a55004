import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { InputOtp, type InputOtpHandle } from '@/components/InputOtp';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { Screen } from '@/components/Screen';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import type { screenName, ScreenProps } from '@/core/navigation';
import { alertAction } from '@/core/slices/alertSlice';
import { useAppSelector, useAppStore } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenCommonOtpEnterTexts } from '@/i18n/screenCommonOtpEnter';
import { otpAction, otpRequestFor, otpSelect } from '@/slices/otp/otpSlice';
import {
  getOtpFlowCompletion,
  isOtpFlow,
  OtpFlowRefusal,
  type OtpResultModalData,
} from '@/utils/otpFlow';

import { otpBack } from '../otpBack';
import { OtpHeader } from '../OtpHeader';
import type { OtpEnterParams } from '../otpRouteParams';
import { LoadingSubmitting, LoadingVerify } from './LoadingOtp';
import { completeOtpFlow, OtpFlowNotRegisteredError } from './otpFlowCompletion';

const CODE_LENGTH = 4;
const DIGITS = /^\d*$/;

/** What the screen is doing; only "typing" takes a code. */
type Phase = 'typing' | 'verifying' | 'submitting' | 'resending' | 'completed';

/** The flow's result modal: shown with a refusal's reason, or the generic text. */
type ResultModalState = { visible: boolean; data: OtpResultModalData };

const RESULT_MODAL_HIDDEN: ResultModalState = { visible: false, data: { type: 'normal' } };

const useStyles = makeThemedStyles((c) => ({
  wrongCode: { color: c.semantic.caution2 },
}));

/**
 * The second OTP screen: the user types the four-digit code; a right code completes the flow
 * that asked for it (its feature sends the request and opens the result). A wrong code empties
 * the boxes for another try; "Resend code" replaces the code in use.
 */
export function ScreenCommonOtpEnter({
  navigation,
  route,
}: ScreenProps<typeof screenName.Common.OtpEnter>) {
  const { t } = useTexts(screenCommonOtpEnterTexts);
  const { tone, dispatch } = useApp();
  const themed = useStyles(tone);
  const store = useAppStore();
  const [params] = useState<Partial<OtpEnterParams>>(() => route.params ?? {});
  const flow = params.flow ?? '';
  const phone = params.phone ?? '';
  const [code, setCode] = useState('');
  const [requestId, setRequestId] = useState(params.requestId ?? '');
  const [phase, setPhase] = useState<Phase>('typing');
  const [isWrongCode, setIsWrongCode] = useState(false);
  const [resultModal, setResultModal] = useState<ResultModalState>(RESULT_MODAL_HIDDEN);
  const ResultModal = isOtpFlow(flow) ? getOtpFlowCompletion(flow)?.resultModal : undefined;
  const entry = useAppSelector((state) => otpSelect.entryByRequestId(state, requestId));
  const input = useRef<InputOtpHandle>(null);
  // Set at once on each step, so a second code or press in the same moment finds it taken.
  const isBusy = useRef(false);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    input.current?.focus();
    return () => {
      isMounted.current = false;
    };
  }, []);

  const back = useCallback(
    () => otpBack(navigation, params.btnBackOnPressToScreenName),
    [navigation, params.btnBackOnPressToScreenName],
  );

  /** Back to typing, with empty boxes and the keyboard up. */
  const retype = () => {
    isBusy.current = false;
    setPhase('typing');
    setCode('');
    input.current?.focus();
  };

  const submit = async (otpId: string) => {
    setPhase('submitting');
    try {
      await completeOtpFlow({ flow, otpId, header: params.header });
    } catch (thrown) {
      if (!isMounted.current) return;
      // A failed request has shown its own error; a refusal is told in the flow's own modal,
      // and a flow without completion here.
      if (thrown instanceof OtpFlowRefusal && ResultModal) {
        setResultModal({ visible: true, data: thrown.data });
      } else if (thrown instanceof OtpFlowNotRegisteredError) {
        dispatch(
          alertAction.show({
            id: 'otpFlowUnavailable',
            type: 'warn',
            title: t('flowUnavailable.title'),
            description: t('flowUnavailable.description'),
          }),
        );
      }
      retype();
      return;
    }
    if (!isMounted.current) return;
    // Done: the code is used, nothing more may be sent from here. A flow that opened no screen
    // of its own ends on the screen below this one.
    setPhase('completed');
    if (navigation.isFocused()) navigation.goBack();
  };

  const verify = async (typed: string) => {
    if (isBusy.current) return;
    isBusy.current = true;
    setIsWrongCode(false);
    setPhase('verifying');
    const issued = otpSelect.entryByRequestId(store.getState(), requestId);
    const otpId = issued?.otpId ?? '';
    const result = await dispatch(
      otpAction.verify({ otpId, refCode: issued?.refCode ?? '', otp: typed, flow }),
    );
    if (!isMounted.current) return;
    if (otpAction.verify.fulfilled.match(result)) {
      if (result.payload.isPassVerify) {
        await submit(otpId);
        return;
      }
      setIsWrongCode(true);
    }
    retype();
  };

  const onChangeCode = (text: string) => {
    if (phase !== 'typing' || !DIGITS.test(text)) return;
    setCode(text);
    if (text.length === CODE_LENGTH) void verify(text);
  };

  const resend = async () => {
    if (isBusy.current) return;
    isBusy.current = true;
    setPhase('resending');
    const requestOtp = otpRequestFor(params.isBlc, store.getState());
    const result = await dispatch(requestOtp({ flow, phone }));
    if (!isMounted.current) return;
    // A failed resend has shown its error; the code in use stays as it was.
    if (result.meta.requestStatus === 'fulfilled') {
      setRequestId(result.meta.requestId);
      setIsWrongCode(false);
    }
    retype();
  };

  return (
    <Screen id={route.name} navigation={navigation} swipeBackHandle={back}>
      <OtpHeader
        title={params.header ?? t('header')}
        back={back}
        cancelKey={params.cancelKey}
        cancelText={t('btn.cancel')}
      />
      <ScreenScrollView
        hasPaddingHorizontal
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        <View style={styles.texts}>
          <Text type="screen-title" style={styles.centre}>
            {t('title')}
          </Text>
          <Text style={styles.centre}>{t('desc', { phone })}</Text>
        </View>
        <View style={styles.code}>
          <InputOtp ref={input} value={code} onChange={onChangeCode} />
          {isWrongCode ? (
            <Text
              testID="otp_enter_wrong_code"
              fontSize={14}
              style={[styles.centre, themed.wrongCode]}
            >
              {t('wrongCode')}
            </Text>
          ) : null}
        </View>
        <Text testID="otp_enter_ref_code" style={styles.centre}>
          {t('refCode', { ref: entry?.refCode ?? '' })}
        </Text>
        <Button
          id="send_otp_again"
          variant="link-text"
          disable={phase !== 'typing'}
          onPress={() => void resend()}
        >
          {t('btnSendOtpAgain')}
        </Button>
      </ScreenScrollView>
      <ScreenLoading enable={phase === 'resending'} />
      <LoadingVerify enable={phase === 'verifying'} />
      <LoadingSubmitting enable={phase === 'submitting'} />
      {ResultModal && resultModal.visible ? (
        <ResultModal
          visible
          data={resultModal.data}
          onAccept={() => setResultModal(RESULT_MODAL_HIDDEN)}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  texts: { width: '100%', gap: 8 },
  code: { width: '100%', gap: 8 },
  centre: { textAlign: 'center' },
});
