/*
 * Slides up a sheet with the number of points about to expire and their date. The parent decides
 * when: it calls visible() through the ref, which sets local state, and the OK button is the one
 * control here that clears it. The amount and date come from the club slice at render time, not
 * from the call, so the details should be loaded before the sheet is opened. No record of earlier
 * showings is kept here, so showing it once per window is up to the caller.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenFooterButton } from '@/components/ScreenFooterButton';
import { TextV2 } from '@/components/TextV2';
import { useShowingModalReport } from '@/components/useShowingModalReport';
import { useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { modalPointExpireTexts } from '@/i18n/modalPointExpire';
import { expiringAmount } from '@/slices/bloomClub/bloomClubService';
import { bloomClubeSelect } from '@/slices/bloomClub/bloomClubSlice';
import { formatDateForRender } from '@/utils/date';
import { toCurrency } from '@/utils/formatUtils';

import { IconBloom } from '../_assets/bloomIcons';
import { useBloomLang } from '../useBloomConfig';
import { partColour } from '@/core/theme/partColours';

/** The sheet's own id: its showing report and its test id. */
export const MODAL_POINT_EXPIRE_ID = 'modal_point_expire';

/**
 * What a parent's ref can do: open the sheet. There is no way to close it from outside, and a call
 * while it is open changes nothing.
 */
export type ModalPointExpireHandle = { visible: () => void };

/**
 * Given to the modal as its close request, which the Android back button triggers. Doing nothing
 * keeps the sheet up until OK is pressed.
 */
const ignoreBack = () => undefined;

/** The sheet that tells a member once per window that points are about to expire. */
export const ModalPointExpire = forwardRef<ModalPointExpireHandle>(
  function ModalPointExpire(_props, ref) {
    const { t } = useTexts(modalPointExpireTexts);
    const lang = useBloomLang();
    const insets = useSafeAreaInsets();
    const [isVisible, setVisible] = useState(false);
    const details = useAppSelector(bloomClubeSelect.bloomClubDetails);
    // The empty dependency list is sound because React keeps setVisible the same for the
    // component's life, so the parent's handle stays the same too.
    useImperativeHandle(ref, () => ({ visible: () => setVisible(true) }), []);
    useShowingModalReport(MODAL_POINT_EXPIRE_ID, isVisible);

    // Worked out on each render, also while the sheet is hidden. The amount and date must
    // therefore cope with whatever the slice holds before the club details arrive.
    const amount = toCurrency(expiringAmount(details.memberPointsExpiry1), 0);
    const date = formatDateForRender(details.expiryDate1.trim(), lang, {
      resultFormat: 'DD MMM YYYY',
    });

    // On Android the sheet is lifted by the bottom inset to stay above the system's navigation
    // area. Other platforms get no such margin and rely on the sheet's own bottom padding of 38.
    return (
      <Modal
        transparent
        animationType="slide"
        visible={isVisible}
        onRequestClose={ignoreBack}
        accessibilityLabel={t('title')}
      >
        <View style={styles.layer}>
          <View
            testID={MODAL_POINT_EXPIRE_ID}
            style={[
              styles.sheet,
              Platform.OS === 'android' ? { marginBottom: insets.bottom } : null,
            ]}
          >
            <View style={styles.icon}>
              <IconBloom size={64} />
            </View>
            <TextV2 type="Headline2" forceTone="dark" style={styles.centre}>
              {t('title')}
            </TextV2>
            <TextV2 type="Body3" forceTone="dark" style={[styles.centre, styles.desc]}>
              {t('desc')}
            </TextV2>
            <View style={styles.amountRow}>
              <TextV2 type="Headline7" forceTone="dark" id="modal_point_expire_amount">
                {t('amount', { amount })}
              </TextV2>
              <TextV2 type="Body3" forceTone="dark" id="modal_point_expire_date">
                {date}
              </TextV2>
            </View>
            <ScreenFooterButton
              id="modal_point_expire_ok"
              text={t('btn')}
              onPress={() => setVisible(false)}
            />
          </View>
        </View>
      </Modal>
    );
  },
);

/**
 * The layer fills the screen and pushes the sheet to its lower edge. It has no colour of its own,
 * so the dashboard stays visible above the sheet.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: partColour.charcoal,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    paddingBottom: 38,
    gap: 12,
  },
  icon: { alignItems: 'center' },
  centre: { textAlign: 'center' },
  desc: { color: 'rgba(255, 255, 255, 0.7)' },
  amountRow: {
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.2)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginVertical: 8,
  },
});
