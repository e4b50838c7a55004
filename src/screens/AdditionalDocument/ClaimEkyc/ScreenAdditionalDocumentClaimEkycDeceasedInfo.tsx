/*
 * Takes the deceased's data from a form, checks it through a thunk and, when a policy is found,
 * moves on to the web view screen with the visit's parameters. A ref holds the running check: it
 * blocks a second one, lets unmounting abort the first, and tells a late answer that it no longer
 * counts. A separate busy state drives the loading signs.
 */
import { useEffect, useRef, useState } from 'react';

import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { screenName, type ScreenProps } from '@/core/navigation';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenAdditionalDocumentClaimEkycDeceasedInfoTexts } from '@/i18n/screenAdditionalDocumentClaimEkycDeceasedInfo';
import {
  additionalDocClaimEkycAction,
  additionalDocClaimEkycService,
} from '@/slices/additionalDocClaimEkyc/additionalDocClaimEkycSlice';
import type { DeceasedInfoCheckRequest } from '@/slices/additionalDocClaimEkyc/additionalDocClaimEkycTypes';

import {
  ModalDeathClaimPolicyNotMatch as ModalClaimEkycPolicyNotMatch,
  type NoticeModalHandle,
} from '../ClaimIndividual/claimIndividualModals';
import { DeceasedInfoForm } from '../ClaimIndividual/DeceasedInfoForm';
import { keepVisit } from './claimEkycVisit';

type Props = ScreenProps<typeof screenName.AdditionalDocument.ClaimEkyc.DeceasedInfo>;
/**
 * The one part of the dispatched thunk's promise that the cleanup needs.
 */
type Pending = { abort: (reason?: string) => void };

/** The death case: the deceased's policies are found from their data, then the site opens. */
export function ScreenAdditionalDocumentClaimEkycDeceasedInfo({ navigation, route }: Props) {
  const { t } = useTexts(screenAdditionalDocumentClaimEkycDeceasedInfoTexts);
  const { dispatch } = useApp();
  const [isBusy, setBusy] = useState(false);
  const pending = useRef<Pending | null>(null);
  const notMatch = useRef<NoticeModalHandle>(null);

  useEffect(
    () => () => {
      // Clearing the ref after the abort makes the comparison in check fail, so an aborted check
      // neither sets state nor navigates.
      pending.current?.abort('screen unmount');
      pending.current = null;
    },
    [],
  );

  const check = async (request: DeceasedInfoCheckRequest) => {
    // The ref changes at once, while isBusy changes only with the next render, so a quick second
    // press is stopped here.
    if (pending.current) return;
    // No error block of its own here: a failed check is told by the error modal.
    const running = dispatch(additionalDocClaimEkycAction.checkDeceasedInfo(request));
    pending.current = running;
    setBusy(true);
    // A failed or aborted thunk resolves with a rejected action instead of throwing, so no try is
    // needed.
    const outcome = await running;
    if (pending.current !== running) return;
    pending.current = null;
    setBusy(false);
    if (!additionalDocClaimEkycAction.checkDeceasedInfo.fulfilled.match(outcome)) {
      // The check could not be made: the modal says why; the data stay for another try.
      return;
    }
    // The check itself succeeded but found no match: the notice opens and the user stays on the
    // form.
    if (!additionalDocClaimEkycService.isDeceasedFound(outcome.payload)) {
      notMatch.current?.visible();
      return;
    }
    // keepVisit runs first, as an argument, and its result becomes the next screen's parameters.
    navigation.navigate(
      screenName.AdditionalDocument.ClaimEkyc.Webview,
      keepVisit(dispatch, { category: 'individual', type: 'death', policy: outcome.payload }),
    );
  };

  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('header')} isShowOnLoad={isBusy} />
      <DeceasedInfoForm
        texts={screenAdditionalDocumentClaimEkycDeceasedInfoTexts}
        onCheck={(request) => void check(request)}
      />
      <ScreenLoading enable={isBusy} />
      <ModalClaimEkycPolicyNotMatch ref={notMatch} />
    </Screen>
  );
}
