/*
 * Lets a customer choose the call language and accept the consent, then asks the video-call
 * service whether the line is open. The answer, the chosen language and the configured links go to
 * `decideLoanCall`, and its decision leads to the closed notice, a link warning or the opened
 * link. The service record in the store feeds the loading cover and the words of the closed
 * notice, while language and consent live in the component and are lost when it unmounts. A
 * request still running at that moment is aborted.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonCloseX } from '@/components/ButtonCloseX';
import { CheckBox } from '@/components/CheckBox';
import { ChoiceMark } from '@/components/ChoiceMark';
import { Screen } from '@/components/Screen';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { SelectCircle } from '@/components/SelectCircle';
import { Text } from '@/components/Text';
import { getConfig } from '@/core/config/getConfig';
import { logger } from '@/core/logger';
import type { ScreenProps, screenName } from '@/core/navigation';
import { alertAction } from '@/core/slices/alertSlice';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenLoanFormTexts, screenLoanVideoCallTexts } from '@/i18n/loanRequest';
import { linking } from '@/platform/linking';
import {
  ModalOutOfBusiness,
  type ModalOutOfBusinessHandle,
} from '@/screens/VideoCall/ModalOutOfBusiness';
import { PurchaseInsuranceViaVideo } from '@/screens/VideoCall/PurchaseInsuranceViaVideo';
import {
  videoCallPurchaseInsuranceAction,
  videoCallPurchaseInsuranceSelect,
} from '@/slices/videoCall/videoCallSlice';
import type { VideoCallServiceInfo } from '@/slices/videoCall/videoCallTypes';

import { decideLoanCall, type LoanCallLinkKey } from './loanRequestRules';
import { partColour } from '@/core/theme/partColours';

type Props = ScreenProps<typeof screenName.Loan.VideoCall>;
type Abortable = { abort: (reason?: string) => void };
type CallLanguage = 'th' | 'en';

const BACKGROUND = partColour.snow;

/**
 * Reads one link from the configuration by its key. Any value that is not a string becomes '', so
 * the decision has a string to judge; an empty one ends in the link warning.
 */
const readLink = (key: LoanCallLinkKey): string => {
  const { value } = getConfig({ key, format: 'asString' });
  return typeof value === 'string' ? value : '';
};

