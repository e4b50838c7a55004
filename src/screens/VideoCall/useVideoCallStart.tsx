/*
 * Carries one press of the start button from request to outcome. start asks the service,
 * decideCall turns the answer into a decision, and act shows the closing notice, shows the
 * cannot-start notice or opens the link. The loading flag and the closing texts come from the
 * store record, while a local flag selects which of the two sets of texts the single modal shows.
 */
import { useEffect, useRef, useState } from 'react';

import { getConfig } from '@/core/config/getConfig';
import { logger } from '@/core/logger';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { modalOutOfBusinessTexts } from '@/i18n/modalOutOfBusiness';
import { linking } from '@/platform/linking';
import {
  videoCallPurchaseInsuranceAction,
  videoCallPurchaseInsuranceSelect,
} from '@/slices/videoCall/videoCallSlice';
import type { VideoCallLine, VideoCallServiceInfo } from '@/slices/videoCall/videoCallTypes';

import type { ModalOutOfBusinessHandle, ModalOutOfBusinessProps } from './ModalOutOfBusiness';
import {
  type CallDecision,
  type CallLinkKey,
  type ConversationLanguage,
  decideCall,
  type VideoCallTopic,
} from './videoCallLinks';

type Abortable = { abort: (reason?: string) => void };

/**
 * A value that is not a string becomes an empty link, which isOpenableCallLink refuses, so the
 * user gets the cannot-start notice.
 */
const readLink = (key: CallLinkKey): string => {
  const { value } = getConfig({ key, format: 'asString' });
  return typeof value === 'string' ? value : '';
};

/**
 * The start button of a video-call screen: asks the line whether it is open, then hands the
 * call link to the phone's system or shows the notice. A screen that closes aborts the request.
 */
export function useVideoCallStart(line: VideoCallLine) {
  const { t } = useTexts(modalOutOfBusinessTexts);
  const { dispatch } = useApp({ forceTone: 'light' });
  const record = useAppSelector(videoCallPurchaseInsuranceSelect.getInfo);
  // A ref instead of state: changing it causes no render, and the unmount cleanup sees its latest
  // value.
  const pending = useRef<Abortable | null>(null);
  const notice = useRef<ModalOutOfBusinessHandle>(null);
  const [isCannotStart, setCannotStart] = useState(false);

  // The ref is read when the screen unmounts, not when the effect runs, so the empty dependency
  // list still reaches a request started later.
  useEffect(() => () => pending.current?.abort('screen unmount'), []);

  const start = async (topic: VideoCallTopic, language: ConversationLanguage) => {
    const request = dispatch(videoCallPurchaseInsuranceAction.getInfo({ type: line }));
    // Stored before the await; otherwise an unmount during the wait would find nothing to abort.
    pending.current = request;
    let answer: VideoCallServiceInfo;
    try {
      // unwrap throws when the request was rejected or aborted, so the code after the try block
      // runs only with a real answer.
      answer = await request.unwrap();
    } catch {
      // The error modal has shown the failure; an aborted request shows nothing.
      return;
    } finally {
      pending.current = null;
    }
    act(decideCall(answer, topic, language, readLink));
  };

  const act = (decision: CallDecision) => {
    switch (decision.kind) {
      case 'closed':
        // Clears what an earlier refusal may have left, or the modal would show the cannot-start
        // texts for a closed service.
        setCannotStart(false);
        notice.current?.visible();
        return;
      case 'refused':
        // The setting's name only: its value is outside input and may be long or odd.
        logger.warn('video call link not opened: the setting holds no https link', decision.key);
        setCannotStart(true);
        notice.current?.visible();
        return;
      case 'open':
        // Nothing awaits this promise, so its rejection has to be caught on the spot.
        linking
          .openURL(decision.link)
          .catch((error: unknown) =>
            logger.warn('video call link not opened', error instanceof Error ? error.message : ''),
          );
        return;
    }
  };

  // Both members are read unchecked on every render, so the record must hold th and en even before
  // the first answer.
  const { th, en } = record.data.msg_close;
  // The modal expects a Thai and an English text. The cannot-start text comes from t as a single
  // string, so it fills both places.
  const noticeProps: ModalOutOfBusinessProps = isCannotStart
    ? {
        titleTH: t('cannotStart.title'),
        titleEN: t('cannotStart.title'),
        descTH: t('cannotStart.desc'),
        destEN: t('cannotStart.desc'),
      }
    : { titleTH: th.title, titleEN: en.title, descTH: th.desc, destEN: en.desc };

  return { start, notice, noticeProps, isLoading: record.status === 'pending' };
}
