/*
 * Shows the confirmed disbursement period as a button and lets it be changed in a bottom sheet
 * with year wheels. FilterYears and ModalFilterYears meet in the disbursement context, where the
 * button flips modalFilterYearShow and the sheet follows it. Turning a wheel changes local state
 * alone. OK hands the chosen years to the load first and then writes the end list and both options
 * back to the context, while closing in another way leaves the context's period as it was.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgSource } from '@/assets/svgSource';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { ModalBottom, scale } from '@/components/ModalBottom';
import { PressArea } from '@/components/PressArea';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { font, TextV2 } from '@/components/TextV2';
import { WheelPicker } from '@/components/WheelPicker';
import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { useTexts } from '@/i18n/textHandle';
import { sharedTextsOf, useDisbursementContext } from './disbursementContext';
import { endOptions, type FilterYearOption } from './filterYearRules';

const useStyles = makeThemedStyles((c) => ({
  bar: { backgroundColor: c.card.card1 },
  caption: { color: c.font.subTitle },
  value: { color: c.font.title },
  note: { color: c.font.subTitle },
  to: { color: c.font.subTitle },
  remark: { borderColor: c.stroke.normal, backgroundColor: c.background.bg2 },
}));

/** The confirmed period, and the way to the year sheet. */
export function FilterYears() {
  const { view, val, action } = useDisbursementContext();
  const { t } = useTexts(sharedTextsOf(view));
  const { tone, dispatch } = useApp();
  const themed = useStyles(tone);
  // With options labelled 2021 and 2023 this reads 2021 - 2023; a side without an option stays
  // blank and the dash remains.
  const period = `${val.filterYearLeftSelect?.label ?? ''} - ${val.filterYearRightSelect?.label ?? ''}`;
  const press = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: view.filterId }));
    action.setModalFilterYearShow(!val.modalFilterYearShow);
  };
  return (
    <View style={styles.filter}>
      <PressArea
        testID={`${view.filterId}_control`}
        accessibilityRole="button"
        accessibilityLabel={`${t('period')} ${period}`}
        activeOpacity={0.6}
        style={[styles.bar, themed.bar]}
        onPress={press}
      >
        <View style={styles.barText}>
          <TextV2 type="Body3" style={themed.caption}>{`${t('period')} `}</TextV2>
          <TextV2 id={`${view.filterId}_period`} type="Body1" style={themed.value}>
            {period}
          </TextV2>
        </View>
        <SvgSourceIcon
          source={SvgSource.iconFilter}
          color={colors[tone].icon.skyBlue}
          style={styles.icon}
        />
      </PressArea>
      <TextV2 type="Caption2" style={themed.note}>
        {t('remarkFilterYear')}
      </TextV2>
    </View>
  );
}

/** The band across the middle row of a wheel, with thin lines above and below. */
export function WheelPickerOverlay({ position }: { position: 'left' | 'center' | 'right' }) {
  const { tone } = useApp();
  // The left and right wheels round their outer corners and the centre one none, so the three
  // bands side by side look like one strip.
  const corners =
    position === 'left'
      ? { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 }
      : position === 'right'
        ? { borderTopRightRadius: 4, borderBottomRightRadius: 4 }
        : null;
  const line = { height: scale(1), backgroundColor: colors[tone].separator.bg2 };
  return (
    <View style={styles.overlay}>
      <View style={line} />
      <View
        style={[
          { height: scale(40), marginVertical: scale(6) },
          { backgroundColor: tone === 'dark' ? '#40555E' : '#EFF0F2' },
          corners,
        ]}
      />
      <View style={line} />
    </View>
  );
}

/**
 * Shared by the itemHeight of the three wheels and the line height of their text, which centres a
 * label in its row.
 */
const ROW = scale(54);

/**
 * The year sheet: a start year, a fixed "to" and an end year. It works on its own copy of the
 * period, taken again each time it opens or closes, so only OK changes the screen's period.
 */
