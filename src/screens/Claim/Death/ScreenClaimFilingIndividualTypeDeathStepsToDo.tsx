import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { imageSet } from '@/assets/imageSet';
import { Button } from '@/components/Button';
import { ButtonCloseX } from '@/components/ButtonCloseX';
import {
  CardRequiredDocument,
  type RequiredDocumentEntry,
} from '@/components/CardRequiredDocument';
import { IconImage } from '@/components/IconImage';
import { IconSvg } from '@/components/IconSvg';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { screenName } from '@/core/navigation';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import {
  claimFillingIndivDeathSelect,
  claimFillingIndivDeathService,
  type DeathInstruction,
} from '@/slices/claimFillingIndivDeath/claimFillingIndivDeathSlice';

import { goBack, goTo } from '../Group/groupClaimNavigation';
import { WatermarkRoom } from '../Individual/WatermarkRoom';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenClaimFilingIndividualTypeDeathStepsToDoTexts } from '@/i18n/screenClaimFilingIndividualTypeDeathStepsToDo';
import { screenClaimFilingIndividualTypeDeathSuccessTexts } from '@/i18n/screenClaimFilingIndividualTypeDeathSuccess';

const { Death } = screenName.Claim.Filing.Individual.Type;

/** A percent-encoded address as the document viewer takes it; one that cannot be read is none. */
function decodedUrl(url: string): string | null {
  try {
    return decodeURIComponent(url);
  } catch {
    return null;
  }
}

/**
 * The card rows of an instruction list: the name in the app language, and a link to the example
 * or form where there is one. The row's place is part of its button id, so two names that differ
 * only in case or punctuation still name two buttons.
 */
export function instructionRows(
  list: readonly DeathInstruction[] | undefined,
  lang: string,
  label: string,
  open: (title: string, url: string) => void,
): RequiredDocumentEntry[] {
  return (list ?? []).map((entry, index) => {
    const title = lang === 'th' ? entry.name_th : entry.name_en;
    const url = entry.url ? decodedUrl(entry.url) : null;
    return url
      ? {
          title,
          btn: {
            id: `${claimFillingIndivDeathService.snakeCaseOf(entry.name_en)}_${index + 1}_btn_download`,
            label,
            onPress: () => open(title, url),
          },
        }
      : { title };
  });
}

/** What a death claim takes, stage by stage, before the wizard opens in this page's place. */
export function ScreenClaimFilingIndividualTypeDeathStepsToDo({
  navigation,
}: {
  navigation?: ScreenNavigation;
}) {
  const { t } = useTextsByKey(screenClaimFilingIndividualTypeDeathStepsToDoTexts);
  const { lang } = useApp();
  const form = useAppSelector(claimFillingIndivDeathSelect.formSubmit);
  const open = (title: string, url: string) => goTo(screenName.Common.PdfView, { title, url });
  const rows = (list: readonly DeathInstruction[] | undefined) =>
    instructionRows(list, lang, t('btn.info'), open);

  const stage = (n: 1 | 2 | 3 | 4 | 5) => (
    <>
      <Text forceTone="light" type="box-title-sub">
        {t(`step.${n}.title`)}
      </Text>
      <Text forceTone="light" type="normal">
        {t(`step.${n}.desc`)}
      </Text>
    </>
  );

  return (
    <Screen id={Death.StepsToDo} navigation={navigation} forceTone="light" style={styles.page}>
      <WatermarkRoom />
      {/* The lists may hold no link: the page still scrolls by keys. */}
      <ScreenScrollView contentContainerStyle={styles.body} focusable>
        <IconImage source={imageSet.iconPaper} forceTone="light" style={styles.picture} />
        <Text forceTone="light" type="screen-title">
          {t('title')}
        </Text>
        <Text forceTone="light" type="normal">
          {t('desc', { date: '30' })}
        </Text>
        <View style={styles.notice}>
          <IconSvg source={iconSet.circleWarning} style={styles.noticeIcon} />
          <Text forceTone="light" type="normal" style={styles.noticeText}>
            {t('desc_1')}
          </Text>
        </View>
        {stage(1)}
        {stage(2)}
        <CardRequiredDocument
          id="step.2.listDoc"
          title={t('doc').toUpperCase()}
          listDoc={rows(form.getInsuredInstruction)}
        />
        <Text forceTone="light" type="notes">
          {t('step.2.remark')}
        </Text>
        {stage(3)}
        {stage(4)}
        <CardRequiredDocument
          id="step.4.listDoc"
          title={t('doc').toUpperCase()}
          listDoc={rows(form.getBeneficiaryInstruction)}
        />
        <Text forceTone="light" type="notes">
          {t('step.4.remark')}
        </Text>
        {stage(5)}
        <Text forceTone="light" type="box-title-sub">
          {t('afterSubmitting.title')}
        </Text>
        <Text forceTone="light" type="normal">
          {t('afterSubmitting.desc')}
        </Text>
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button
          id="continue"
          size="submit"
          onPress={() => {
            goBack();
            goTo(Death.FormSubmit);
          }}
        >
          {t('btn.continue')}
        </Button>
      </View>
      <ButtonCloseX onPress={goBack} />
    </Screen>
  );
}

/** The page after a death claim was received. */
export function ScreenClaimFilingIndividualTypeDeathSuccess({
  navigation,
}: {
  navigation?: ScreenNavigation;
}) {
  const { t } = useTextsByKey(screenClaimFilingIndividualTypeDeathSuccessTexts);
  return (
    <Screen id={Death.Success} navigation={navigation}>
      <ScreenHeader title={t('header')} hideBtnBack />
      <ScreenScrollView contentContainerStyle={styles.center}>
        <IconSvg
          source={iconSet.circleSuccessBill}
          style={[styles.picture, styles.successPicture]}
        />
        <Text type="screen-title" style={styles.centerText} id="death_success_title">
          {t('title')}
        </Text>
        <Text fontSize={16} fontWeight="normal" style={[styles.centerText, styles.desc]}>
          {t('desc')}
        </Text>
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button id="continue" size="submit" onPress={goBack}>
          {t('btn.continue')}
        </Button>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: partColour.snow },
  // The room above the body is the watermark's alone.
  body: { padding: 16, paddingTop: 0, gap: 12 },
  picture: { width: 62, height: 62 },
  notice: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: partColour.cream,
    alignItems: 'flex-start',
  },
  // The amber of the notice, dark enough to read on its pale ground (AA contrast).
  noticeIcon: { width: 20, height: 20, color: '#8A5300' },
  noticeText: { flex: 1, color: '#8A5300' },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
  // Spaced one by one: the description stands 25 below the title, the title 16 below the mark.
  center: { padding: 16, gap: 0, alignItems: 'center' },
  successPicture: { marginBottom: 16 },
  centerText: { textAlign: 'center' },
  desc: { marginTop: 25 },
});
