/*
 * Collects the details of the deceased through a form and runs a check made of one or more
 * requests. The check asks the screen to hold each request through a callback, so leaving the
 * screen can abort whichever one is running. Its outcome then opens the register check of the
 * beneficiary, shows one of two notices, or leaves the user on the form.
 */
import { useEffect, useRef, useState } from 'react';

import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { screenName, type ScreenProps } from '@/core/navigation';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenAdditionalDocumentClaimIndividualDeceasedInfoTexts } from '@/i18n/screenAdditionalDocumentClaimIndividualDeceasedInfo';

import {
  ModalDeathClaimPolicyNotMatch,
  ModalReqAdditionalDocClaimIndividualNoExtraDoc,
  type NoticeModalHandle,
} from './claimIndividualModals';
import type { deceasedRequestOf } from './claimIndividualRules';
import { DeceasedInfoForm } from './DeceasedInfoForm';
import { runDeceasedCheck } from './deceasedCheck';

type Props = ScreenProps<typeof screenName.AdditionalDocument.ClaimIndividual.DeceasedInfo>;
type Pending = { abort: (reason?: string) => void };

/**
 * The death case: the deceased and the policy are identified, the policy's claim must wait for
 * documents, and only then is the beneficiary checked against the citizen register.
 */
export function ScreenAdditionalDocumentClaimIndividualDeceasedInfo({ navigation, route }: Props) {
  const { t } = useTexts(screenAdditionalDocumentClaimIndividualDeceasedInfoTexts);
  const { dispatch } = useApp();
  const [isBusy, setBusy] = useState(false);
  const pending = useRef<Pending | null>(null);
  const notMatch = useRef<NoticeModalHandle>(null);
  const noExtraDoc = useRef<NoticeModalHandle>(null);
  // Aborts the request held at that moment, whichever step of the check it belongs to. Clearing
  // the ref afterwards is what makes a later release report that the request is no longer this
  // screen's.
  useEffect(
    () => () => {
      pending.current?.abort('screen unmount');
      pending.current = null;
    },
    [],
  );

  const check = async (request: ReturnType<typeof deceasedRequestOf>) => {
    // A second submit is ignored while a request of the first is held.
    if (pending.current) return;
    setBusy(true);
    // The latest request this run has held; it stays null if none was ever handed over.
    let current: Pending | null = null;
    // A request stays this screen's while it is the one held; leaving the screen drops it.
    const hold = (next: Pending | null) => {
      // A null releases the request. The answer is true if the ref still holds this run's latest
      // request, and false if the unmount cleanup has emptied it in the meantime.
      if (next === null) {
        const isMine = pending.current === current;
        if (isMine) pending.current = null;
        return isMine;
      }
      // A further request takes the place of the previous one, so an abort reaches the step now
      // running.
      current = next;
      pending.current = next;
      return true;
    };
    const outcome = await runDeceasedCheck(dispatch, request, hold);
    // The outcome is acted on when at least one request was held and none is held any more.
    if (pending.current !== null || current === null) return;
    setBusy(false);
    switch (outcome) {
      case 'dopa':
        navigation.navigate(screenName.AdditionalDocument.ClaimIndividual.Dopa);
        return;
      case 'notMatch':
        notMatch.current?.visible();
        return;
      case 'noExtraDoc':
        noExtraDoc.current?.visible();
        return;
      // The user stays on the form, with the loading overlay off and no notice from this screen.
      case 'stopped':
        return;
    }
  };

  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('header')} isShowOnLoad={isBusy} />
      <DeceasedInfoForm
        texts={screenAdditionalDocumentClaimIndividualDeceasedInfoTexts}
        onCheck={(request) => void check(request)}
      />
      <ScreenLoading enable={isBusy} />
      <ModalDeathClaimPolicyNotMatch ref={notMatch} />
      <ModalReqAdditionalDocClaimIndividualNoExtraDoc ref={noExtraDoc} />
    </Screen>
  );
}
