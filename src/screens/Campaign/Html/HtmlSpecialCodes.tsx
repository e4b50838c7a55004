/*
 * Draws the redeem codes of a special campaign inside its HTML page. One component draws nothing
 * and only asks the campaign context to fetch; the other two read the result and the loading flag
 * from that same context, one for a single code and one for a list of cards. Tag attributes choose
 * the tabs, the block style and, for the list, the bar width and description. The selected tab and
 * the open cards are local state, so they are lost when a block unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { Collapse } from '@/components/Collapse';
import { IconSvg } from '@/components/IconSvg';
import { ImageLoad } from '@/components/ImageLoad';
import { PressArea } from '@/components/PressArea';
import { ScrollTab } from '@/components/ScrollTab';
import { Text } from '@/components/Text';
import { TextV2 } from '@/components/TextV2';
import type { TabItem } from '@/components/TabPressable';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenCampaignContentTexts } from '@/i18n/screenCampaignContent';
import { clipboard } from '@/platform/clipboard';

import { BarCodeComp } from '@/screens/Bloom/Coupons/BarCodeComp';
import { QRCodeComp } from '@/screens/Bloom/Coupons/QRCodeComp';

import { useCampaignContent } from '../Content/CampaignContentContext';
import { jsonAttr, styleOf } from './campaignHtml';
import type { TagProps } from './tagTypes';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';

/** The code displays a special campaign offers, in the order the back end lists them. */
export const CODE_TYPES = ['barCode', 'qrcode', 'number'] as const;
/**
 * The union follows the array, so a new entry widens it without further edits. Such an entry also
 * needs a code.type text for its tab and a branch in both pane functions, which otherwise show it
 * as a number.
 */
export type CodeType = (typeof CODE_TYPES)[number];

/**
 * Stands in only for a missing attribute. A list that is present but names no known type stays
 * without tabs.
 */
const DEFAULT_CODE_LIST = 'barCode,qrcode,number';

/** The narrowest bar of the single code's barcode. */
const SP_CODE_BAR_WIDTH = 1.6;

/** The tabs of a `code_list` attribute: known entries in order, repetitions kept. */
export function codeTypesOf(codeList: string | undefined): CodeType[] {
  // Entries are compared exactly, with case and spaces: "number,barCode,other" gives number and
  // barCode, while " number" with a leading space would be dropped.
  return (codeList ?? DEFAULT_CODE_LIST)
    .split(',')
    .filter((entry): entry is CodeType => (CODE_TYPES as readonly string[]).includes(entry));
}

/**
 * The state initialiser runs once, so the array keeps its identity across renders. The effect in
 * HtmlRenderCode depends on that array and is not run again by a redraw. For the same reason a
 * code_list that changes later has no effect on a mounted block.
 */
function useCodeTabs(codeList: string | undefined): TabItem[] {
  const { t } = useTextsByKey(screenCampaignContentTexts);
  // The labels keep the language of the first drawing.
  const [tabs] = useState(() =>
    codeTypesOf(codeList).map((id) => ({ id, name: t(`code.type.${id}`) })),
  );
  return tabs;
}

