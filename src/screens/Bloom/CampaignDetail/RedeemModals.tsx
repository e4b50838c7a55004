/*
 * Draws the two cards that slide up around redeeming an offer: an invitation to become a member,
 * and a warning about a time limit. Neither is opened by a prop: the parent holds a ref and calls
 * its visible(), which sets the local flag that drives the native Modal, and the buttons set that
 * flag back to false. Both share one card layout and one handler that ignores the back button.
 * Choices that lead further leave through navigation, through an alert in the store, or through
 * the parent's callback.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { modalCardStyles } from '@/components/ModalCardWindow';
import { Text } from '@/components/Text';
import { useShowingModalReport } from '@/components/useShowingModalReport';
import { useTimers } from '@/components/useTimers';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { alertAction, providerAlertData } from '@/core/slices/alertSlice';
import { userSelect } from '@/core/slices/userSlice';
import { useAppDispatch, useAppStore } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { commonTexts } from '@/i18n/common';
import { modalMemberTexts } from '@/i18n/modalMember';
import { modalTimeLimitCouponTexts } from '@/i18n/modalTimeLimitCoupon';

import { isBloomRouteRegistered, openBloomScreen } from '../bloomRoutes';
import { partColour } from '@/core/theme/partColours';

/**
 * A parent can open a card through this handle but not close it; closing belongs to the card's own
 * buttons.
 */
export type ModalHandle = { visible: () => void };

/** The age from which a user may apply for membership by themselves. */
const MEMBERSHIP_AGE = 20;

/**
 * React Native calls onRequestClose for Android's back button. Doing nothing there keeps the card
 * up, so the user has to answer with one of its buttons.
 */
const ignoreBack = () => undefined;

/**
 * Lays a card in the centre of a full-size layer that applies the safe-area insets itself. The 8
 * points at each side come on top of the inset: a left inset of 44 gives 52, and an inset of 0
 * still leaves 8. The layer has no press handler, so a tap beside the card does not dismiss it.
 */
function ModalCard({ id, children }: { id: string; children: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID={`${id}_layer`}
      style={[
        styles.layer,
        {
          paddingTop: insets.top,
          // The home indicator's strip stays clear on iOS; Android draws the card above its bar.
          paddingBottom: Platform.OS === 'ios' ? insets.bottom : 0,
          paddingLeft: insets.left + 8,
          paddingRight: insets.right + 8,
        },
      ]}
    >
      <View style={styles.card} testID={id} accessibilityViewIsModal>
        {children}
      </View>
    </View>
  );
}

type MemberKind = 'required' | 'pending';

/**
 * The Record type makes a new kind fail to compile until it has an id here. The same id names the
 * card for tests, prefixes its controls and is passed to the modal report.
 */
const MEMBER_IDS: Readonly<Record<MemberKind, string>> = {
  required: 'dialog_required_member',
  pending: 'dialog_pending_member',
};

