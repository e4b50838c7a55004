/*
 * Provides nine screens, one per claim kind, that share a single component and differ by a
 * `suffix`. The suffix selects three things: the text handle from `TEXTS`, the shape of the notice
 * from `LAYOUT` and the route name from `Originals`. `PlsSendOriginalDoc` draws the header, the
 * bordered notice, a remark and the shared `FAQs`, with the continue button in the footer.
 * Pressing that button runs the callback kept under `route.params.nextKey`, or goes back when
 * `runCallback` returns a falsy value.
 */
import { StyleSheet, View } from 'react-native';

import { SvgSource } from '@/assets/svgSource';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { type ScreenV2Navigation, ScreenV2 } from '@/components/ScreenV2';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { TextV2 } from '@/components/TextV2';
import { useScreen } from '@/components/useScreen';
import { type RouteName, screenName } from '@/core/navigation';
import { runCallback } from '@/core/navigation/keptCallbacks';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimAccidentTexts } from '@/i18n/screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimAccident';
import { screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimCriticalIllnessTexts } from '@/i18n/screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimCriticalIllness';
import { screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDeathTexts } from '@/i18n/screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDeath';
import { screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDisabilityTexts } from '@/i18n/screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDisability';
import { screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDisabilityAndWaiverTexts } from '@/i18n/screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDisabilityAndWaiver';
import { screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimHBTexts } from '@/i18n/screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimHB';
import { screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimIPDTexts } from '@/i18n/screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimIPD';
import { screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimOPDTexts } from '@/i18n/screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimOPD';
import { screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimWaiverTexts } from '@/i18n/screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimWaiver';
import { type TextHandle, useTextsByKey } from '@/i18n/textHandle';

import { goBack } from '../../Group/groupClaimNavigation';
import type { ClaimIndividualOriginalDocParams } from '../individualClaimRouteParams';
import { FAQs } from './FAQs';

/**
 * The nested route names for this notice; their keys become the list of claim kinds below.
 */
const { PlsSendOriginalDocToKvlTypeClaim: Originals } = screenName.Claim.Filing.Individual;

/**
 * Derived from the route names, so adding a route there makes `TEXTS` and `LAYOUT` fail to compile
 * until they have an entry for it.
 */
type Suffix = keyof typeof Originals;

/** The notice's rows: the ID card and consent in one list, or the two lists of a health claim. */
type Layout = { lists: 'one' } | { lists: 'two'; secondRows: 2 | 3 };

/**
 * The handles share one set of keys as far as the component is concerned, since it asks for the
 * same names whichever handle it gets. What `desc.dot2` means depends on the layout, so a handle
 * and its `LAYOUT` entry must be changed together.
 */
const TEXTS: Readonly<Record<Suffix, TextHandle>> = {
  Accident: screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimAccidentTexts,
  CriticalIllness: screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimCriticalIllnessTexts,
  HB: screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimHBTexts,
  IPD: screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimIPDTexts,
  OPD: screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimOPDTexts,
  Disability: screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDisabilityTexts,
  DisabilityAndWaiver:
    screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDisabilityAndWaiverTexts,
  Waiver: screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimWaiverTexts,
  Death: screenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDeathTexts,
};

/**
 * Decides which `desc` keys are shown. 'one' numbers `dot1` and `dot2` as rows 1 and 2. 'two'
 * shows `dot1` as row 1, uses `dot2` as an unnumbered heading, then restarts the numbering with
 * `dot3` and `dot4`; `secondRows: 3` adds `dot5` as row 3. So `CriticalIllness` reads 1, heading,
 * 1, 2, 3, and `Accident` reads 1, heading, 1, 2.
 */
const LAYOUT: Readonly<Record<Suffix, Layout>> = {
  Accident: { lists: 'two', secondRows: 2 },
  CriticalIllness: { lists: 'two', secondRows: 3 },
  HB: { lists: 'two', secondRows: 2 },
  IPD: { lists: 'two', secondRows: 2 },
  OPD: { lists: 'two', secondRows: 2 },
  Disability: { lists: 'one' },
  DisabilityAndWaiver: { lists: 'one' },
  Waiver: { lists: 'one' },
  Death: { lists: 'one' },
};

/**
 * Holds just the styles that need a theme colour; sizes and spacing stay in the static `styles`.
 */
const useStyles = makeThemedStyles((c) => ({
  notice: {
    borderWidth: 1,
    borderColor: c.semantic.caution2,
    borderRadius: 8,
    padding: 16,
    gap: 8,
  },
  // The caution colour marks the box and its icon; the heading keeps a readable text colour.
  info: { color: c.font.title, flex: 1 },
  remarkDesc: { color: c.font.subTitle },
}));

/**
 * `number` is a text from the i18n handle, not a computed index, so a list can restart at 1 by
 * reusing `desc.1`. The number keeps its own column, and wrapped text lines up beside it.
 */
function Row({ number, text, testID }: { number: string; text: string; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <TextV2 type="Body3">{number}</TextV2>
      <TextV2 type="Body3" style={styles.rowText}>
        {text}
      </TextV2>
    </View>
  );
}

type Props = {
  navigation?: ScreenV2Navigation;
  /**
   * `nextKey` in these params names the opener's kept callback. The function stays outside the
   * route, so after a restore the key can be there with nothing behind it.
   */
  route: { params: ClaimIndividualOriginalDocParams };
  /**
   * Not a route param: the exported wrappers at the end fix it, one value per screen.
   */
  suffix: Suffix;
};

/**
 * Before the code confirmation: which original papers must still reach the insurer. Its only
 * action hands control back to the opener.
 */
