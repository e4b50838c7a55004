import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';

import { BlockNotMajorCard, isFinderRouteRegistered } from './ModalBlockNotMajor';
import { useShowingModalReport } from './useShowingModalReport';

/** The dialog's id: its card's test id and the stem of its buttons' ids. */
export const DIALOG_BLOCK_NOT_MAJOR_ID = 'dialog_change_info_email_only_on_application';

export type DialogBlockNotMajorOptions = {
  /** Runs once after the cancel button has hidden the dialog. */
  afterClose?: () => void;
};

export type DialogBlockNotMajorHandle = {
  /** Shows the dialog; called again while shown, it only replaces `afterClose`. */
  visible: (options?: DialogBlockNotMajorOptions) => void;
};

export type DialogBlockNotMajorProps = {
  /** Receives the handle; the screen mounts the dialog once, hidden. */
  ref?: Ref<DialogBlockNotMajorHandle>;
};

const FINDER_ROUTE = screenName.Common.FindHospitalOrKvlBranch;

// The finder declares its own params when it is built; until then its button is not offered.
type FinderNavigation = {
  navigate(name: typeof FINDER_ROUTE, params: { initTabActive: 'kvlBranch' }): void;
};
const openFinderBranchTab = (): void =>
  (navigationRef as unknown as FinderNavigation).navigate(FINDER_ROUTE, {
    initTabActive: 'kvlBranch',
  });

const noop = (): void => undefined;

/**
 * Stops a change that only a branch can make. Its one offer is the branch finder, shown once the
 * finder is part of the app; cancel hides it and then runs the caller's `afterClose`.
 */
export function DialogBlockNotMajor({ ref }: DialogBlockNotMajorProps) {
  const [isShown, setShown] = useState(false);
  const afterClose = useRef<() => void>(noop);
  // Set by cancel, run once the dialog is off screen.
  const pendingAfterClose = useRef<(() => void) | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      visible: (options) => {
        afterClose.current = options?.afterClose ?? noop;
        setShown(true);
      },
    }),
    [],
  );
  useShowingModalReport(DIALOG_BLOCK_NOT_MAJOR_ID, isShown);

  useEffect(() => {
    if (isShown || !pendingAfterClose.current) return;
    const run = pendingAfterClose.current;
    pendingAfterClose.current = null;
    run();
  }, [isShown]);

  if (!isShown) return null;

  const findBranch = () => {
    setShown(false);
    openFinderBranchTab();
  };
  const cancel = () => {
    pendingAfterClose.current = afterClose.current;
    setShown(false);
  };

  return (
    <BlockNotMajorCard
      id={DIALOG_BLOCK_NOT_MAJOR_ID}
      cardStyle={styles.card}
      canFindBranch={isFinderRouteRegistered()}
      findBranchLook={FIND_BRANCH_LOOK}
      onFindBranch={findBranch}
      onCancel={cancel}
    />
  );
}

const styles = StyleSheet.create({ card: { maxWidth: 400 } });

const FIND_BRANCH_LOOK = { variant: 'link-text', forceTone: 'light' } as const;
