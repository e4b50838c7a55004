/*
 * Lets a member pick one kind of the current offer, join with it and read the outcome in a popup.
 * The offer comes from the store, as this component does not request it, and becomes options for
 * the radio cards, which hand the pressed option back. Confirming sends that option, waits for the
 * answer and then opens the popup, whose content is worked out from the stored join record.
 * Closing the popup leaves the screen, whatever the outcome was.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenNavigation } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RouteName } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenChooesSpecialActivityTexts } from '@/i18n/screenChooesSpecialActivity';
import { isVitaDestinationAdded } from '@/slices/vitaRewards/vitaNavigation';
import {
  vitaSpecialActivitiesAction,
  vitaSpecialActivitiesSelect,
} from '@/slices/vitaRewards/vitaSpecialActivitiesSlice';
import { toStartDateEndDateFormat } from '@/utils/vitaDateFormat';

import { SystemModal } from '../components/SystemModal';
import { useVitaTone } from '../components/useVitaTone';
import { ResultPicture, SpecialHeartPicture } from '../components/VitaSpecialPictures';
import { vitaFontStyles, vitaPalette } from '../components/vitaPalette';
import { TextLinesFromBE } from '../Dashboard/TextLinesFromBE';
import { vitaLangOf } from '../Dashboard/tabVitaPointRules';
import { ScreenDetailBasic } from './ScreenDetailBasic';
import { SelectionActivityCard } from './SelectionActivityCard';
import { SpecialActivityRemark } from './SpecialActivityRemark';
import {
  fillFirst,
  joinPopupOf,
  optionsOf,
  type SpecialActivityOption,
  titleYearOf,
} from './specialActivityJoinRules';

const vr = screenName.VitaRewards;
const POPUP_BUTTON_ID = 'button_in_special_activity_popup';
/**
 * Logged when the connect-device link is pressed. SelectionActivityCard writes the same string as
 * that link's test id, so change both together if they are to stay equal.
 */
const SYNC_DEVICE_BUTTON_ID = 'button_sync_device_by_modal_select_special_activity';

type Props = {
  navigation?: ScreenNavigation;
  route?: { params?: { haveWearable?: boolean } };
};

