/*
 * Shows how a screen shares its state with its own parts through a context. The screen owns the
 * open flags and the chosen year, publishes them as val with their setters as action, and the
 * tiles, modals and remark block read and change them through the hook instead of props. A press
 * therefore travels from a part to a setter, re-renders the screen, and returns to the parts as a
 * new val. Tiles and the remark header also dispatch a log action before they change state.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SvgSource } from '@/assets/svgSource';
import { Accordion } from '@/components/Accordion';
import { Checks } from '@/components/Checks';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { ModalBottom, scale } from '@/components/ModalBottom';
import { ModalCenter, ModalCenterFooterButton } from '@/components/ModalCenter';
import { PressArea } from '@/components/PressArea';
import { Radio } from '@/components/Radio';
import { ScreenHeaderRightTextLink } from '@/components/ScreenHeaderRightTextLink';
import { ScreenFooter } from '@/components/ScreenFooter';
import { type ScreenV2Navigation, ScreenV2 } from '@/components/ScreenV2';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { font, TextV2 } from '@/components/TextV2';
import { useScreen } from '@/components/useScreen';
import { WheelPicker } from '@/components/WheelPicker';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { colors, type Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenSitemapExampleScreenPatten1Texts } from '@/i18n/screenSitemapExampleScreenPatten1';
import { Separator } from '@/screens/Policy/Dashboard/Separator';

import { CheckBox } from './ExampleCheckBox';
import { createScreenContext } from './screenContext';
import { WheelBand } from './WheelBand';
import { useTextsOf } from '@/i18n/textHandle';
import { commonTexts } from '@/i18n/common';

type YearOption = { value: string; label: string };

/** Buddhist years, newest first; value and label alike. */
const FILTER_YEAR: readonly YearOption[] = ['2568', '2567', '2566'].map((year) => ({
  value: year,
  label: year,
}));

/**
 * What the parts may read. filterYear is the constant option list, not state; filterYearSel holds
 * the value of one of its entries, such as '2568'.
 */
export type ScreenSitemapExampleScreenPatten1Val = {
  modalCenterShow: boolean;
  modalBottomShow: boolean;
  remarkShow: boolean;
  filterYear: readonly YearOption[];
  filterYearSel: string;
};

/**
 * These are the useState setters themselves, so their identity is stable between renders.
 */
export type ScreenSitemapExampleScreenPatten1Action = {
  setModalCenterShow: (show: boolean) => void;
  setModalBottomShow: (show: boolean) => void;
  setRemarkShow: (show: boolean) => void;
  setFilterYearSel: (year: string) => void;
};

/**
 * The name passed here appears in the error thrown when a part is used outside the provider.
 */
const context = createScreenContext<
  ScreenSitemapExampleScreenPatten1Val,
  ScreenSitemapExampleScreenPatten1Action
>('ScreenSitemapExampleScreenPatten1');

/** The screen's values and setters, for its own parts; it fails outside the screen. */
export const useScreenSitemapExampleScreenPatten1 = context.use;

/**
 * Gives the cancel link, footer button, selection controls and remark link a handler without
 * effect. Components can still do their own work on a press, such as the check box, which logs it.
 */
const doNothing = () => undefined;

/**
 * Holds only the colours that depend on the tone. Sizes and spacing stay in the static styles
 * below, and the elements that need both combine them in a style array.
 */
const useToneStyles = makeThemedStyles((c) => ({
  tile: { backgroundColor: c.card.card1 },
  bar: { backgroundColor: c.background.bg3 },
  remark: { backgroundColor: c.background.bg3 },
  remarkHead: { backgroundColor: c.background.bg2 },
}));

