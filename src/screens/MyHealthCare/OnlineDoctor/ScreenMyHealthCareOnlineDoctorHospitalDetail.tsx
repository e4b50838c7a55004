/*
 * Shows one partner hospital in Thai or English and starts the benefit check from its footer
 * button. The outer screen component only resolves the hospital from the route's id; the inner one
 * holds the state and hooks that need a hospital to exist. The progress component feeds
 * checkStatus, which drives the header loader, and the end of the check resets it. The head card
 * is exported on its own and takes plain strings, so it knows nothing of the hospital record.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ImageLoad } from '@/components/ImageLoad';
import { OpenedRecordMissing } from '@/components/OpenedRecordMissing';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { screenName, type ScreenProps } from '@/core/navigation';
import { useTexts } from '@/i18n';
import { screenMyHealthCareOnlineDoctorHospitalDetailTexts } from '@/i18n/screenMyHealthCareOnlineDoctorHospital';
import type { TelemedHospital } from '@/slices/telemed/telemedTypes';

import '../myHealthCareRouteParams';
import { useOpenedHospital } from './hospitalOpened';
import { type CheckStatus, ProgressCheckBenefitRemaining } from './ProgressCheckBenefitRemaining';
import { useBenefitCheck } from './useBenefitCheck';
import { partColour } from '@/core/theme/partColours';

/**
 * An empty image leaves the logo out, and the rule and texts move up in its place.
 */
export type HeadProps = { id: string; title: string; image: string; subTitle: string };

/** The detail's head card: the partner's logo, its name and the service. */
export function Head({ id, title, image, subTitle }: HeadProps) {
  // The card is 32 narrower than the window, which leaves 16 on each side once its parent centres
  // it: a window of 375 gives a card of 343.
  const { width } = useAppWindowDimensions();
  return (
    <View testID={id} style={[styles.head, { width: width - 32 }]}>
      {image ? (
        <ImageLoad source={{ uri: image }} forceTone="light" ignoreShadow style={styles.logo} />
      ) : null}
      <View style={styles.shortRule} />
      <Text forceTone="light" fontSize={18} fontWeight="bold" style={styles.centred}>
        {title}
      </Text>
      <Text forceTone="light" fontSize={14} style={styles.centred}>
        {subTitle}
      </Text>
    </View>
  );
}

/**
 * Shared by the outer screen and HospitalDetail, so the navigation prop handed down keeps its
 * exact route type.
 */
type DetailProps = ScreenProps<typeof screenName.MyHealthCare.OnlineDoctor.Hospital.Detail>;

/**
 * What a partner hospital offers, in its own words; its button runs the benefit check. The
 * hospital is read once from the telemedicine slice, where its opener kept it; one no longer
 * kept shows the failure card, whose button goes back.
 */
export function ScreenMyHealthCareOnlineDoctorHospitalDetail({ navigation, route }: DetailProps) {
  const { t } = useTexts(screenMyHealthCareOnlineDoctorHospitalDetailTexts);
  const { hospitalId, redirectBy } = route.params;
  const hospital = useOpenedHospital(hospitalId);
  // Returning here, before HospitalDetail is mounted, lets that component treat its hospital as
  // present in all of its hooks and texts.
  if (!hospital) {
    return (
      <OpenedRecordMissing
        id={screenName.MyHealthCare.OnlineDoctor.Hospital.Detail}
        title={t('header')}
        navigation={navigation}
      />
    );
  }
  // The key ties the component's state to the id: when the route changes to another hospital, it
  // mounts afresh with checkStatus at 'idle'.
  return (
    <HospitalDetail
      key={hospitalId}
      hospital={hospital}
      redirectBy={redirectBy}
      navigation={navigation}
    />
  );
}

/**
 * Draws the detail of a hospital already known to exist and owns the state of its benefit check.
 */