/** The current offer's kinds to choose from, and the join with the server's answer. */
export function ScreenChooesSpecialActivity({ navigation, route }: Props) {
  const { t } = useTexts(screenChooesSpecialActivityTexts);
  const { dispatch, lang: appLang } = useApp();
  // This one value serves the period, the join request and the reload of the activity info, which
  // keeps them in the same language.
  const lang = vitaLangOf(appLang);
  const tone = useVitaTone();
  // The cards get this width less 32: a window of 390 gives cards of 358.
  const { width } = useAppWindowDimensions();
  // Anything but a literal true, missing params included, counts as having no wearable. The
  // options are then worked out for that case and the exercise card shows its connect link.
  const haveWearable = route?.params?.haveWearable === true;
  const listRecord = useAppSelector(vitaSpecialActivitiesSelect.getSpecialActivityList);
  const joinRecord = useAppSelector(vitaSpecialActivitiesSelect.joinSpecialActivity);
  const offer = listRecord.data;
  // Recomputed when the offer or the wearable flag changes, so choosing a card or opening the
  // popup reuses the same array.
  const options = useMemo(() => optionsOf(offer, haveWearable), [offer, haveWearable]);
  // Holds the whole option, since confirm needs its activity_type. While it is null the confirm
  // button is disabled.
  const [chosen, setChosen] = useState<SpecialActivityOption | null>(null);
  // Kept apart from the join record, so an answer still in the store from an earlier join does not
  // open the popup on arrival.
  const [isPopupShown, setPopupShown] = useState(false);

  // Null leaves the title out altogether, rather than showing it with an unfilled year.
  const year = titleYearOf(offer);
  // Needs both dates; otherwise the empty string hides the period line along with its label.
  const period =
    offer?.start_date && offer?.end_date
      ? toStartDateEndDateFormat(offer.start_date, offer.end_date, lang)
      : '';
  // Follows the same tone that is handed to ScreenDetailBasic as forceTone, so the text contrasts
  // with the body colour chosen there.
  const textColor = tone === 'dark' ? vitaPalette.white : vitaPalette.darkSkyblue;

  const goBack = () => {
    // With no earlier screen to return to, this does nothing.
    if (navigationRef.canGoBack()) navigationRef.goBack();
  };

  const confirm = async () => {
    // The button already blocks an empty choice; this also covers an offer without an id and
    // narrows both types. The id is compared with undefined, so an id of 0 would pass.
    if (!chosen || offer?.id === undefined) return;
    // The dispatched thunk resolves with its final action even when the request is rejected, so no
    // try/catch is needed. A fulfilled action may still carry a refusal, which is why the
    // payload's status is checked as well.
    const settled = await dispatch(
      vitaSpecialActivitiesAction.joinSpecialActivity({
        id: offer.id,
        activity_type: chosen.activity_type,
        lang,
        ignoreAlert: true,
      }),
    );
    // Once joined, the dashboard's card must stop offering "Join Now": it is asked again.
    if (
      vitaSpecialActivitiesAction.joinSpecialActivity.fulfilled.match(settled) &&
      settled.payload?.status === 'success'
    ) {
      // Not awaited, so the popup does not wait for the reload.
      void dispatch(
        vitaSpecialActivitiesAction.getSpecialActivityInfo({ ignoreAlert: true, lang }),
      );
    }
    // Reached after success, refusal and failure alike. It must follow the await, or the popup
    // would open before the join record holds the new answer.
    setPopupShown(true);
  };

  const syncDevice = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: SYNC_DEVICE_BUTTON_ID }));
    // The press is logged before this check, so it is recorded even when the destination is not
    // added and nothing opens.
    if (isVitaDestinationAdded(vr.VitaConnectDevices)) {
      (navigationRef.navigate as (name: RouteName) => void)(vr.VitaConnectDevices);
    }
  };

  // A success shows the server's message alone, a failed join the fixed subtitle alone, and any
  // other kind shows the message followed by the subtitle.
  const popup = joinPopupOf(joinRecord);
  // Every kind except success gets the error picture and the other button title.
  const isSuccess = popup.kind === 'success';

  return (
    <>
      <ScreenDetailBasic
        id={vr.VitaChooesSpecialActivity}
        navigation={navigation}
        headerTitle={t('headerTitle')}
        appTone="dark"
        forceTone={tone}
        onPressBackScreen={goBack}
        titleSubmitButton={t('button.confirm')}
        onPressSubmitButton={() => void confirm()}
        disabledButton={chosen === null}
        enableLoading={listRecord.status === 'pending' || joinRecord.status === 'pending'}
        content={
          <>
            <View style={styles.header}>
              <SpecialHeartPicture />
              {year !== null ? (
                <Text
                  testID="vita_special_choose_title"
                  style={[styles.title, { color: textColor }]}
                >
                  {fillFirst(t('title'), 'premium_year', year)}
                </Text>
              ) : null}
              {period ? (
                <Text
                  testID="vita_special_choose_period"
                  style={[styles.period, { color: textColor }]}
                >
                  {`${t('activityPeriod')} ${period}`}
                </Text>
              ) : null}
            </View>
            <SelectionActivityCard
              data={options}
              haveWearable={haveWearable}
              getSelected={setChosen}
              onPressSyncDevice={syncDevice}
              cardWidth={width - 32}
            />
            <SpecialActivityRemark
              title={t('remark.title')}
              description={t('remark.description')}
            />
          </>
        }
      />
      <SystemModal
        visible={isPopupShown}
        modalId="join_special_activity_success"
        accessibilityLabel={
          popup.kind !== 'failed' ? popup.message : t('popupAfterJoined.subtitle')
        }
        tone="dark"
        IconImageSVGSource={<ResultPicture kind={isSuccess ? 'success' : 'error'} />}
        buttonId={POPUP_BUTTON_ID}
        buttonTitle={
          isSuccess ? t('popupAfterJoined.successButton') : t('popupAfterJoined.notSuccessButton')
        }
        onPress={() => {
          // Hides the popup first and then goes back, so the popup is closed even when there is no
          // screen to return to.
          setPopupShown(false);
          goBack();
        }}
      >
        <View style={styles.popupBody}>
          {popup.kind !== 'failed' ? (
            <TextLinesFromBE
              text={popup.message}
              style={styles.popupLines}
              fontStyle={styles.popupText}
            />
          ) : null}
          {popup.kind !== 'success' ? (
            <Text style={styles.popupText}>{t('popupAfterJoined.subtitle')}</Text>
          ) : null}
        </View>
      </SystemModal>
    </>
  );
}

/**
 * popupText styles both the server's lines and the fixed subtitle, so the two look alike when they
 * appear together.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: 8, paddingHorizontal: 24, paddingVertical: 24 },
  title: { ...vitaFontStyles.font16Headline6, textAlign: 'center' },
  period: { ...vitaFontStyles.font14Body3, textAlign: 'center' },
  popupBody: { alignItems: 'center', paddingHorizontal: 24, gap: 4 },
  popupLines: { alignItems: 'center' },
  popupText: { ...vitaFontStyles.font16Body1, color: vitaPalette.darkSkyblue, textAlign: 'center' },
});
