/*
 * Shows redemption codes in one of three forms, with a single tab state that applies to the whole
 * list of entries. Pressing the barcode or the QR code opens its preview page with the code as a
 * parameter, while the number form offers a copy button instead. The first entry acts as the gate:
 * without a code there, neither tabs nor later entries are drawn.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { PressArea } from '@/components/PressArea';
import { useToast } from '@/components/ProviderToast';
import { ScrollTab } from '@/components/ScrollTab';
import { Text } from '@/components/Text';
import { screenName } from '@/core/navigation/screenName';
import { useTexts } from '@/i18n';
import { numberCodeTexts } from '@/i18n/numberCode';
import { clipboard } from '@/platform/clipboard';

import { openBloomScreen } from '../bloomRoutes';
import { BarCodeComp } from './BarCodeComp';
import { HandIcon } from './HandIcon';
import { QRCodeComp } from './QRCodeComp';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';
import { groupRedemptionCodemTexts } from '@/i18n/groupRedemptionCodem';

/** The kinds of code a member may show, as the tab ids. */
export const CODE_TABS = { BARCODE: 'barCode', QRCODE: 'qrcode', NUMBER: 'number' } as const;
/**
 * The union 'barCode' | 'qrcode' | 'number', derived from the tab ids so that a new id joins the
 * type by itself. The render falls through to the number form for an id it does not test for.
 */
type CodeTab = (typeof CODE_TABS)[keyof typeof CODE_TABS];

/**
 * Either part may be missing. Past the first entry, one with a title but no code still shows its
 * title, with no code area under it.
 */
export type RedemptionCodeEntry = { title?: string; code?: string };

/** The code as large text, with the button that copies it. */
export function NumberCode({ value }: { value: string }) {
  // The value goes to the clipboard exactly as it is printed, with no trimming or regrouping.
  const { t } = useTexts(numberCodeTexts);
  const { showToast } = useToast();
  const copy = () => {
    void clipboard.setText(value);
    showToast('copyCode');
  };
  return (
    <View style={styles.numberWrap}>
      <View style={styles.numberBox}>
        <Text testID="number_code" fontSize={24} fontWeight="light" forceTone="light">
          {value}
        </Text>
      </View>
      <Button id="copyCode" variant="blue" size="medium" onPress={copy}>
        {t('copyCode')}
      </Button>
    </View>
  );
}

/** A coupon's code as barcode, QR code or number, chosen on tabs; nothing without a code. */
export function GroupRedemptionCode({ codeList }: { codeList: readonly RedemptionCodeEntry[] }) {
  // The hooks stay above the early return because React needs them to run in the same order on
  // every render, also when a code appears later.
  const { t } = useTextsByKey(groupRedemptionCodemTexts);
  const [active, setActive] = useState<CodeTab>(CODE_TABS.BARCODE);
  const first = codeList[0];
  // An empty string counts as no code, like a missing one. A list of '' and 'LATER-1' therefore
  // draws nothing, whereas 'A' followed by '' draws the tabs and the first code.
  if (!first?.code) return null;
  // The tabs follow the order in which the ids are declared. Each id is also the key of its label
  // text, so renaming one means renaming the text key as well.
  const tabs = (Object.values(CODE_TABS) as CodeTab[]).map((id) => ({
    id,
    name: t(id).toUpperCase(),
  }));
  // Entry keys combine index and code, so two entries with the same code stay distinct, as '0:A'
  // and '1:A'. Changing the tab swaps the code form inside each entry; the entries themselves stay
  // mounted.
  return (
    <View testID="redemption_code" style={styles.group}>
      <ScrollTab
        data={tabs}
        active={active}
        forceTone="light"
        forceToneActive="light"
        onChange={(id) => setActive(id as CodeTab)}
      />
      {codeList.map((entry, index) => (
        <View key={`${index}:${entry.code ?? ''}`} style={styles.entry}>
          {entry.title ? (
            <Text fontSize={16} fontWeight="light" forceTone="light">
              {entry.title}
            </Text>
          ) : null}
          {entry.code ? (
            <View style={styles.area}>
              {active === CODE_TABS.BARCODE ? (
                <PressArea
                  testID="barcode_enlarge"
                  accessibilityRole="button"
                  accessibilityLabel={`${entry.code} ${t('enlarge')}`}
                  onPress={() =>
                    openBloomScreen(screenName.Bloom.BarCodePreview, { value: entry.code })
                  }
                >
                  <BarCodeComp
                    value={entry.code}
                    height={126}
                    centerText
                    biggerFont
                    extraIcon
                    styleExtraIcon={{ right: 24, bottom: -24 }}
                  />
                </PressArea>
              ) : active === CODE_TABS.QRCODE ? (
                <PressArea
                  testID="qrcode_enlarge"
                  accessibilityRole="button"
                  accessibilityLabel={t('enlarge')}
                  onPress={() =>
                    openBloomScreen(screenName.Bloom.QRCodePreview, { value: entry.code })
                  }
                >
                  <QRCodeComp value={entry.code} size={180} />
                  <HandIcon style={styles.qrHand} />
                </PressArea>
              ) : (
                <NumberCode value={entry.code} />
              )}
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The area's minimum of 180 equals the QR size, so the lower barcode, 126 plus its text, does not
 * pull up what follows when the tab changes. The hand is 17 wide and 25 high, so offsets of -20
 * and -25 place it fully outside the QR square, where it covers none of the pattern.
 */
const styles = StyleSheet.create({
  group: { width: '100%', gap: 16 },
  entry: { alignItems: 'center', gap: 8 },
  area: { minHeight: 180, width: '100%', alignItems: 'center', justifyContent: 'center' },
  qrHand: { position: 'absolute', right: -20, bottom: -25 },
  numberWrap: { width: '100%', alignItems: 'center', gap: 16 },
  numberBox: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: 24,
    backgroundColor: partColour.white,
    borderRadius: 8,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
  },
});