/** Fetches the campaign's codes when first drawn and whenever its code or the language changes. */
export function HtmlSpTrigger() {
  const { campaignCode, fetchSpecialCodes } = useCampaignContent();
  const { lang } = useApp();
  // fetchSpecialCodes is left out of the dependencies because a new identity of that function
  // would otherwise start another request.
  useEffect(() => {
    fetchSpecialCodes();
    // Asked again only for a new campaign or language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [campaignCode, lang]);
  return null;
}

function Spinner() {
  const { t } = useTexts(screenCampaignContentTexts);
  return (
    <ActivityIndicator
      testID="special_code_loading"
      accessibilityLabel={t('loading')}
      size="small"
      color="#8E8E93"
    />
  );
}

/** The single code of a special campaign under its code-type tabs. */
export function HtmlSpCode({ arg }: TagProps) {
  const { t } = useTexts(screenCampaignContentTexts);
  // An empty code means there is none to show. The loading flag is the one the card list reads
  // too, so a fetch puts both blocks into their waiting state.
  const { checkSpTriggerData: code, checkSpTriggerLoading: loading } = useCampaignContent();
  const tabs = useCodeTabs(arg.code_list);
  // Without tabs this stays undefined, and the pane then shows the number.
  const [active, setActive] = useState<string | undefined>(tabs[0]?.id);
  // Here the attribute is the style record itself. Text that is missing or does not parse becomes
  // an empty record, so the card keeps its own look.
  const container = styleOf(jsonAttr(arg.container_style)) as ViewStyle;

  // Loading is tested before the empty code, so a running fetch shows the spinner even when no
  // code has arrived yet. The number display comes last and also serves the case of no active tab.
  const pane = () => {
    if (loading) return <Spinner />;
    // Keeps an empty value away from the barcode and QR components; the card and its tabs stay
    // visible.
    if (code === '') return null;
    if (active === 'barCode') {
      return (
        <View style={styles.barRow} testID="special_code_barcode">
          <BarCodeComp value={code} height={126} barWidth={SP_CODE_BAR_WIDTH} centerText />
        </View>
      );
    }
    if (active === 'qrcode') {
      return (
        <View style={styles.centre} testID="special_code_qrcode">
          <QRCodeComp value={code} size={180} />
          <Text forceTone="light" fontSize={12} style={styles.codeUnder}>
            {code}
          </Text>
        </View>
      );
    }
    return (
      <View style={styles.centre} testID="special_code_number">
        <Text forceTone="light" fontSize={18} fontWeight="bold">
          {code}
        </Text>
        <Button
          id="copyCode"
          variant="blue"
          size="small"
          style={styles.copyButton}
          onPress={() => void clipboard.setText(code)}
        >
          {t('btn.copyCode')}
        </Button>
      </View>
    );
  };

  // The page's style comes second in the array and so overrides the card's defaults. The card is
  // white by default in either tone, which is why its tabs and texts are forced to the light tone.
  return (
    <View testID="special_code_card" style={[styles.card, container]}>
      {tabs.length > 0 ? (
        <ScrollTab
          data={tabs}
          active={active}
          onChange={setActive}
          forceTone="light"
          fontWeight="normal"
          fontSize={16}
        />
      ) : null}
      {pane()}
    </View>
  );
}

/**
 * The tab is undefined when the code list names no known type; the card then shows the number
 * pane.
 */
type CardState = { expanded: boolean; tab: string | undefined };

/** The list of a special campaign's codes, one expandable card each. */
export function HtmlRenderCode({ arg }: TagProps) {
  const { t } = useTexts(screenCampaignContentTexts);
  const { lang, tone } = useApp();
  const { multipleCodeData, checkSpTriggerLoading: loading } = useCampaignContent();
  const tabs = useCodeTabs(arg.code_list);
  // Null means that no list has arrived yet, and the block draws nothing until one does.
  const [codes, setCodes] = useState<string[] | null>(null);
  // Keyed by the code and not by position, so the codes of a list must be distinct for cards to
  // open and switch tabs independently.
  const [cards, setCards] = useState<Record<string, CardState>>({});
  // Unlike container_style of the single code, props is a wider record whose style member holds
  // the block style.
  const blockStyle = styleOf(jsonAttr(arg.props).style) as ViewStyle;
  const desc = arg.desc ?? ' ';
  // The attribute is text, so "2" becomes 2, and a missing one gives bars 1 wide.
  const barWidth = Number(arg.width_barcode ?? '1');
  const isDark = tone === 'dark';
  // The tone's primary blue keeps 4.5:1 on the code pane of either tone, so the label may use it.
  const copyColour = colors[tone].button.primary;
  // A ref and not state, since setting it must not cause a redraw and it has to survive later runs
  // of the effect.
  const firstList = useRef(false);

  // The cards are the codes of the first list that arrives; later replies only refresh them.
  useEffect(() => {
    // An empty list leaves the ref unset, so the block goes on waiting. With replies of none, then
    // A and B, then A and B again, the cards are created at the second reply and the third leaves
    // their open state and tabs alone.
    if (firstList.current || multipleCodeData.length === 0) return;
    firstList.current = true;
    const list = multipleCodeData.map((entry) => entry.redeem_code);
    setCodes(list);
    setCards(Object.fromEntries(list.map((code) => [code, { expanded: false, tab: tabs[0]?.id }])));
  }, [multipleCodeData, tabs]);

  // This return must stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (!codes) return null;
  // Merges into the latest state, so changing the tab keeps the card open and leaves the other
  // cards untouched.
  const update = (code: string, change: Partial<CardState>) =>
    setCards((all) => ({ ...all, [code]: { ...all[code], ...change } }));

  return (
    <View testID="special_code_list" style={blockStyle}>
      {codes.map((code, index) => {
        // Title, icon and expiry come from the newest list by position, while the code comes from
        // the first, so later replies must keep the order. If the newest list is shorter, the
        // entry is undefined and the card stays with empty texts and a blank icon box.
        const entry = multipleCodeData[index];
        const state = cards[code] ?? { expanded: false, tab: undefined };
        // Languages other than Thai read the English title. When the title is empty, the code
        // itself becomes the accessibility label of the head.
        const title = (lang === 'th' ? entry?.title_th : entry?.title_en) ?? '';
        const expiry = entry?.exp_date ?? '';
        const paneBox = [styles.paneBox, isDark ? styles.paneBoxDark : styles.paneBoxLight];
        // Follows the same order as the single code's pane, but has no check for an empty code, as
        // cards exist only for listed entries.
        const pane = () => {
          if (loading) return <Spinner />;
          // The white area keeps the bars on a light ground in the dark tone. The barcode and QR
          // panes share one fixed height, so switching between them does not move the cards below.
          if (state.tab === 'barCode') {
            return (
              <View style={[paneBox, styles.tallPane]}>
                <View style={styles.whiteArea}>
                  <BarCodeComp value={code} height={116} barWidth={barWidth} centerText />
                </View>
              </View>
            );
          }
          if (state.tab === 'qrcode') {
            return (
              <View style={[paneBox, styles.tallPane]} testID={`special_code_${index}_qrcode`}>
                <View style={styles.qrArea}>
                  <QRCodeComp value={code} size={149} />
                </View>
              </View>
            );
          }
          // This box follows the tone, so its text is not forced to light as in the single code's
          // card.
          return (
            <View style={[paneBox, styles.numberPane]} testID={`special_code_${index}_number`}>
              <Text fontSize={18} fontWeight="bold">
                {code}
              </Text>
              <PressArea
                testID={`copyCode_${index}`}
                accessibilityLabel={t('btn.copyCode')}
                onPress={() => void clipboard.setText(code)}
                style={styles.copy}
              >
                <IconSvg source={iconSet.copy} tintColor={copyColour} style={styles.copyIcon} />
                <TextV2 type="Remark3" style={{ color: copyColour }}>
                  {t('btn.copyCode')}
                </TextV2>
              </PressArea>
            </View>
          );
        };
        // The code is the key, so React keeps each card's elements attached to its code across
        // redraws.
        return (
          <View
            key={code}
            testID={`special_code_${index}`}
            style={[
              styles.listCard,
              { backgroundColor: isDark ? partColour.graphiteDeep : partColour.white },
            ]}
          >
            <PressArea
              testID={`special_code_${index}_head`}
              accessibilityLabel={title || code}
              onPress={() => update(code, { expanded: !state.expanded })}
              style={styles.head}
            >
              {entry?.icon ? (
                <ImageLoad source={{ uri: entry.icon }} style={styles.icon} ignoreShadow />
              ) : (
                <View style={styles.icon} />
              )}
              <View style={styles.fill}>
                <TextV2 type="Body3">{title}</TextV2>
                <TextV2 type="Body4" style={{ color: isDark ? '#FFFFFFCC' : '#001C29B2' }}>
                  {`${desc} ${expiry}`}
                </TextV2>
              </View>
              <IconSvg
                source={iconSet.chevronDown2}
                tintColor={isDark ? partColour.white : partColour.navy}
                style={[styles.chevron, state.expanded ? styles.chevronOpen : null]}
              />
            </PressArea>
            <Collapse expanded={state.expanded}>
              <View style={styles.body}>
                <View style={styles.dashed} />
                {tabs.length > 0 ? (
                  <ScrollTab
                    data={tabs}
                    active={state.tab}
                    onChange={(tab) => update(code, { tab })}
                    fontWeight="bold"
                    fontSize={16}
                  />
                ) : null}
                {pane()}
              </View>
            </Collapse>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The icon style sizes both the picture and the empty box drawn in its place, so titles line up
 * whether or not an entry has an icon. The clipping on listCard keeps its contents inside the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: partColour.white,
    padding: 16,
    marginTop: 12,
    borderRadius: 5,
    shadowColor: partColour.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.17,
    shadowRadius: 3.05,
    elevation: 4,
  },
  barRow: { width: '100%', alignItems: 'center' },
  centre: { alignItems: 'center', marginTop: 12 },
  codeUnder: { marginTop: 8 },
  copyButton: { marginTop: 24 },
  listCard: { borderRadius: 12, marginBottom: 8, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 12 },
  icon: { width: 72, height: 72, borderRadius: 8 },
  fill: { flex: 1 },
  chevron: { width: 16, height: 9 },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  copyIcon: { width: 24, height: 24 },
  body: { padding: 16 },
  dashed: {
    borderTopWidth: 2,
    borderStyle: 'dashed',
    borderColor: 'rgba(0,0,0,0.2)',
    marginBottom: 12,
  },
  paneBox: {
    borderWidth: 1,
    borderColor: '#FFFFFF1A',
    borderRadius: 12,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  paneBoxDark: { backgroundColor: partColour.charcoalDeep },
  paneBoxLight: { backgroundColor: partColour.cloud },
  tallPane: { height: 204 },
  numberPane: { height: 90, flexDirection: 'row', justifyContent: 'space-around' },
  whiteArea: { backgroundColor: partColour.white, padding: 8, alignItems: 'center' },
  qrArea: { width: 150, height: 149, backgroundColor: partColour.white, alignItems: 'center' },
  copy: { alignItems: 'center' },
});