/** The template of a second-generation screen: frame, parts sharing the screen's state, modals. */
export function ScreenSitemapExampleScreenPatten1({
  navigation,
}: {
  navigation?: ScreenV2Navigation;
  route?: unknown;
}) {
  // Merges two text bundles: the screen's own keys are used bare, as in 'header', while shared
  // ones need the prefix, as in 'common:btnCancel'.
  const { t } = useTextsOf([screenSitemapExampleScreenPatten1Texts, commonTexts]);
  const { tone } = useApp();
  const toneStyles = useToneStyles(tone);
  // The header and footer report their layout here, and the content area receives both heights, so
  // each onLayout must stay connected to its bar.
  const layout = useScreen();
  const [modalCenterShow, setModalCenterShow] = useState(false);
  const [modalBottomShow, setModalBottomShow] = useState(false);
  const [remarkShow, setRemarkShow] = useState(false);
  // Starts at '2568', the first option; the fallback only applies to an empty list. The state
  // lives in the screen rather than in the sheet, which is why the choice survives closing.
  const [filterYearSel, setFilterYearSel] = useState<string>(FILTER_YEAR[0]?.value ?? '');

  // Keeps the same object when the screen re-renders for another reason, such as a tone change, so
  // context readers are not re-rendered for nothing. A new piece of state must be added to both
  // val and the dependency list, or the parts would keep seeing its old value.
  const value = useMemo(
    () => ({
      val: { modalCenterShow, modalBottomShow, remarkShow, filterYear: FILTER_YEAR, filterYearSel },
      action: { setModalCenterShow, setModalBottomShow, setRemarkShow, setFilterYearSel },
    }),
    [modalCenterShow, modalBottomShow, remarkShow, filterYearSel],
  );

  // The provider wraps the whole screen because the modals, which sit beside the content rather
  // than inside the scroll view, read the same state as the tiles that open them.
  return (
    <context.Provider value={value}>
      <ScreenV2 id={screenName.Sitemap.ExampleScreen.Patten1} navigation={navigation}>
        <ScreenV2.Header
          title={t('header')}
          gradient
          onLayout={layout.onLayoutHeader}
          childrenRight={
            <ScreenHeaderRightTextLink
              id="cancel"
              text={t('common:btnCancel')}
              onPress={doNothing}
            />
          }
        />
        <ScreenV2.Content headerHeight={layout.headerHeight} footerHeight={layout.footerHeight}>
          <ScrollView contentContainerStyle={styles.body}>
            <TextV2 type="Headline5">{t('title')}</TextV2>
            <TextV2 type="Body3">{t('desc')}</TextV2>
            <SelectionRows />
            <ButtonShowModalCenter />
            <ButtonShowModalBottom />
            <Separator />
            <Remark />
          </ScrollView>
        </ScreenV2.Content>
        <ScreenFooter
          onLayout={layout.onLayoutFooter}
          childrenTop={<View testID="footer_bar" style={[styles.bar, toneStyles.bar]} />}
        >
          <ScreenFooter.Button id="continue" text={t('btn.continue')} onPress={doNothing} />
        </ScreenFooter>
        <ModalCenterCustom />
        <ModalBottomCustom />
      </ScreenV2>
    </context.Provider>
  );
}

/**
 * One place in a row. CheckBox and Radio take their state from value and Checks takes it from
 * checks; tone is forced on the control whatever the app's tone is.
 */
type Variant = { tone: Tone; value: boolean; disable: boolean; checks: boolean };

// Checks differ only in the third place: checked while disabled, where the others are not.
const VARIANTS: readonly Variant[] = [
  { tone: 'dark', value: false, disable: false, checks: false },
  { tone: 'dark', value: true, disable: false, checks: true },
  { tone: 'dark', value: false, disable: true, checks: true },
  { tone: 'light', value: false, disable: false, checks: false },
  { tone: 'light', value: true, disable: false, checks: true },
  { tone: 'light', value: true, disable: true, checks: true },
];

/** What a screen reader says for one place of the rows: its tone and look. */
const variantLabel = (v: Variant, value: boolean) =>
  [v.tone, value ? 'checked' : 'unchecked', v.disable ? 'disabled' : null]
    .filter(Boolean)
    .join(', ');