/** The offer of membership to a user who may join: required, or while the policy is pending. */
export const ModalMember = forwardRef<ModalHandle, { kind: MemberKind }>(function ModalMember(
  { kind },
  ref,
) {
  const { t } = useTexts(modalMemberTexts);
  const { t: tCommon } = useTexts(commonTexts);
  const dispatch = useAppDispatch();
  const timers = useTimers();
  const store = useAppStore();
  const [isVisible, setVisible] = useState(false);
  const id = MEMBER_IDS[kind];
  // The handle is built once. The empty dependency list is sound because React keeps setVisible
  // the same for the component's whole life.
  useImperativeHandle(ref, () => ({ visible: () => setVisible(true) }), []);
  useShowingModalReport(id, isVisible);

  // The card closes first in either case; the age then decides between an alert and the loyalty
  // screen.
  const become = () => {
    setVisible(false);
    // Read from the store at the moment of the press, so the check uses the current age without
    // the card rendering again whenever the user's data changes.
    const age = userSelect.age(store.getState());
    // Only a known age can stop the user: 19 gets the alert, while 20 or an age that is not a
    // number goes on to the loyalty screen.
    if (typeof age === 'number' && age < MEMBERSHIP_AGE) {
      // The half second gives the card time to slide away before the alert is asked for.
      timers.later(() => {
        // The close handler is set apart from the action's payload and before the dispatch, so it
        // is already in place when the alert shows.
        providerAlertData.setBtnCloseOnPress(() => undefined);
        dispatch(
          alertAction.show({
            id: 'onlyBloomClub',
            type: 'warn',
            description: t('checkAgeBloomClub'),
            btnCloseText: tCommon('ok'),
          }),
        );
      }, 500);
      return;
    }
    openBloomScreen(screenName.Bloom.LoyaltyProgram);
  };
  // Reached only from the 'required' kind, whose link text is pressable; the pending kind draws
  // the same words as plain text.
  const openTerms = () => {
    setVisible(false);
    // Readiness is tested before the route is looked up. If either test fails, the card has still
    // closed and no navigation happens.
    if (navigationRef.isReady() && isBloomRouteRegistered(screenName.Bloom.TermsAndConditions)) {
      openBloomScreen(screenName.Bloom.TermsAndConditions);
    }
  };

  return (
    <Modal
      transparent
      animationType="slide"
      visible={isVisible}
      onRequestClose={ignoreBack}
      accessibilityLabel={t('membershipRequired')}
    >
      <ModalCard id={id}>
        <Text fontSize={18} fontWeight="bold" forceTone="light">
          {t('membershipRequired')}
        </Text>
        <Text fontSize={14} fontWeight="light" forceTone="light">
          {kind === 'required' ? t('itFreeAnd') : t('membershipPopupContentPendingPolicy')}
        </Text>
        <View style={styles.buttons}>
          <Button
            id={`${id}_cancel`}
            variant="primary-border"
            forceTone="light"
            style={styles.button}
            onPress={() => setVisible(false)}
          >
            {t('notInterested')}
          </Button>
          <Button id={`${id}_cancel`} variant="pink" style={styles.button} onPress={become}>
            {t('becomeAMember')}
          </Button>
        </View>
        <Text fontSize={12} fontWeight="light" forceTone="light">
          {t('bySelecting')}
          {kind === 'required' ? (
            <Text
              id={`${id}_terms`}
              testID={`${id}_terms`}
              fontSize={12}
              fontWeight="bold"
              forceTone="light"
              style={styles.link}
              onPress={openTerms}
            >
              {t('membershipPopupLink')}
            </Text>
          ) : (
            t('membershipPopupLink')
          )}
        </Text>
      </ModalCard>
    </Modal>
  );
});

/** The notice that a code expires soon after redeeming, in minutes. */
export const ModalTimeLimitCoupon = forwardRef<ModalHandle, { time: number; onAccept: () => void }>(
  function ModalTimeLimitCoupon({ time, onAccept }, ref) {
    // The time only fills in the description; nothing here counts down or closes the card when it
    // runs out.
    const { t } = useTexts(modalTimeLimitCouponTexts);
    const [isVisible, setVisible] = useState(false);
    useImperativeHandle(ref, () => ({ visible: () => setVisible(true) }), []);
    useShowingModalReport('modal_time_limit_coupon', isVisible);
    return (
      <Modal
        transparent
        animationType="slide"
        visible={isVisible}
        onRequestClose={ignoreBack}
        accessibilityLabel={t('timeLimitCoupon')}
      >
        <ModalCard id="modal_time_limit_coupon">
          <View style={styles.centre}>
            <IconSvg
              testID="modal_time_limit_coupon_icon"
              source={iconSet.circleWarning}
              forceTone="light"
              style={modalCardStyles.icon}
            />
          </View>
          <Text fontSize={18} fontWeight="bold" forceTone="light" style={styles.centreText}>
            {t('timeLimitCoupon')}
          </Text>
          <Text fontSize={14} fontWeight="light" forceTone="light" style={styles.centreText}>
            {t('timeLimitCouponDesc', { time })}
          </Text>
          <View style={styles.buttons}>
            <Button
              id="modal_time_limit_coupon_cancel"
              variant="primary-border"
              forceTone="light"
              style={styles.button}
              onPress={() => setVisible(false)}
            >
              {t('iWillRedeemLater')}
            </Button>
            <Button
              id="modal_time_limit_coupon_cancel"
              variant="pink"
              style={styles.button}
              onPress={() => {
                // Closing comes before the parent's callback, so this card is already on its way
                // out when the parent starts its next step. The other button closes without
                // calling onAccept.
                setVisible(false);
                onAccept();
              }}
            >
              {t('continue')}
            </Button>
          </View>
        </ModalCard>
      </Modal>
    );
  },
);

/**
 * The card's minimum of 344 plus the layer's 8 at each side fills a 360-point wide screen exactly
 * when the side insets are 0.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    minWidth: 344,
    maxWidth: '100%',
    borderRadius: 16,
    padding: 16,
    gap: 8,
    backgroundColor: partColour.white,
  },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 8 },
  button: { flex: 1, minWidth: 120 },
  centre: { alignItems: 'center' },
  centreText: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
