/*
 * Renders the page shown before an individual claim's wizard, one shared body behind a small
 * exported screen per claim kind. The kind picks an entry in INDIVIDUAL_CLAIM_KIND, and that entry
 * decides the texts, the screen id, whether a third step appears and which form route opens next.
 * Day counts, the picture limit and the document rows come from the claim detail in the store,
 * which must be filled before the page opens. Control leaves by the close button, by continue, by
 * a document's example or by the media clearing button.
 */
import { StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { SvgSource } from '@/assets/svgSource';
import { Button } from '@/components/Button';
import { ButtonCloseX } from '@/components/ButtonCloseX';
import { CardRequiredDocument } from '@/components/CardRequiredDocument';
import { IconImage } from '@/components/IconImage';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { Text } from '@/components/Text';
import { getConfig } from '@/core/config/getConfig';
import { type RouteName, screenName } from '@/core/navigation';
import { routeGuard } from '@/core/navigation/routeGuard';
import { alertAction } from '@/core/slices/alertSlice';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { useTextsByKey } from '@/i18n/textHandle';
import { commonTexts } from '@/i18n/common';
import { isRouteMounted } from '@/screens/Common/routeMounted';
import {
  claimFillingIndivSelect,
  type IndividualClaimKind,
} from '@/slices/claimFillingIndiv/claimFillingIndivSlice';

import { goBack, goTo } from '../../Group/groupClaimNavigation';
import { INDIVIDUAL_CLAIM_KIND } from '../individualClaimKinds';
import { WatermarkRoom } from '../WatermarkRoom';
import { implyDocuments } from './implyDocuments';
import { partColour } from '@/core/theme/partColours';

// Amber of the notice, dark enough for its small text on the pale amber ground.
const AMBER = '#8F5600';
/**
 * Ground of the notice box, whose border, icon and text all use AMBER; changing either colour
 * alters the contrast of that small text.
 */
const AMBER_BG = partColour.cream;
const PAGE_BG = partColour.smoke;

/**
 * Kept in one constant because the same route is both tested for being mounted and navigated to;
 * the two uses must agree.
 */
const MEDIA_CLEARING_EDIT: RouteName = screenName.Policy.Manage.EditAllMediaClearing;

type Props = { navigation?: ScreenNavigation; kind: IndividualClaimKind };

/**
 * What filing a kind takes, before its wizard: the filing window, the three steps with the
 * documents to photograph, the settling time and the invitation to receive benefits by account.
 * It shows the detail already loaded and asks for nothing.
 */
function IndividualClaimImply({ navigation, kind }: Props) {
  // Everything that differs between kinds is read from this entry, so the body below has no branch
  // on the kind itself.
  const entry = INDIVIDUAL_CLAIM_KIND[kind];
  const { t } = useTextsByKey(entry.implyTexts);
  const { t: tCommon } = useTexts(commonTexts);
  const { lang, dispatch } = useApp();
  const detail = useAppSelector(claimFillingIndivSelect.detail);
  // Governs the whole remark box, while the button inside also needs its route mounted: flag on
  // without the route shows the text alone, and flag off shows neither.
  const isMediaClearingOn = getConfig({ key: 'media_clearing_enable', format: 'asBoolean' }).value;

  // Rows flagged as other documents are already gone here, and missing docs give an empty list. A
  // row named "Medical receipt *" in English with an https example gets the id
  // "medical_receipt_btn_download" and the view label; without a usable example it gets
  // "medical_receipt_btn_detail" and the detail label. The id stays English whatever the display
  // language.
  const listDoc = implyDocuments(detail.docs, lang).map((doc) => ({
    title: doc.title,
    btn: {
      id: doc.buttonId,
      label: doc.exampleUrl ? tCommon('btnView2') : tCommon('btnDetail2'),
      onPress: () => {
        // A plain truth test is enough, since implyDocuments turns any address that is not https
        // with a host into null.
        if (doc.exampleUrl) {
          goTo(screenName.Common.PdfView, { title: doc.title, url: doc.exampleUrl });
          return;
        }
        // With no example to open, the press explains the picture limit instead, using the
        // button's own id for the alert.
        dispatch(
          alertAction.show({
            id: doc.buttonId,
            type: 'info',
            description: tCommon('documentRule', { maxPerDocReq: detail.maxPerDocReq }),
          }),
        );
      },
    },
  }));

  // The navigation is passed as a callback, so it belongs to the guard and its two conditions
  // rather than running straight from the press. The result is not awaited.
  const registerMediaClearing = () => {
    void routeGuard.beforeRedirect(
      { hasUserEmail: true, phoneNumberMatchedAnyPolicies: true },
      () => goTo(MEDIA_CLEARING_EDIT, { openForm: 'campaign' }),
    );
  };

  const onContinue = () => {
    // The wizard takes this page's place: back from its first step skips the page.
    goBack();
    // Must follow goBack: in the opposite order the back step would act on the wizard just opened
    // instead of on this page.
    goTo(entry.formRoute);
  };

  // The footer and the close button sit outside the scroll view, so both stay in place while a
  // long document list scrolls. Closing shares goBack with continue but opens nothing afterwards.
  return (
    <Screen id={entry.implyRoute} navigation={navigation} style={styles.page}>
      <WatermarkRoom />
      <ScreenScrollView contentContainerStyle={styles.scroll}>
        <IconImage source={imageSet.iconPaper} forceTone="light" style={styles.paper} />
        <Text type="screen-title" forceTone="light">
          {t('title')}
        </Text>
        <Text type="normal" forceTone="light">
          {t('description', { submitWithinDay: detail.submitWithinDay })}
        </Text>
        <View style={styles.notice} testID="imply_notice">
          <SvgSourceIcon source={SvgSource.iconAlert} color={AMBER} style={styles.alertIcon} />
          <Text type="notes" style={styles.amber}>
            {t('desc_1')}
          </Text>
        </View>
        <View style={styles.group}>
          <Text type="box-title-sub-2" forceTone="light">
            {t('step.1.title')}
          </Text>
          <Text type="normal" forceTone="light">
            {t('step.1.description')}
          </Text>
        </View>
        <View style={styles.group}>
          <Text type="box-title-sub-2" forceTone="light">
            {t('step.2.title')}
          </Text>
          <Text type="normal" forceTone="light">
            {t('step.2.description')}
          </Text>
          <CardRequiredDocument
            id="req_list_doc"
            title={t('titleDoc').toUpperCase()}
            listDoc={listDoc}
          />
        </View>
        {entry.hasStep3 ? (
          <View style={styles.group} testID="imply_step_3">
            <Text type="box-title-sub-2" forceTone="light">
              {t('step.3.title')}
            </Text>
            <Text type="normal" forceTone="light">
              {t('step.3.description')}
            </Text>
          </View>
        ) : null}
        <View style={styles.group}>
          <Text type="box-title-sub-2" forceTone="light">
            {t('afterSubmitting.title')}
          </Text>
          <Text type="normal" forceTone="light">
            {t('afterSubmitting.description_1', { dayConsideration: detail.dayConsideration })}
          </Text>
          <Text type="normal" forceTone="light">
            {t('afterSubmitting.description_2')}
          </Text>
        </View>
        {isMediaClearingOn ? (
          <View style={styles.remark} testID="imply_remark">
            <Text type="notes-head" forceTone="light">
              {t('remark.title')}
            </Text>
            <Text type="notes" forceTone="light">
              {t('remark.mediaClearingDesc')}
            </Text>
            {/* The payout edit comes with its own feature: until then there is nothing to open. */}
            {isRouteMounted(MEDIA_CLEARING_EDIT) ? (
              <Button
                id="media_clearing"
                size="small"
                variant="primary-border"
                onPress={registerMediaClearing}
              >
                {t('remark.mediaClearingBtn')}
              </Button>
            ) : null}
          </View>
        ) : null}
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button id="next_step" size="submit" onPress={onContinue}>
          {t('btnNextStep')}
        </Button>
      </View>
      <ButtonCloseX onPress={goBack} />
    </Screen>
  );
}

type ScreenProps = { navigation?: ScreenNavigation };

/**
 * These wrappers take no kind from outside: the mounted screen alone fixes it, so a route cannot
 * be opened with a missing or mismatched kind.
 */
export const ScreenClaimFilingIndividualTypeAccidentImply = ({ navigation }: ScreenProps) => (
  <IndividualClaimImply navigation={navigation} kind="ACCIDENT" />
);
export const ScreenClaimFilingIndividualTypeCriticalIllnessImply = ({
  navigation,
}: ScreenProps) => <IndividualClaimImply navigation={navigation} kind="HEALTH_CI" />;
export const ScreenClaimFilingIndividualTypeDisabilityImply = ({ navigation }: ScreenProps) => (
  <IndividualClaimImply navigation={navigation} kind="TPD" />
);
/**
 * The combined claim is a kind of its own, with its texts, form route and third-step flag in its
 * own entry, not merged from "TPD" and "WP".
 */
export const ScreenClaimFilingIndividualTypeDisabilityAndWaiverImply = ({
  navigation,
}: ScreenProps) => <IndividualClaimImply navigation={navigation} kind="TPD_WP" />;
export const ScreenClaimFilingIndividualTypeHbImply = ({ navigation }: ScreenProps) => (
  <IndividualClaimImply navigation={navigation} kind="HEALTH_HB" />
);
export const ScreenClaimFilingIndividualTypeIpdImply = ({ navigation }: ScreenProps) => (
  <IndividualClaimImply navigation={navigation} kind="HEALTH_IPD" />
);
export const ScreenClaimFilingIndividualTypeOpdImply = ({ navigation }: ScreenProps) => (
  <IndividualClaimImply navigation={navigation} kind="HEALTH_OPD" />
);
export const ScreenClaimFilingIndividualTypeWaiverImply = ({ navigation }: ScreenProps) => (
  <IndividualClaimImply navigation={navigation} kind="WP" />
);

/**
 * In the notice row, flex on the text gives it the width left beside the fixed 20-point icon, so
 * long wording wraps inside the box. The remark aligns its children to the start, which keeps its
 * button from stretching across.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: PAGE_BG },
  // The room above the body is the watermark's alone, not the kit's as well.
  scroll: { paddingTop: 0, paddingHorizontal: 16, paddingBottom: 24, gap: 16 },
  paper: { width: 64, height: 64 },
  notice: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AMBER,
    backgroundColor: AMBER_BG,
  },
  alertIcon: { width: 20, height: 20 },
  amber: { color: AMBER, flex: 1 },
  group: { gap: 8 },
  remark: {
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: partColour.white,
    alignItems: 'flex-start',
  },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
