import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Button } from '@/components/Button';
import { ButtonCloseX } from '@/components/ButtonCloseX';
import { OpenedRecordMissing } from '@/components/OpenedRecordMissing';
import { useToast } from '@/components/ProviderToast';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { WATERMARK } from '@/core/buildSettings';
import { type ScreenProps, screenName } from '@/core/navigation';
import { useAppDispatch } from '@/core/store/store';
import { useReadOnce } from '@/core/store/useReadOnce';
import { useTexts } from '@/i18n';
import { campaignDodaVoduzTexts } from '@/i18n/campaignDodaVoduz';
import { colors } from '@/core/theme/colors';
import { partColour } from '@/core/theme/partColours';
import { hospitalScreenParams } from '@/screens/MyHealthCare/OnlineDoctor/hospitalOpened';
import { campaignSelect } from '@/slices/campaign/campaignSlice';
import type { TelemedHospital } from '@/slices/telemed/telemedTypes';

/** The campaign's picture: a doctor's call on a phone. */
function DodaVoduzArtwork() {
  return (
    <Svg width={278} height={257} viewBox="0 0 278 257" accessibilityElementsHidden>
      <Circle cx={139} cy={128} r={118} fill="#FDE7F2" />
      <Rect
        x={94}
        y={40}
        width={90}
        height={170}
        rx={14}
        fill={partColour.white}
        stroke={partColour.magenta}
        strokeWidth={4}
      />
      <Circle cx={139} cy={100} r={24} fill={partColour.magenta} opacity={0.85} />
      <Path d="M107 170c6-24 58-24 64 0z" fill={partColour.magenta} opacity={0.85} />
      <Rect x={131} y={92} width={16} height={4} fill={partColour.white} />
      <Rect x={137} y={86} width={4} height={16} fill={partColour.white} />
    </Svg>
  );
}

type Props = ScreenProps<typeof screenName.Campaign.DodaVoduz>;

/**
 * The free code and the way on to its clinic, read from the campaign slice by the hospital's id;
 * a clinic no longer kept shows the failure card, whose button goes back.
 */
export function ScreenDodavoduz({ navigation, route }: Props) {
  const hospitalId = route.params?.hospitalId ?? '';
  const hospital = useReadOnce(`codeClinic:${hospitalId}`, (state) =>
    campaignSelect.opened(state, 'codeClinic', hospitalId),
  );
  if (!hospital) return <OpenedRecordMissing id={route.name} navigation={navigation} />;
  return <DodaVoduzCode navigation={navigation} route={route} hospital={hospital} />;
}

/** The free code, copied already, and the way on to the clinic's page. */
function DodaVoduzCode({ navigation, route, hospital }: Props & { hospital: TelemedHospital }) {
  const { t } = useTexts(campaignDodaVoduzTexts);
  const { showToast } = useToast();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { code = '' } = route.params ?? {};

  useEffect(() => {
    showToast('copyCode');
  }, [showToast]);

  const goToClinic = () => {
    navigation.goBack();
    navigation.navigate(
      screenName.MyHealthCare.OnlineDoctor.Hospital.Detail,
      hospitalScreenParams(dispatch, hospital, {
        screenKey: `${hospital.id}_form_campaign_doda_voduz`,
        redirectBy: 'campaign_doda_voduz',
      }),
    );
  };

  return (
    // The phone's back button is swallowed: the code stays until the user closes it or goes on.
    // The iPhone's back swipe is a deliberate gesture and stays on.
    <Screen id={route.name} forceTone="light" style={styles.screen} hardwareBackIgnore>
      <ScrollView
        contentContainerStyle={[
          styles.content,
          { marginTop: insets.top + (WATERMARK === 'show' ? 32 : 16) },
        ]}
      >
        <Text
          forceTone="light"
          fontSize={24}
          fontWeight="bold"
          style={[styles.centre, styles.title]}
        >
          {t('title')}
        </Text>
        <View style={styles.codeBox}>
          <Text forceTone="light" fontSize={14}>
            {t('copyCode')}
          </Text>
          <Text
            forceTone="light"
            fontSize={28}
            fontWeight="bold"
            style={styles.code}
            testID="campaign_doda_voduz_code"
          >
            {code}
          </Text>
        </View>
        <Text forceTone="light" fontSize={14} style={styles.centre}>
          {t('desc')}
        </Text>
        <DodaVoduzArtwork />
      </ScrollView>
      <ButtonCloseX id="campaign_doda_voduz_close" onPress={() => navigation.goBack()} />
      <View style={{ paddingBottom: insets.bottom }}>
        <Button
          id="campaign_doda_voduz_navigate_to_hospital_detail"
          size="large"
          variant="pink"
          onPress={goToClinic}
          style={styles.wide}
        >
          {t('btnDodaVoduz')}
        </Button>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: partColour.white },
  content: { alignItems: 'center', gap: 16, paddingHorizontal: 24, paddingBottom: 24 },
  centre: { textAlign: 'center' },
  wide: { width: '100%' },
  // The title's first line stands beside the close button: kept as far from both sides, its
  // centred lines stop short of the button.
  title: { paddingHorizontal: 24 },
  codeBox: {
    alignItems: 'center',
    gap: 4,
    paddingVertical: 12,
    paddingHorizontal: 32,
    borderRadius: 12,
    backgroundColor: '#F0F1F3',
  },
  code: { color: colors.light.button.primary },
});
