import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { modalQueueAction } from '@/core/slices/modalQueueSlice';
import { useAppDispatch } from '@/core/store/store';
import { policyManageAction } from '@/slices/policyManage/policyManageSlice';
import type { MediaClearingFormData } from '@/slices/policyManage/policyManageTypes';

import type { MediaClearingBodyState } from './MediaClearingScreen';
import { ownerMajorAge } from './sendChangeReq';

type Load =
  | { status: 'loading' }
  | { status: 'failed' }
  | { status: 'blocked' }
  | { status: 'ready'; data: MediaClearingFormData };

/** The block modal of an owner under the consent age; closing it leaves the screen. */
export const blockUnderAgeOwner = (afterClose: () => void) =>
  modalQueueAction.openModal({
    id: 'block_owner_age_less_20',
    props: { type: 'block_not_major', payload: { afterClose } },
  });

/**
 * The payout edit's data, asked once when the screen opens. An owner under the consent age gets
 * the block modal, which leaves the screen, and no form; otherwise `onReady` starts the form. The
 * body state says what the frame draws.
 */
export function useMediaClearingLoad({
  navigation,
  request,
  checksAge = () => true,
  onReady,
  hasForm,
}: {
  navigation: { canGoBack: () => boolean; goBack: () => void };
  request: { type: 'all' | 'policy_no'; policy_no: string };
  /** Whether the owner's age counts for this edit; it does unless told otherwise. */
  checksAge?: (data: MediaClearingFormData) => boolean;
  onReady: (data: MediaClearingFormData, leave: () => void) => void;
  /** Whether the form has been started (a failed start shows the error card). */
  hasForm: boolean;
}) {
  const dispatch = useAppDispatch();
  const [load, setLoad] = useState<Load>({ status: 'loading' });
  const [{ type, policy_no }] = useState(request);

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const opened = useEffectEvent((data: MediaClearingFormData) => {
    if (checksAge(data) && Number(data.ownerInfo.owner_age) < ownerMajorAge()) {
      dispatch(blockUnderAgeOwner(leave));
      setLoad({ status: 'blocked' });
      return;
    }
    onReady(data, leave);
    setLoad({ status: 'ready', data });
  });

  useEffect(() => {
    // A load that ends after the screen closed is dropped: its block modal would stand over
    // another screen, and its close would leave that one.
    let isLive = true;
    const pending = dispatch(
      policyManageAction.prepareFormMediaclearing({ ignoreAlert: true, type, policy_no }),
    );
    pending
      .unwrap()
      .then((data) => {
        if (isLive) opened(data);
      })
      .catch(() => {
        if (isLive) setLoad({ status: 'failed' });
      });
    return () => {
      isLive = false;
      pending.abort();
    };
  }, [dispatch, type, policy_no]);

  let bodyState: MediaClearingBodyState = 'ready';
  if (load.status === 'loading') bodyState = 'loading';
  // An owner under the age gets the block alone: no failure is told under it.
  else if (load.status === 'blocked') bodyState = 'blank';
  else if (load.status === 'failed' || !hasForm) bodyState = 'failed';
  return { load, bodyState, leave };
}