export function ModalFilterYears() {
  const { view, val, action } = useDisbursementContext();
  const { t } = useTexts(sharedTextsOf(view));
  const { tone, lang, dispatch } = useApp();
  const themed = useStyles(tone);
  const [show, setShow] = useState(val.modalFilterYearShow);
  const [start, setStart] = useState<FilterYearOption | undefined>(val.filterYearLeftSelect);
  const [end, setEnd] = useState<FilterYearOption | undefined>(val.filterYearRightSelect);
  // The options of the end wheel depend on the chosen start, so they belong to the working copy as
  // well.
  const [ends, setEnds] = useState<FilterYearOption[]>(val.filterYearRight);

  // Each opening and closing starts again from the confirmed period.
  if (show !== val.modalFilterYearShow) {
    // Runs during render, so the sheet does not first appear with the old copy. Copying the flag
    // into show ends the condition on the next pass; without it the render would repeat until
    // React gives up.
    setShow(val.modalFilterYearShow);
    setStart(val.filterYearLeftSelect);
    setEnd(val.filterYearRightSelect);
    setEnds(val.filterYearRight);
  }

  // The end list is rebuilt from the new start, and the end moves to its first entry because the
  // earlier end may not be in it. An empty list would leave the end undefined, which OK sends as
  // an empty string.
  const chooseStart = (option: FilterYearOption) => {
    setStart(option);
    const list = endOptions(option, val.currentYear, lang, t('current'));
    setEnds(list);
    setEnd(list[0]);
  };

  // Lowering the flag is enough to discard the choices: the change makes the block above copy the
  // confirmed period again.
  const close = () => action.setModalFilterYearShow(false);
  const backdrop = () => {
    dispatch(appAction.logEventBackdropOnPress({ id: view.filterId }));
    close();
  };
  const ok = () => {
    dispatch(
      appAction.logFilter({
        value: `year_start_${start?.value ?? ''} year_end_${end?.value ?? ''}`,
      }),
    );
    // The years go out as arguments because the setters below take effect on a later render; the
    // confirmed options are still the old ones here.
    action.filterYearOnPressApply(start?.value ?? '', end?.value ?? '');
    // The list is saved together with its start; otherwise the next opening would pair the new
    // start with end years built for the former one.
    action.setFilterYearRight(ends);
    action.setFilterYearLeftSelect(start);
    action.setFilterYearRightSelect(end);
    close();
  };

  const itemTextStyle = [styles.wheelText, themed.value];
  return (
    <ModalBottom id={view.filterId} show={show} backdropOnPress={backdrop}>
      <ModalBottom.Header
        title={t('periodModalFilterYear')}
        btnCloseOnPress={close}
        btnRightId="btn_ok"
        btnRightText={t('btn.ok')}
        btnRightOnPress={ok}
      />
      <ModalBottom.Content>
        <View style={styles.wheels}>
          <WheelPicker
            id="filter_year_start"
            style={styles.column}
            data={val.filterYearLeft}
            value={start?.value}
            onValueChanged={({ item }) => chooseStart(item)}
            visibleItemCount={3}
            itemHeight={ROW}
            itemTextStyle={itemTextStyle}
            disableTransform
            renderOverlay={() => <WheelPickerOverlay position="left" />}
          />
          <WheelPicker
            style={styles.middle}
            data={[{ label: t('to'), value: 'to' }]}
            value="to"
            visibleItemCount={3}
            itemHeight={ROW}
            itemTextStyle={[styles.wheelText, themed.to]}
            disableTransform
            readOnly
            renderOverlay={() => <WheelPickerOverlay position="center" />}
          />
          <WheelPicker
            id="filter_year_end"
            style={styles.column}
            data={ends}
            value={end?.value}
            onValueChanged={({ item }) => setEnd(item)}
            visibleItemCount={3}
            itemHeight={ROW}
            itemTextStyle={itemTextStyle}
            disableTransform
            renderOverlay={() => <WheelPickerOverlay position="right" />}
          />
        </View>
        <View style={[styles.remark, themed.remark]}>
          <SvgSourceIcon
            source={SvgSource.iconInfo}
            color={colors[tone].icon.skyBlue}
            style={styles.icon}
          />
          <TextV2 type="Body3" style={[styles.remarkText, themed.note]}>
            {t('remarkModalFilterYear')}
          </TextV2>
        </View>
      </ModalBottom.Content>
    </ModalBottom>
  );
}

/**
 * middle does not grow, so the two year columns share the remaining width equally.
 */
const styles = StyleSheet.create({
  filter: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  barText: { flex: 1 },
  icon: { width: 20, height: 20 },
  overlay: { flex: 1, justifyContent: 'center' },
  wheels: { flexDirection: 'row', paddingHorizontal: 16 },
  column: { flex: 1 },
  middle: { minWidth: 40, flexGrow: 0 },
  wheelText: { ...font.weight.regular400, fontSize: 16, lineHeight: ROW },
  remark: {
    flexDirection: 'row',
    gap: 8,
    margin: 16,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
  },
  remarkText: { flex: 1 },
});
