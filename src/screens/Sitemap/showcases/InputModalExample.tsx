/*
 * Shows a bottom sheet that slides up over the screen when a trigger area is pressed.
 * InputModalExample owns the open flag and shares it, with the four press handlers, through a
 * context; Content fires the opening handler and Modal the three closing ones. Each handler logs
 * its press and then sets the flag, which rebuilds the context value and so shows or hides the
 * sheet. The chosen year stays in Modal's own state and is not part of the context.
 */
import { createContext, useContext, useMemo, useState } from 'react';
import {
  KeyboardAvoidingView,
  Modal as NativeModal,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { SvgSource } from '@/assets/svgSource';
import { scale } from '@/components/ModalBottom';
import { modalCenterKeyboardBehavior } from '@/components/ModalFrame';
import { PressArea } from '@/components/PressArea';
import { InputText } from '@/components/InputText';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { Text } from '@/components/Text';
import { font } from '@/components/TextV2';
import { WheelPicker } from '@/components/WheelPicker';
import { useShowingModalReport } from '@/components/useShowingModalReport';
import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { WheelBand } from './WheelBand';
import { partColour } from '@/core/theme/partColours';

/**
 * Prefix of the test ids and logged ids, and the name the sheet is reported under. Content uses it
 * directly while Modal reads it from the context as `id`, so both build on the same string.
 */
const ID = 'input_modal_example';

/**
 * The first entry is the wheel's starting year, so reordering the list changes what a newly
 * mounted sheet shows: now "2568".
 */
export const INPUT_MODAL_YEARS = [
  { value: '2568', label: '2568' },
  { value: '2567', label: '2567' },
  { value: '2566', label: '2566' },
] as const;

/**
 * What the context carries. The handlers take no arguments, since the id to log and the flag to
 * set are bound when they are built.
 */
type InputModalExampleValue = {
  id: string;
  val: { modalShow: boolean };
  action: {
    contentOnPressOpenModal: () => void;
    modalOnPressClose: () => void;
    modalOnPressOk: () => void;
    modalOnPressBackdrop: () => void;
  };
};

/**
 * Null stands for "no provider above", which lets useInputModalExample tell that case from a real
 * value.
 */
const Context = createContext<InputModalExampleValue | null>(null);

/**
 * Throws outside the provider instead of returning null, so callers can destructure the result
 * without a check. InputModalExample itself renders the provider, so only components below it may
 * call this.
 */
export function useInputModalExample(): InputModalExampleValue {
  const value = useContext(Context);
  if (!value) {
    throw new Error('useInputModalExample must be used within a InputModalExampleProvider');
  }
  return value;
}

/** A sheet with a text field and a year-range wheel, opened from a trigger area. */
export function InputModalExample() {
  const { dispatch } = useApp();
  const [modalShow, setModalShow] = useState(false);
  useShowingModalReport(ID, modalShow);
  // Memoised so that consumers get the same object until the flag changes. `modalShow` must stay
  // in the dependencies: without it the context would keep the first value, false, and the sheet
  // would never open.
  const value = useMemo<InputModalExampleValue>(() => {
    // Builds a handler from the id to log and the flag to set. The one for `${ID}_modal_btn_ok`
    // with false logs "input_modal_example_modal_btn_ok" and hides the sheet. Close, OK and
    // backdrop differ only in the logged id; none of them touches the year.
    const pressed = (btnID: string, show: boolean) => () => {
      dispatch(appAction.logEventBtnOnPress({ btnID }));
      setModalShow(show);
    };
    return {
      id: ID,
      val: { modalShow },
      action: {
        contentOnPressOpenModal: pressed(`${ID}_open_modal`, true),
        modalOnPressClose: pressed(`${ID}_modal_btn_close`, false),
        modalOnPressOk: pressed(`${ID}_modal_btn_ok`, false),
        modalOnPressBackdrop: pressed(`${ID}_modal_press_backdrop`, false),
      },
    };
  }, [dispatch, modalShow]);
  return (
    <Context.Provider value={value}>
      <View style={styles.full}>
        <Content />
        <Modal />
      </View>
    </Context.Provider>
  );
}

/**
 * The trigger's test id equals the id its press logs. The backdrop differs: its test id ends in
 * "_backdrop", its logged id in "_modal_press_backdrop".
 */
function Content() {
  const { action } = useInputModalExample();
  return (
    <PressArea
      testID={`${ID}_open_modal`}
      accessibilityRole="button"
      onPress={action.contentOnPressOpenModal}
      style={styles.trigger}
    >
      <Text style={styles.black}>{'Press'}</Text>
    </PressArea>
  );
}

/**
 * Widens the press area of the close and OK buttons by 16 on each side without changing the layout
 * of the head.
 */
const HIT = { top: 16, bottom: 16, left: 16, right: 16 };
/**
 * Decides which element pays for the bottom inset, so that it is counted once. On Android the
 * SafeAreaView pads the bottom edge and the spacer under the wheels is 0 high; elsewhere the
 * SafeAreaView has no edges and the spacer takes `insets.bottom`, say 34, in the sheet's colour.
 */
const isAndroid = Platform.OS === 'android';

/**
 * Shares its name with react-native's Modal, which is why that one is imported as NativeModal. The
 * backdrop fills the window and comes before the sheet, so the sheet lies over it and only presses
 * outside the sheet reach it. Of the three wheels only the year can turn; the other two are
 * read-only, with a single entry each.
 */
function Modal() {
  const { id, val, action } = useInputModalExample();
  const { tone } = useApp();
  const insets = useSafeAreaInsets();
  // Stays mounted while hidden, so the year survives closing and reopening.
  const [year, setYear] = useState<string>(INPUT_MODAL_YEARS[0].value);
  const palette = colors[tone];
  const bandColor = tone === 'light' ? partColour.cloud : partColour.ink;
  // Takes the colour per wheel: the middle one is drawn in the disabled colour, its neighbours in
  // the title colour.
  const wheelText = (color: string) => [styles.wheelText, { color }];
  const band = () => <WheelBand color={bandColor} dimLines />;
  return (
    <NativeModal transparent animationType="slide" visible={val.modalShow}>
      <SafeAreaView edges={isAndroid ? ['bottom'] : []} style={styles.window}>
        <PressArea
          testID={`${id}_backdrop`}
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={action.modalOnPressBackdrop}
        />
        <KeyboardAvoidingView
          testID={`${id}_sheet`}
          behavior={modalCenterKeyboardBehavior(Platform.OS, Platform.Version)}
          style={[styles.sheet, { backgroundColor: palette.modal.bg }]}
        >
          <View style={[styles.head, { backgroundColor: palette.modal.bgHead }]}>
            <View style={styles.side}>
              <PressArea
                testID={`${id}_modal_btn_close`}
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={HIT}
                onPress={action.modalOnPressClose}
                activeOpacity={0.5}
                style={styles.close}
              >
                <SvgSourceIcon
                  source={SvgSource.iconClose}
                  color={palette.font.normal}
                  style={styles.closeIcon}
                />
              </PressArea>
            </View>
            <View style={styles.centre}>
              <Text
                testID={`${id}_head_title`}
                style={[styles.headline, { color: palette.font.title }]}
              >
                {'ช่วงปีทำรายการ'}
              </Text>
            </View>
            <View style={styles.side}>
              <PressArea
                testID={`${id}_modal_btn_ok`}
                accessibilityRole="button"
                hitSlop={HIT}
                onPress={action.modalOnPressOk}
                activeOpacity={0.5}
              >
                <Text
                  testID={`${id}_btn_ok`}
                  style={[styles.headline, { color: palette.font.textLink }]}
                >
                  {'ตกลง'}
                </Text>
              </PressArea>
            </View>
          </View>
          <View style={styles.content}>
            <View style={styles.input}>
              <InputText id="" />
            </View>
            <View style={styles.wheels}>
              <WheelPicker
                id={`${id}_wheel_present`}
                value="ปัจจุบัน"
                data={[{ value: 'ปัจจุบัน', label: 'ปัจจุบัน' }]}
                readOnly
                disableTransform
                itemHeight={scale(54)}
                itemTextStyle={wheelText(palette.font.title)}
                renderOverlay={band}
                style={styles.grow}
              />
              <WheelPicker
                id={`${id}_wheel_to`}
                value="ถึง"
                data={[{ value: 'ถึง', label: 'ถึง' }]}
                readOnly
                disableTransform
                itemHeight={scale(54)}
                itemTextStyle={wheelText(palette.font.disable)}
                renderOverlay={band}
                style={styles.narrow}
              />
              <WheelPicker
                id={`${id}_wheel_year`}
                value={year}
                data={INPUT_MODAL_YEARS}
                onValueChanged={({ item }) => setYear(item.value)}
                disableTransform
                itemHeight={scale(54)}
                itemTextStyle={wheelText(palette.font.title)}
                renderOverlay={band}
                style={styles.grow}
              />
            </View>
          </View>
          {/* Android keeps clear of the bottom inset by the safe area's own edge. */}
          <View
            style={{ height: isAndroid ? 0 : insets.bottom, backgroundColor: palette.modal.bg }}
          />
        </KeyboardAvoidingView>
      </SafeAreaView>
    </NativeModal>
  );
}

/**
 * The `wheelText` line height must equal the `itemHeight` given to the wheels, both scale(54), or
 * labels sit off the middle of their rows. Both `side` boxes share one width, which keeps the
 * title centred between them. The sheet stops at 80% of the height, leaving backdrop to press
 * above it, and its hidden overflow clips the head's background to the rounded corners.
 */
const styles = StyleSheet.create({
  full: { alignSelf: 'stretch' },
  trigger: {
    alignSelf: 'stretch',
    height: 50,
    backgroundColor: 'lightgreen',
    alignItems: 'center',
    justifyContent: 'center',
  },
  black: { color: partColour.black },
  window: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    maxHeight: '80%',
    borderTopLeftRadius: scale(8),
    borderTopRightRadius: scale(8),
    overflow: 'hidden',
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: scale(16),
    paddingBottom: scale(16),
    paddingLeft: scale(16),
    paddingRight: scale(20.5),
  },
  side: { width: scale(60) },
  centre: { flex: 1, alignItems: 'center' },
  close: { width: scale(24), height: scale(24), alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: scale(15), height: scale(15) },
  headline: { ...font.Headline6 },
  content: { paddingVertical: scale(24) },
  input: { paddingHorizontal: 16, paddingBottom: 16 },
  wheels: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: scale(20.5),
  },
  wheelText: { fontSize: 16, lineHeight: scale(54), ...font.weight.regular400 },
  grow: { flex: 1, overflow: 'hidden' },
  narrow: { minWidth: 40, overflow: 'hidden' },
});