/** A loan request by video call: the call language and the consent, then the staff's line. */
export function ScreenLoanVideoCall({ navigation, route }: Props) {
  const { t } = useTexts(screenLoanVideoCallTexts);
  const { dispatch } = useApp({ forceTone: 'light' });
  const record = useAppSelector(videoCallPurchaseInsuranceSelect.getInfo);
  // The language of the call, not of the app: it starts as Thai even when the page is shown in
  // English.
  const [language, setLanguage] = useState<CallLanguage>('th');
  const [isAccepted, setAccepted] = useState(false);
  // A ref and not state, since nothing drawn depends on it; the loading cover follows
  // `record.status`.
  const pending = useRef<Abortable | null>(null);
  const notice = useRef<ModalOutOfBusinessHandle>(null);

  // The ref is read when the page goes away, not when the effect is set up, so the request running
  // at that moment is the one aborted.
  useEffect(() => () => pending.current?.abort('screen unmount'), []);

  // Asks the service afresh on each press and acts on that answer. A failed request ends the
  // handler before any decision is made.
  const handleOnPress = async () => {
    const request = dispatch(videoCallPurchaseInsuranceAction.getInfo({ type: 'main' }));
    pending.current = request;
    let answer: VideoCallServiceInfo;
    try {
      answer = await request.unwrap();
    } catch {
      // The error modal has shown the failure; an aborted request shows nothing.
      return;
    } finally {
      // Runs on success and before the early return of the catch alike, so a finished request is
      // not aborted later.
      pending.current = null;
    }
    // Uses the awaited answer and not `record`, which in this closure is still the value from the
    // render in which the button was pressed. The language is likewise the one chosen at the
    // press. For example, an open, non-VIP answer with 'th' leads to `video_call_loan_link_th`.
    const decision = decideLoanCall(answer, language, readLink);
    switch (decision.kind) {
      case 'closed':
        // The notice takes its words from props filled out of `record`, so the decision only has
        // to make it visible.
        notice.current?.visible();
        return;
      case 'refused':
        // The setting's name only: its value is outside input.
        logger.warn('loan video call link not opened: no https link in', decision.key);
        showLinkNotice();
        return;
      case 'open':
        // The opening is not awaited. If the platform rejects the link, the customer gets the same
        // warning as for a refused one.
        linking.openURL(decision.link).catch(() => showLinkNotice());
        return;
    }
  };

  // Shared by the refused link and the failed opening. It is declared below the handler that calls
  // it, which works because the handler runs only on a press, after the render has set this
  // constant.
  const showLinkNotice = () =>
    dispatch(
      alertAction.show({
        id: 'loan_link_unavailable',
        type: 'warn',
        description: screenLoanFormTexts.t('linkUnavailable'),
      }),
    );

  // Both languages are unpacked on every render, including the first, so the record must hold
  // `msg_close.th` and `msg_close.en` before any answer has come. Both go to the modal, which
  // shows the one of the app's language.
  const { th, en } = record.data.msg_close;
  // `as const` keeps the ids as the literals 'th' and 'en', which `setLanguage` requires; as plain
  // strings they would not compile.
  const languages = [
    { id: 'th', label: t('selectLanguages.th') },
    { id: 'en', label: t('selectLanguages.en') },
  ] as const;
  // The policy circle is a fixed mark, selected and with an empty handler, as it is the only
  // subject on offer. The submit button stands outside the scroll view and stays in reach while
  // the text scrolls.
  return (
    <Screen id={route.name} navigation={navigation} forceTone="light" style={styles.page}>
      <View style={styles.close}>
        <ButtonCloseX id="close" onPress={() => navigation.goBack()} />
      </View>
      <ScreenScrollView forceTone="light" contentContainerStyle={styles.page}>
        <View style={styles.banner} testID="loan_video_banner">
          <PurchaseInsuranceViaVideo />
        </View>
        <View style={styles.body}>
          <Text forceTone="light" fontSize={28} fontWeight="bold">
            {t('title')}
          </Text>
          <View>
            <Text forceTone="light">{t('descTime1')}</Text>
            <Text forceTone="light">{t('descTime2')}</Text>
          </View>
          <Text forceTone="light" fontWeight="bold">
            {t('selectAreaQuestions.title')}
          </Text>
          <View style={styles.option}>
            <SelectCircle
              id="policy"
              selected
              forceTone="light"
              onPress={() => undefined}
              accessibilityLabel={t('selectAreaQuestions.desc')}
            />
            <Text forceTone="light">{t('selectAreaQuestions.desc')}</Text>
          </View>
          <Text forceTone="light" fontWeight="bold">
            {t('selectLanguages.title')}
          </Text>
          {languages.map((option) => (
            <ChoiceMark
              key={option.id}
              id={option.id}
              label={option.label}
              selected={language === option.id}
              forceTone="light"
              onPress={() => setLanguage(option.id)}
            />
          ))}
          <Text forceTone="light">{t('consent1')}</Text>
          <Text forceTone="light">{t('consent2')}</Text>
          <View style={styles.option}>
            <CheckBox
              id="check_box"
              checked={isAccepted}
              forceTone="light"
              accessibilityLabel={t('checkbok')}
              onPress={() => setAccepted((accepted) => !accepted)}
            />
            <Text forceTone="light" style={styles.grow}>
              {t('checkbok')}
            </Text>
          </View>
        </View>
      </ScreenScrollView>
      <Button
        id="video_call_loan"
        size="submit"
        disable={!isAccepted}
        onPress={() => void handleOnPress()}
      >
        {t('btnSubmit')}
      </Button>
      <ModalOutOfBusiness
        ref={notice}
        titleTH={th.title}
        titleEN={en.title}
        descTH={th.desc}
        destEN={en.desc}
        okId="btn_ok_modal_out_of_business"
        titleSize={20}
        descSize={16}
      />
      <ScreenLoading enable={record.status === 'pending'} />
    </Screen>
  );
}

/**
 * `page` colours both the screen and the scroll content, so no other shade shows around the
 * content. `grow` gives the consent words the width left beside the box, where they wrap.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: BACKGROUND },
  close: { alignItems: 'flex-end', padding: 16 },
  banner: { height: 224, alignItems: 'center', justifyContent: 'center' },
  body: { gap: 12, paddingHorizontal: 16, paddingBottom: 24 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
});
