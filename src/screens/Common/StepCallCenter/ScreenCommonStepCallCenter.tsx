/*
 * Draws a head panel with the call centre's number and call button, and below it a scrolling list
 * built from CALL_CENTER_STEPS. The panel stands outside the ScrollView, so the call button stays
 * in place while the list moves. The tone picks all the colours: the palette serves the texts and
 * the button, headPanelColour the panel. Pressing the button passes the number to
 * appUtils.phoneCall.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SvgSource } from '@/assets/svgSource';
import { Button } from '@/components/Button';
import { ScreenV2 } from '@/components/ScreenV2';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { TextV2 } from '@/components/TextV2';
import { useScreen } from '@/components/useScreen';
import type { screenName, ScreenProps } from '@/core/navigation';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { screenCommonStepCallCenterTexts } from '@/i18n/screenCommonStepCallCenter';
import { appUtils } from '@/utils/appUtils';

import { CALL_CENTER_STEPS, headPanelColour } from './callCenterSteps';
import { useTextsByKey } from '@/i18n/textHandle';

/** The call-centre number with a call button, and the choices of its phone menu. */
export function ScreenCommonStepCallCenter({
  route,
  navigation,
}: ScreenProps<typeof screenName.Common.StepCallCenter>) {
  // Text keys are put together at run time, which is why they are looked up by key. The first row
  // asks for "step.dot1" and "desc.desc_1", so a new row in CALL_CENTER_STEPS needs both texts.
  // The number shown is a text too, while the number dialled comes from appUtils; a change of
  // number has to reach both.
  const { t } = useTextsByKey(screenCommonStepCallCenterTexts);
  const { tone } = useApp();
  // The header reports its layout to this object and the content reads headerHeight from it, so
  // both must use the same call's result.
  const layout = useScreen();
  const palette = colors[tone];
  return (
    <ScreenV2 id={route.name} navigation={navigation}>
      <ScreenV2.Header title={t('title')} onLayout={layout.onLayoutHeader} />
      <ScreenV2.Content headerHeight={layout.headerHeight}>
        <View
          testID="call_center_head"
          style={[styles.head, { backgroundColor: headPanelColour(tone) }]}
        >
          <TextV2 type="Headline7" style={{ color: palette.font.title }}>
            {t('callCenter')}
          </TextV2>
          <View style={styles.row}>
            <TextV2 type="Headline5" style={{ color: palette.font.title }}>
              {t('call1555')}
            </TextV2>
            <Button
              id="call_1555"
              isNotStrChildren
              accessibilityLabel={t('call')}
              style={[styles.call, { backgroundColor: palette.button.primary }]}
              onPress={() => appUtils.phoneCall(appUtils.phoneNumberCustomerService)}
            >
              <SvgSourceIcon
                source={SvgSource.iconCall}
                color={palette.button.text1}
                style={styles.callIcon}
              />
              <TextV2 type="Body2" style={{ color: palette.button.text1 }}>
                {t('call')}
              </TextV2>
            </Button>
          </View>
        </View>
        <ScrollView contentContainerStyle={styles.list}>
          {CALL_CENTER_STEPS.map((step) => (
            <View key={step.key} testID={`call_center_step_${step.key}`}>
              <TextV2 type="Headline7" style={{ color: palette.font.title }}>
                {t(`step.${step.key}`)}
                <TextV2 type="Body1" style={{ color: palette.font.title }}>
                  {t(`desc.${step.desc}`)}
                </TextV2>
              </TextV2>
              {step.hasRemark ? (
                <TextV2 type="Body1" style={{ color: palette.font.subTitle }}>
                  {t('remark')}
                </TextV2>
              ) : null}
            </View>
          ))}
        </ScrollView>
      </ScreenV2.Content>
    </ScreenV2>
  );
}

/**
 * The call button has a fixed height of 32, and its zero vertical padding leaves all of that to
 * the icon and label. The head's height is fixed as well, so its two lines and the gap of 8 have
 * to fit into 116.
 */
const styles = StyleSheet.create({
  head: {
    height: 116,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingHorizontal: 20,
    justifyContent: 'center',
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  call: {
    height: 32,
    minWidth: 96,
    flexDirection: 'row',
    gap: 6,
    paddingVertical: 0,
    paddingHorizontal: 12,
  },
  callIcon: { width: 12, height: 12 },
  list: { padding: 20, gap: 12 },
});