function PlsSendOriginalDoc({ navigation, route, suffix }: Props) {
  // A wrapper passes a constant suffix, so a mounted screen keeps the same text handle from render
  // to render.
  const { t } = useTextsByKey(TEXTS[suffix]);
  const { tone } = useApp();
  const themed = useStyles(tone);
  // Carries the measured header and footer heights. `Header` and `Footer` report them through
  // their `onLayout` handlers, and `Content` receives them as numbers, so both handlers must stay
  // wired for the content to know its room.
  const layout = useScreen();
  // The union is narrowed on `lists`, which is why `secondRows` can be read only in the 'two'
  // branch of the markup.
  const shape = LAYOUT[suffix];
  const routeName: RouteName = Originals[suffix];

  return (
    <ScreenV2 id={routeName} navigation={navigation}>
      <ScreenV2.Header title={t('header')} onLayout={layout.onLayoutHeader} />
      <ScreenV2.Content headerHeight={layout.headerHeight} footerHeight={layout.footerHeight}>
        <ScreenScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.body}>
            <View style={styles.top}>
              <SvgSourceIcon source={SvgSource.iconLetterAlert} style={styles.letter} />
              <TextV2 type="Headline5" style={styles.center}>
                {t('title')}
              </TextV2>
            </View>
            <View style={themed.notice} testID="original_doc_notice">
              <View style={styles.row}>
                <SvgSourceIcon
                  source={SvgSource.iconInformation}
                  color={colors[tone].semantic.caution2}
                  style={styles.infoIcon}
                />
                <TextV2 type="Body2" style={themed.info}>
                  {t('info')}
                </TextV2>
              </View>
              {shape.lists === 'one' ? (
                <>
                  <Row testID="original_doc_row_1" number={t('desc.1')} text={t('desc.dot1')} />
                  <Row testID="original_doc_row_2" number={t('desc.2')} text={t('desc.dot2')} />
                </>
              ) : (
                <>
                  <Row testID="original_doc_row_1" number={t('desc.1')} text={t('desc.dot1')} />
                  <TextV2 type="Body2">{t('desc.dot2')}</TextV2>
                  <View testID="original_doc_second_list" style={styles.list}>
                    <Row
                      testID="original_doc_second_1"
                      number={t('desc.1')}
                      text={t('desc.dot3')}
                    />
                    <Row
                      testID="original_doc_second_2"
                      number={t('desc.2')}
                      text={t('desc.dot4')}
                    />
                    {shape.secondRows === 3 ? (
                      <Row
                        testID="original_doc_second_3"
                        number={t('desc.3')}
                        text={t('desc.dot5')}
                      />
                    ) : null}
                  </View>
                </>
              )}
            </View>
            <View style={styles.list}>
              <TextV2 type="Caption2">{t('remark.title')}</TextV2>
              <TextV2 type="Caption2" style={themed.remarkDesc}>
                {t('remark.desc')}
              </TextV2>
            </View>
          </View>
          <FAQs />
        </ScreenScrollView>
      </ScreenV2.Content>
      <ScreenV2.Footer onLayout={layout.onLayoutFooter}>
        <ScreenV2.Footer.Button
          id="continue"
          text={t('btnContinue')}
          // Back to the claim's last step when its form is gone (a restored state).
          onPress={() => runCallback(route.params.nextKey) || goBack()}
        />
      </ScreenV2.Footer>
    </ScreenV2>
  );
}

/**
 * The navigator supplies `navigation` and `route`. Leaving `suffix` out of the type means a caller
 * cannot pass one, and the wrappers set it after the spread.
 */
type ScreenProps = Omit<Props, 'suffix'>;

/**
 * The wrappers are module constants so that their identity is stable. A component built inline
 * during render would be a new type each time, and React would remount the screen.
 */
export const ScreenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimAccident = (
  props: ScreenProps,
) => <PlsSendOriginalDoc {...props} suffix="Accident" />;
/**
 * Of the kinds with two lists, this is the one whose second list has a third row.
 */
export const ScreenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimCriticalIllness = (
  props: ScreenProps,
) => <PlsSendOriginalDoc {...props} suffix="CriticalIllness" />;
export const ScreenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimHB = (
  props: ScreenProps,
) => <PlsSendOriginalDoc {...props} suffix="HB" />;
export const ScreenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimIPD = (
  props: ScreenProps,
) => <PlsSendOriginalDoc {...props} suffix="IPD" />;
export const ScreenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimOPD = (
  props: ScreenProps,
) => <PlsSendOriginalDoc {...props} suffix="OPD" />;
/**
 * From here down the screens use the single-list layout, where `desc.dot2` is a numbered row and
 * not a heading.
 */
export const ScreenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDisability = (
  props: ScreenProps,
) => <PlsSendOriginalDoc {...props} suffix="Disability" />;
export const ScreenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDisabilityAndWaiver = (
  props: ScreenProps,
) => <PlsSendOriginalDoc {...props} suffix="DisabilityAndWaiver" />;
export const ScreenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimWaiver = (
  props: ScreenProps,
) => <PlsSendOriginalDoc {...props} suffix="Waiver" />;
export const ScreenClaimFilingIndividualPlsSendOriginalDocToKvlTypeClaimDeath = (
  props: ScreenProps,
) => <PlsSendOriginalDoc {...props} suffix="Death" />;

/**
 * `rowText` takes the remaining width so long texts wrap inside the notice; `row` aligns to the
 * top, which keeps the number level with the first line.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 16 },
  body: { padding: 16, gap: 16 },
  top: { alignItems: 'center', gap: 12 },
  letter: { width: 64, height: 64 },
  center: { textAlign: 'center' },
  infoIcon: { width: 20, height: 20 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  rowText: { flex: 1 },
  list: { gap: 4 },
});
