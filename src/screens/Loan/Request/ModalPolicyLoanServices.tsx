/*
 * Shows a numbered list of eight texts in a full-screen modal, with an accept button fixed beneath
 * the scrolling part. It keeps no state of its own: the parent owns `visible`, and both buttons
 * merely call back, so the page stays open until the parent changes that prop. The list runs under
 * a gradient at the footer's top edge, and the list's bottom padding is tied to the gradient's
 * height.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { ButtonCloseX } from '@/components/ButtonCloseX';
import { IconSvg } from '@/components/IconSvg';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { useShowingModalReport } from '@/components/useShowingModalReport';
import { partColour } from '@/core/theme/partColours';
import { useTexts } from '@/i18n';
import { modalPolicyLoanServicesTexts } from '@/i18n/loanRequest';

/** The id the modal reports itself under while shown; its content and button take theirs from it. */
const ID = 'modal_policy_loan_services';

/**
 * The position gives the printed number: `desc3` at index 2 is drawn as "3.". Reordering the keys
 * therefore renumbers the texts. `as const` keeps them as literal keys, which `t` can check.
 */
const ITEMS = ['desc1', 'desc2', 'desc3', 'desc4', 'desc5', 'desc6', 'desc7', 'desc8'] as const;

export type ModalPolicyLoanServicesProps = {
  visible: boolean;
  /** The accept button. */
  onAccept: () => void;
  /** The close cross; the back key leaves the modal open. */
  onClose: () => void;
};

/** What a policy loan's services come with, on a full white page the customer accepts or closes. */
export function ModalPolicyLoanServices({
  visible,
  onAccept,
  onClose,
}: ModalPolicyLoanServicesProps) {
  const { t } = useTexts(modalPolicyLoanServicesTexts);
  const { height } = useAppWindowDimensions();
  // Runs on every render, hidden or not, so the report follows `visible` in both directions. There
  // is no early return above it, which keeps the order of hooks stable.
  useShowingModalReport(ID, visible);
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={() => undefined}
      accessibilityLabel={t('title')}
    >
      <SafeAreaView style={[styles.page, { height }]}>
        {/* Keys scroll the list as they scroll a screen's body. */}
        <ScrollView testID={ID} focusable contentContainerStyle={styles.content}>
          <IconSvg source={iconSet.menuTile.loan} forceTone="light" style={styles.icon} />
          <Text forceTone="light" type="screen-title" style={styles.centred}>
            {t('title')}
          </Text>
          {ITEMS.map((key, index) => (
            <View key={key} style={styles.item}>
              <Text forceTone="light">{`${index + 1}.`}</Text>
              <Text forceTone="light" style={styles.grow}>
                {t(key)}
              </Text>
            </View>
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <LinearGradient
            colors={[`${partColour.white}00`, partColour.white]}
            style={styles.fade}
            pointerEvents="none"
          />
          <View style={styles.buttonRow}>
            <Button
              id={`${ID}_btn_ok`}
              size="medium"
              variant="blue"
              style={styles.button}
              onPress={onAccept}
            >
              {t('btnSubmit')}
            </Button>
          </View>
        </View>
        <ButtonCloseX id={`${ID}_close`} onPress={onClose} />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The gradient sits at `top: -FADE`, covering the list's last 40 points above the footer. The
 * content's bottom padding is FADE + 16 = 56, so the last item can scroll 16 points clear of it.
 * The gradient takes no touches, so the list can still be dragged there. This constant must stay
 * above the styles, which read it as the module loads.
 */
const FADE = 40;

const styles = StyleSheet.create({
  page: { backgroundColor: partColour.white },
  content: { paddingHorizontal: 16, paddingTop: 56, paddingBottom: FADE + 16, gap: 12 },
  icon: { width: 128, height: 148, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  item: { flexDirection: 'row', gap: 8 },
  grow: { flex: 1 },
  footer: { backgroundColor: partColour.white, paddingBottom: 16 },
  fade: { position: 'absolute', left: 0, right: 0, top: -FADE, height: FADE },
  buttonRow: { alignItems: 'center', paddingTop: 8 },
  button: { width: 200 },
});