function HospitalDetail({
  hospital,
  redirectBy,
  navigation,
}: {
  hospital: TelemedHospital;
  /**
   * Optional; it only affects the terms key, not what is drawn.
   */
  redirectBy: string | undefined;
  navigation: DetailProps['navigation'];
}) {
  const { t, i18n } = useTexts(screenMyHealthCareOnlineDoctorHospitalDetailTexts);
  const { width } = useAppWindowDimensions();
  const [checkStatus, setCheckStatus] = useState<CheckStatus>('idle');
  // The key handed to the benefit check is the partner's config id, with a suffix when the screen
  // was opened with a redirectBy. For config id 'clinic' and redirectBy 'home' it is
  // 'clinic_form_home'; without redirectBy, or with an empty one, it is 'clinic', the same form as
  // the dashboard's key. The callback is memoised so that its identity changes only with
  // redirectBy.
  const termsKey = useCallback(
    (entry: TelemedHospital) =>
      redirectBy ? `${entry.config_app.id}_form_${redirectBy}` : entry.config_app.id,
    [redirectBy],
  );
  const check = useBenefitCheck(termsKey);
  const id = screenName.MyHealthCare.OnlineDoctor.Hospital.Detail;
  // Any language other than 'th' falls to the English name and texts.
  const isThai = i18n.language === 'th';
  const name = isThai ? hospital.hospital_name : hospital.hospital_name_en;
  // Headline, items, notes and button label all come from the partner's own configuration, so only
  // the header-card subtitle is translated by the app here.
  const detail = hospital.config_app.text.hospital_detail[isThai ? 'th' : 'en'];
  return (
    <Screen id={id} navigation={navigation} forceTone="light">
      <ScreenHeader title={name} isShowOnLoad={checkStatus === 'showing'} />
      <ScreenScrollView contentContainerStyle={styles.body}>
        {hospital.hospital_image ? (
          <ImageLoad
            source={{ uri: hospital.hospital_image }}
            forceTone="light"
            ignoreShadow
            style={{ width, height: 220 }}
          />
        ) : (
          <View style={{ width, height: 220 }} />
        )}
        <View style={styles.overlap}>
          <Head
            id="hospital_header"
            title={name}
            image={hospital.hospital_logo}
            subTitle={t('telemedService')}
          />
        </View>
        <View style={styles.texts}>
          <Text forceTone="light" fontSize={16} fontWeight="bold">
            {detail.title}
          </Text>
          {detail.content.map((item, index) => (
            <View key={index} style={styles.item}>
              <Text forceTone="light" fontSize={14} fontWeight="bold">
                {item.title}
              </Text>
              <Text forceTone="light" fontSize={14} fontWeight="light">
                {item.desc}
              </Text>
            </View>
          ))}
          <Text forceTone="light" fontSize={12} fontWeight="light">
            {detail.notes}
          </Text>
        </View>
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button
          id={`terms_hospital_id_${hospital.id}`}
          size="submit"
          variant="blue"
          onPress={() => {
            // Resets the status on success and on failure alike, so the header loader does not
            // outlast the check.
            void check(hospital).finally(() => setCheckStatus('idle'));
          }}
        >
          {detail.btn}
        </Button>
      </View>
      <ProgressCheckBenefitRemaining onChangeStatus={setCheckStatus} />
    </Screen>
  );
}

/**
 * The overlap's negative margin pulls the head card 48 up over the bottom of the 220-high picture.
 * The screen draws an empty box of that same height when there is no picture, because without it
 * the card would be pulled up towards the header. The colours are fixed rather than taken from the
 * tone, in line with the forced light tone of the screen.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 0 },
  overlap: { marginTop: -48, alignItems: 'center' },
  head: {
    backgroundColor: partColour.white,
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: partColour.mist,
  },
  logo: { width: 110, height: 50, resizeMode: 'contain' },
  shortRule: { width: 20, height: 2, backgroundColor: partColour.magenta },
  centred: { textAlign: 'center', color: partColour.charcoal },
  texts: { padding: 16, gap: 12 },
  item: { gap: 4 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
