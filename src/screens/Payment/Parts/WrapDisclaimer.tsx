/*
 * Draws a foldable list of six numbered payment notes under a pressable title. One open flag
 * drives the accordion, the chevron and the button id that is logged, so the three stay in step.
 * The texts come from the payment dashboard's table, and a closing time read from the config is
 * handed to each note.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Accordion } from '@/components/Accordion';
import { IconSvg } from '@/components/IconSvg';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { getConfig } from '@/core/config/getConfig';
import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { useTextsByKey } from '@/i18n/textHandle';
import { screenPaymentDashboardTexts } from '@/i18n/screenPaymentDashboard';

/**
 * Each number is both the label shown and the end of the text key, so 3 draws "3." beside
 * disclaimer.desc_3; a further item needs a text under its own key.
 */
const ITEMS = [1, 2, 3, 4, 5, 6] as const;

/** The payment notes, open at first; the header folds them. */
export function WrapDisclaimer() {
  const { t } = useTextsByKey(screenPaymentDashboardTexts);
  const { tone, dispatch } = useApp();
  const [open, setOpen] = useState(true);
  const paymentTime = String(
    getConfig({ key: 'payment_transaction_time_close', format: 'asString' }).value,
  );
  const ink = colors[tone].font.normal;

  const onPress = () => {
    // The id names what the press is about to do: while open it logs fold_disclaimer, while folded
    // unfold_disclaimer.
    dispatch(appAction.logEventBtnOnPress({ btnID: `${open ? 'fold' : 'unfold'}_disclaimer` }));
    setOpen((value) => !value);
  };

  return (
    <View testID="payment_disclaimer" style={styles.column}>
      <PressArea
        testID="payment_disclaimer_header"
        onPress={onPress}
        accessibilityLabel={t('disclaimer.title')}
        style={styles.header}
      >
        <Text fontSize={14} fontWeight="bold" style={[styles.grow, { color: ink }]}>
          {t('disclaimer.title')}
        </Text>
        <IconSvg
          source={iconSet.chevronDown}
          tintColor={ink}
          style={[styles.chevron, open ? styles.chevronOpen : null]}
        />
      </PressArea>
      <Accordion id="disclaimer" open={open} openInit>
        <View style={[styles.box, { backgroundColor: colors[tone].card.expandBg }]}>
          {ITEMS.map((item) => (
            <View key={item} style={styles.row}>
              <Text fontSize={12} style={{ color: ink }}>
                {`${item}.`}
              </Text>
              <Text fontSize={12} style={[styles.grow, { color: ink }]}>
                {t(`disclaimer.desc_${item}`, { paymentTime })}
              </Text>
            </View>
          ))}
        </View>
      </Accordion>
    </View>
  );
}

/**
 * The grow style gives the title the row's free width, which keeps the chevron at the far edge,
 * and lets a long note wrap beside its number.
 */
const styles = StyleSheet.create({
  column: { width: '100%', gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  chevron: { width: 20, height: 20 },
  chevronOpen: { transform: [{ rotate: '-180deg' }] },
  box: { borderRadius: 8, padding: 12, gap: 6 },
  row: { flexDirection: 'row', gap: 6 },
});
