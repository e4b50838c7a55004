/*
 * Offers electronic receipts in a card with an info icon and, when the registration route is
 * mounted, an "Apply" button. The icon logs the press and opens the explanation through the
 * modal's ref; "Apply" navigates to the registration. The card follows the app's tone, while the
 * modal it contains stays light. Nothing is passed in, so the success screen can place it without
 * wiring.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { screenName } from '@/core/navigation';
import { routing } from '@/core/navigation/routing';
import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { suggestApplyReceiveElectronicReceiptTexts } from '@/i18n/suggestApplyReceiveElectronicReceipt';
import { isRouteMounted } from '@/screens/Common/routeMounted';

import {
  ModalWhatApplyReceiveElectronicReceipt,
  type ModalWhatApplyReceiveElectronicReceiptHandle,
} from './ModalWhatApplyReceiveElectronicReceipt';
import { partColour } from '@/core/theme/partColours';

/**
 * Root of the test ids and button ids here: the info icon becomes
 * `suggest_apply_receive_electronic_receipt_btn_info`, and "Apply" ends in `_btn_apply`. Renaming
 * it also changes the id in the logged press event.
 */
const ID = 'suggest_apply_receive_electronic_receipt';
const INFO_ID = `${ID}_btn_info`;

/** Offers electronic receipts after a payment; "Apply" opens the paperless registration. */
export function SuggestApplyReceiveElectronicReceipt() {
  const { t } = useTexts(suggestApplyReceiveElectronicReceiptTexts);
  const { tone, dispatch } = useApp();
  const styles = useStyles(tone);
  // Filled when the modal mounts at the end of the card. The modal is rendered whether or not
  // "Apply" is offered, so the explanation can be opened in both cases.
  const modal = useRef<ModalWhatApplyReceiveElectronicReceiptHandle>(null);
  // The registration belongs to the documents feature: offered once it is part of the app.
  const canApply = isRouteMounted(screenName.Paperless.Register);

  // The two sides share the row 2 to 1. Without the "Apply" side, the left part is the only
  // flexible child and takes the whole width.
  return (
    <View testID={ID} style={styles.card}>
      <View style={styles.left}>
        <IconSvg source={iconSet.menuTile.paperless} style={styles.icon} />
        <Text fontSize={14} fontWeight="bold" style={styles.title}>
          {t('title')}
        </Text>
        <PressArea
          testID={INFO_ID}
          hitSlop={16}
          accessibilityLabel={t('title')}
          onPress={() => {
            // The press is logged by hand, under the same id the icon carries as its test id, and
            // before the modal opens.
            dispatch(appAction.logEventBtnOnPress({ btnID: INFO_ID }));
            modal.current?.visible();
          }}
        >
          <IconSvg
            source={iconSet.circleInfo}
            tintColor={colors[tone].button.primary}
            style={styles.info}
          />
        </PressArea>
      </View>
      {canApply ? (
        <View style={styles.right}>
          <Button
            id={`${ID}_btn_apply`}
            size="small"
            ignoreShadow
            variant={tone === 'dark' ? 'primary' : 'blue'}
            onPress={() =>
              (routing.navigate as (name: string) => void)(screenName.Paperless.Register)
            }
          >
            {t('btn.apply')}
          </Button>
        </View>
      ) : null}
      <ModalWhatApplyReceiveElectronicReceipt ref={modal} />
    </View>
  );
}

/**
 * Built per tone: the background is chosen directly from `tone`, while the border comes from the
 * theme's colours. The title may shrink, so a long translation wraps instead of pushing the info
 * icon out of the row.
 */
const useStyles = makeThemedStyles((c, tone) => ({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: c.stroke.card,
    borderRadius: 12,
    padding: 12,
    backgroundColor: tone === 'dark' ? partColour.graphiteDeep : partColour.white,
  },
  left: { flex: 2, flexDirection: 'row', alignItems: 'center', gap: 8 },
  right: { flex: 1, alignItems: 'flex-end' },
  icon: { width: 32, height: 32 },
  title: { flexShrink: 1 },
  info: { width: 16, height: 16 },
}));
