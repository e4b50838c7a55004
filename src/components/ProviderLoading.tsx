import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { alertSelect } from '@/core/slices/alertSlice';
import { appSelect } from '@/core/slices/appSlice';
import { useModalQueue } from '@/core/slices/useModalQueue';
import { userSelect } from '@/core/slices/userSlice';
import { useAppSelector } from '@/core/store/store';

import { Spinner } from './Spinner';
import { loadingOverlayLook } from './loadingOverlayRule';

export type ProviderLoadingProps = { children?: ReactNode };

const DIM = 'rgba(15, 19, 32, 0.7)';
const SPINNER = '#E6007E';

/**
 * The one dim layer above every screen: the shared backdrop of the queued modals, the alert and
 * open dropdowns (drawn in their own windows above it), and, with a spinner, the block on input
 * while the app is busy.
 */
export function ProviderLoading({ children }: ProviderLoadingProps) {
  const { activeModal } = useModalQueue();
  const showingModal = useAppSelector(appSelect.showingModal);
  const showingInputDropdown = useAppSelector(appSelect.showingInputDropdown);
  const loading = useAppSelector(appSelect.loading);
  const initStatus = useAppSelector(appSelect.initStatus);
  const navIsReady = useAppSelector(appSelect.navIsReady);
  const alertShown = useAppSelector(alertSelect.isShown);
  const checkEmailPending = useAppSelector(
    (state) => userSelect.checkEmail(state).status === 'pending',
  );
  const { dim, spinner } = loadingOverlayLook({
    hasActiveModal: activeModal !== null,
    showingModal,
    showingInputDropdown,
    alertShown,
    checkEmailPending,
    loading,
    initStatus,
    navIsReady,
  });

  return (
    <>
      {children}
      {dim ? (
        <View testID="loading_overlay" style={styles.layer}>
          {spinner ? (
            <Spinner testID="loading_overlay_spinner" size="large" color={SPINNER} />
          ) : null}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    backgroundColor: DIM,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
