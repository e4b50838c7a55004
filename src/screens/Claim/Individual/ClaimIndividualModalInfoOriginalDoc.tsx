/*
 * Draws a bottom sheet that a parent opens through its ref, telling where original papers are
 * delivered. Visibility and the accept action come from useAcceptNotice, which is handed the ref;
 * this component holds no state of its own and only wires them to the buttons. A link to the
 * branch finder closes the sheet and navigates, and appears only when that route is mounted.
 */
import { forwardRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { Text } from '@/components/Text';
import { type RouteName, screenName } from '@/core/navigation';
import { useApp } from '@/core/theme/useApp';
import { isRouteMounted } from '@/screens/Common/routeMounted';

import { goTo } from '../Group/groupClaimNavigation';
import { AcceptNoticeButtons, type AcceptNoticeHandle, useAcceptNotice } from './acceptNotice';
import { useTextsByKey } from '@/i18n/textHandle';
import { claimIndividualModalInfoOriginalDocTexts } from '@/i18n/claimIndividualModalInfoOriginalDoc';

/**
 * One id serves as the hook's key, the card's testID and the id given to the buttons, so changing
 * it affects all three.
 */
export const MODAL_INFO_ORIGINAL_DOC = 'modal_info_original_doc';

/**
 * The same constant feeds the mounted check and the navigation call, so the link cannot test one
 * route and open another.
 */
const FINDER: RouteName = screenName.Common.FindHospitalOrKvlBranch;

export type ClaimIndividualModalInfoOriginalDocHandle = AcceptNoticeHandle;

const useStyles = makeThemedStyles((c) => ({
  card: { backgroundColor: c.background.bg1 },
  box: { backgroundColor: c.background.bg2 },
}));

/**
 * Handed to onRequestClose, which React Native calls for the Android back key. Because it does
 * nothing, the user has to choose reject, accept or the finder link.
 */
const doNothing = () => undefined;

/** Where the original papers of an individual claim go, before the claim goes on. */
export const ClaimIndividualModalInfoOriginalDoc =
  forwardRef<ClaimIndividualModalInfoOriginalDocHandle>(
    function ClaimIndividualModalInfoOriginalDoc(_props, ref) {
      const { t } = useTextsByKey(claimIndividualModalInfoOriginalDocTexts);
      const { tone } = useApp();
      const themed = useStyles(tone);
      const { isVisible, hide, accept } = useAcceptNotice(MODAL_INFO_ORIGINAL_DOC, ref);

      return (
        // The phone's back key does nothing while the notice is up.
        <Modal
          transparent
          visible={isVisible}
          animationType="slide"
          onRequestClose={doNothing}
          accessibilityLabel={t('title')}
        >
          <View style={styles.backdrop}>
            <View testID={MODAL_INFO_ORIGINAL_DOC} style={[styles.card, themed.card]}>
              <IconSvg source={iconSet.circleHorn} style={styles.horn} />
              <Text type="box-title-sub-2" style={styles.center}>
                {t('title')}
              </Text>
              <View style={[styles.box, themed.box]}>
                <Text type="notes-head">{t('deliveryAddress.title')}</Text>
                <Text type="notes">{t('deliveryAddress.desc1')}</Text>
                <Text type="notes">
                  {t('deliveryAddress.desc2')}
                  {isRouteMounted(FINDER) ? (
                    <Text
                      type="notes"
                      id="modal_info_original_doc_find_branch"
                      testID="modal_info_original_doc_find_branch"
                      onPress={() => {
                        // A native modal sits above the app's screens, so the sheet is hidden
                        // first; left open, it would cover the finder. This path does not run
                        // accept, so following the link does not count as agreeing.
                        hide();
                        goTo(FINDER, { initTabActive: 'kvlBranch' });
                      }}
                    >
                      {t('deliveryAddress.desc2BtnFindKvlBranch')}
                    </Text>
                  ) : null}
                </Text>
              </View>
              <AcceptNoticeButtons
                id={MODAL_INFO_ORIGINAL_DOC}
                rejectText={t('btn.reject')}
                acceptText={t('btn.accept')}
                onReject={hide}
                onAccept={accept}
              />
            </View>
          </View>
        </Modal>
      );
    },
  );

/**
 * The backdrop has no colour and pushes the card to the bottom edge, which is why only the card's
 * top corners are rounded.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  card: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 24, gap: 16 },
  horn: { width: 48, height: 48, alignSelf: 'center' },
  center: { textAlign: 'center' },
  box: { borderRadius: 8, padding: 12, gap: 4 },
});