/** The selection controls in both tones, enabled, checked and disabled; presses change nothing. */
function SelectionRows() {
  // Pairs each control with the field it reads. In the third place value is false and checks is
  // true, so Radio is labelled "dark, unchecked, disabled" and Checks "dark, checked, disabled".
  const rows = [
    { Control: CheckBox, id: 'CheckBox', valueOf: (v: Variant) => v.value },
    { Control: Radio, id: 'radio', valueOf: (v: Variant) => v.value },
    { Control: Checks, id: 'checks', valueOf: (v: Variant) => v.checks },
  ];
  // Three rows of six controls. The label and the state both come from valueOf, so they cannot
  // disagree. The index works as a key because VARIANTS never changes order.
  return (
    <View style={styles.rows}>
      {rows.map(({ Control, id, valueOf }) => (
        <View key={id} style={styles.controls}>
          {VARIANTS.map((v, index) => (
            <Control
              key={index}
              id={id}
              accessibilityLabel={variantLabel(v, valueOf(v))}
              forceTone={v.tone}
              value={valueOf(v)}
              disable={v.disable}
              onPress={doNothing}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The id serves both as the test id and as the button id in the log, so renaming it changes both.
 */
function ShowModalTile({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  const { tone, dispatch } = useApp();
  const toneStyles = useToneStyles(tone);
  const press = () => {
    // Logged first, so the event is dispatched before the modal's state changes.
    dispatch(appAction.logEventBtnOnPress({ btnID: id }));
    onPress();
  };
  return (
    <PressArea testID={id} onPress={press} style={[styles.tile, toneStyles.tile]}>
      <TextV2 type="Body3">{label}</TextV2>
    </PressArea>
  );
}

/** Flips the centred modal. */
export function ButtonShowModalCenter() {
  // Fails outside the screen's provider, since the flag it flips exists only there.
  const { val, action } = useScreenSitemapExampleScreenPatten1();
  return (
    <ShowModalTile
      id="button_show_modal_center"
      label="ButtonShowModalCenter"
      onPress={() => action.setModalCenterShow(!val.modalCenterShow)}
    />
  );
}

/** Flips the bottom sheet. */
export function ButtonShowModalBottom() {
  // Negates the flag of the last render: with the sheet closed, false becomes true, and
  // ModalBottomCustom opens when the new val reaches it.
  const { val, action } = useScreenSitemapExampleScreenPatten1();
  return (
    <ShowModalTile
      id="button_show_modal_bottom"
      label="ButtonShowModalBottom"
      onPress={() => action.setModalBottomShow(!val.modalBottomShow)}
    />
  );
}

/** A numbered row: the number column and its text. */
function NumberedRow({ number, children }: { number: string; children: ReactNode }) {
  // The number column has a fixed width and the text takes the remainder, so wrapped lines align
  // with the text and not with the number.
  return (
    <View style={styles.numbered}>
      <TextV2 type="Body3" style={styles.number}>
        {number}
      </TextV2>
      <View style={styles.numberedText}>{children}</View>
    </View>
  );
}

/** A centred modal with two numbered rows; its button closes it. */
export function ModalCenterCustom() {
  // Stays mounted while closed; only the show prop follows the shared flag.
  const { t } = useTextsOf([screenSitemapExampleScreenPatten1Texts, commonTexts]);
  const { val, action } = useScreenSitemapExampleScreenPatten1();
  // Sets false instead of flipping, so calling it again cannot reopen the modal. The modal's own
  // close control and the footer button share it.
  const close = () => action.setModalCenterShow(false);
  return (
    <ModalCenter id="modal_center_custom" show={val.modalCenterShow} btnCloseOnPress={close}>
      <ModalCenter.Title text={t('modalCenter.title')} />
      <ModalCenter.Content>
        <NumberedRow number="1.">
          <TextV2 type="Body3">{t('modalCenter.row1')}</TextV2>
        </NumberedRow>
        <NumberedRow number="2.">
          <TextV2 type="Body3">{t('modalCenter.row2')}</TextV2>
        </NumberedRow>
        <ModalCenter.Footer>
          <ModalCenterFooterButton id="ok" onPress={close}>
            {t('common:ok')}
          </ModalCenterFooterButton>
        </ModalCenter.Footer>
      </ModalCenter.Content>
    </ModalCenter>
  );
}

/** The selection band behind one wheel; side by side the three read as one rounded row. */
export function WheelPickerOverlay({ position }: { position: 'left' | 'center' | 'right' }) {
  // The band follows the app's tone, while position tells it which end of the joined row it
  // belongs to.
  const { tone } = useApp();
  return <WheelBand color={colors[tone].card.selectedCardBg} position={position} />;
}

/**
 * A wheel with a single entry. The value prop of the matching wheel below repeats this string, so
 * the two must be changed together, and the same goes for PRESENT.
 */
const TO = [{ value: 'ถึง', label: 'ถึง' }] as const;
const PRESENT = [{ value: 'ปัจจุบัน', label: 'ปัจจุบัน' }] as const;

/** The year-range sheet: the year wheel, "to" and "present"; the year outlasts closing. */
export function ModalBottomCustom() {
  // The year wheel is controlled: settling on an item calls setFilterYearSel, and the new value
  // comes back through val.filterYearSel. With 2566 chosen, the sheet reopens on 2566.
  const { val, action } = useScreenSitemapExampleScreenPatten1();
  const { tone } = useApp();
  const palette = colors[tone];
  // Shared by the backdrop, the close button and the right-hand button. None of them saves or
  // reverts the year, because it was stored as soon as the wheel changed. Two calls from the same
  // render both compute the same value, so a double press still closes.
  const flip = () => action.setModalBottomShow(!val.modalBottomShow);
  // Adds the tone's colour to the shared wheel text; the middle wheel passes the subtitle colour,
  // the outer two the title colour.
  const wheelText = (color: string) => [styles.wheelText, { color }];
  // All three wheels use the same item height and three visible items, which keeps their centre
  // rows level and lets the three bands join. Changing one wheel's height alone would break that
  // line. The outer wheels share the width equally and the middle one stays narrow.
  return (
    <ModalBottom id="modal_bottom_custom" show={val.modalBottomShow} backdropOnPress={flip}>
      <ModalBottom.Header
        title="ช่วงปีทำรายการ"
        btnCloseOnPress={flip}
        btnRightId="ok"
        btnRightText="ตกลง"
        btnRightOnPress={flip}
      />
      <ModalBottom.Content>
        <View style={styles.wheels}>
          <WheelPicker
            id="wheel_year"
            value={val.filterYearSel}
            data={val.filterYear}
            onValueChanged={({ item }) => action.setFilterYearSel(item.value)}
            visibleItemCount={3}
            disableTransform
            itemHeight={scale(54)}
            itemTextStyle={wheelText(palette.font.title)}
            renderOverlay={() => <WheelPickerOverlay position="left" />}
            style={styles.half}
          />
          <WheelPicker
            id="wheel_to"
            value="ถึง"
            data={TO}
            readOnly
            visibleItemCount={3}
            disableTransform
            itemHeight={scale(54)}
            itemTextStyle={wheelText(palette.font.subTitle)}
            renderOverlay={() => <WheelPickerOverlay position="center" />}
            style={styles.narrow}
          />
          <WheelPicker
            id="wheel_present"
            value="ปัจจุบัน"
            data={PRESENT}
            readOnly
            visibleItemCount={3}
            disableTransform
            itemHeight={scale(54)}
            itemTextStyle={wheelText(palette.font.title)}
            renderOverlay={() => <WheelPickerOverlay position="right" />}
            style={styles.half}
          />
        </View>
      </ModalBottom.Content>
    </ModalBottom>
  );
}

// Sample prose that fills the remark rows.
const REMARK_ROWS = [
  'ข้อมูลในหน้านี้เป็นตัวอย่างสำหรับนักพัฒนาเท่านั้น',
  'ระยะเวลาการพิจารณาขึ้นอยู่กับเอกสารที่ได้รับ โดยปกติไม่เกินสิบห้าวันทำการ',
  'กรุณาตรวจสอบข้อมูลให้ถูกต้องก่อนกดยืนยัน',
  'หากมีการเปลี่ยนแปลงข้อมูล ระบบจะแจ้งให้ทราบผ่านการแจ้งเตือนในแอป',
  'เงื่อนไขเป็นไปตามที่บริษัทกำหนด บริษัทขอสงวนสิทธิ์ในการเปลี่ยนแปลงโดยไม่ต้องแจ้งล่วงหน้า',
];

/** The remark block: a header row that opens and closes the numbered notes. */
export function Remark() {
  // Only the screen's own bundle is loaded here, so its keys need no prefix.
  const { t } = useTexts(screenSitemapExampleScreenPatten1Texts);
  const { val, action } = useScreenSitemapExampleScreenPatten1();
  const { tone, dispatch } = useApp();
  const toneStyles = useToneStyles(tone);
  const palette = colors[tone];
  const press = () => {
    // Records the state before the press, so opening the block logs open: false. It reads the same
    // val as the next line, and the setter does not alter that val within this handler.
    dispatch(appAction.logEventAccordionOnPress({ id: 'remark', open: val.remarkShow }));
    action.setRemarkShow(!val.remarkShow);
  };
  // One flag drives the expanded state for screen readers, the arrow's direction and the
  // accordion, so they change together. The list rows are numbered from their index, 1 to 5, and
  // the row with the link is written as "6." by hand; a change in the length of REMARK_ROWS
  // requires a new number there.
  return (
    <View style={toneStyles.remark}>
      <PressArea
        testID="remark"
        onPress={press}
        accessibilityState={{ expanded: val.remarkShow }}
        style={[styles.remarkHead, toneStyles.remarkHead]}
      >
        <TextV2 type="Body3">{t('remark')}</TextV2>
        <SvgSourceIcon
          source={SvgSource.iconArrowHead}
          color={palette.font.normal}
          style={[styles.arrow, val.remarkShow ? styles.turnedOpen : styles.turnedClosed]}
        />
      </PressArea>
      <Accordion id="remark" open={val.remarkShow}>
        <View style={styles.remarkBody}>
          {REMARK_ROWS.map((text, index) => (
            <NumberedRow key={index} number={`${index + 1}.`}>
              <TextV2 type="Body3">{text}</TextV2>
            </NumberedRow>
          ))}
          <NumberedRow number="6.">
            <TextV2 type="Body3">
              {'ต้องการความช่วยเหลือ'}
              <TextV2 type="Body3" id="link" onPress={doNothing}>
                {' กดที่นี่ '}
              </TextV2>
              {'นะ.'}
            </TextV2>
          </NumberedRow>
        </View>
      </Accordion>
    </View>
  );
}

/**
 * Independent of the tone. The line height of wheelText equals the wheels' item height, scale(54),
 * so each label fills its row and sits in the middle of it; change both together. The two arrow
 * rotations are half a turn apart, which makes the icon point the opposite way when the remark
 * opens.
 */
const styles = StyleSheet.create({
  body: { gap: 16, padding: 16 },
  rows: { gap: 16 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  tile: { alignSelf: 'stretch', borderRadius: 8, padding: 16 },
  bar: { alignSelf: 'stretch', height: 24, borderRadius: 12, marginBottom: 8 },
  numbered: { flexDirection: 'row', alignSelf: 'stretch' },
  number: { width: 24 },
  numberedText: { flex: 1 },
  wheels: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  wheelText: { fontSize: 16, lineHeight: scale(54), ...font.weight.regular400 },
  half: { flex: 1, overflow: 'hidden' },
  narrow: { flexGrow: 0, minWidth: 40, overflow: 'hidden' },
  remarkHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  arrow: { width: 16, height: 16 },
  turnedOpen: { transform: [{ rotate: '90deg' }] },
  turnedClosed: { transform: [{ rotate: '-90deg' }] },
  remarkBody: { alignSelf: 'stretch', gap: 8, padding: 16 },
});
