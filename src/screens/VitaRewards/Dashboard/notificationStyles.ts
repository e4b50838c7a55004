import { StyleSheet } from 'react-native';

import { vitaColoredFontStyles, vitaFontStyles, vitaPalette } from '../components/vitaPalette';

/** The looks shared by the notification pop-up and its parts. */
export const notificationStyles = StyleSheet.create({
  window: { backgroundColor: vitaPalette.pressable },
  fill: { flex: 1 },
  atBottom: { justifyContent: 'flex-end' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  card: {
    backgroundColor: vitaPalette.white,
    borderRadius: 16,
    paddingVertical: 24,
    alignItems: 'center',
  },
  sheet: {
    backgroundColor: vitaPalette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    alignItems: 'center',
  },
  goalCard: {
    height: 532,
    backgroundColor: vitaPalette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
    paddingBottom: 24,
    alignItems: 'center',
  },
  centredBody: { alignItems: 'center', paddingHorizontal: 16 },
  icon: { width: 88, height: 88 },
  icon48: { width: 48, height: 48 },
  goalIcon: { alignItems: 'center', justifyContent: 'center' },
  yearOnHeart: {
    ...vitaFontStyles.fontIconYear2,
    color: vitaPalette.white,
    position: 'absolute',
  },
  title: { ...vitaFontStyles.font18Headline5, color: vitaPalette.darkSkyblue, textAlign: 'center' },
  heading: { ...vitaFontStyles.font20Headline8, color: vitaPalette.fuchsia, textAlign: 'center' },
  body: { ...vitaFontStyles.font14Body3, color: vitaPalette.darkSkyblue, textAlign: 'center' },
  remark: {
    ...vitaFontStyles.font12Caption2,
    color: vitaPalette.darkSkyblue,
    opacity: 0.7,
    textAlign: 'center',
  },
  label: {
    ...vitaFontStyles.font12Caption2,
    color: vitaPalette.darkSkyblue,
    textAlign: 'center',
    marginBottom: 8,
  },
  boxRow: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  // Three boxes and the arrow fill a 360-point card; on a narrower phone the boxes narrow.
  boxColumn: { alignItems: 'center', justifyContent: 'flex-end', flexBasis: 96, flexShrink: 1 },
  columnBox: { alignSelf: 'stretch', minWidth: 0, paddingHorizontal: 4 },
  boxArrow: { alignSelf: 'flex-end', height: 48, justifyContent: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    height: 48,
    minWidth: 88,
    borderRadius: 8,
    backgroundColor: vitaPalette.fuchsiaLight25,
  },
  yellowBox: { backgroundColor: vitaPalette.yellow },
  boxIcon: { width: 20, height: 20 },
  // The deeper fuchsia on the pale box: the brand's fuchsia reads there at 4.2:1 only.
  figure: { ...vitaFontStyles.font16Headline6, color: vitaPalette.fuchsia2 },
  // Dark on the yellow multiplier box, as on the other multiplier chips: white on it is too faint.
  figureOnYellow: vitaColoredFontStyles.font16Headline6Black,
  // The dots' own gap above is white like the card, not the window behind.
  dots: {
    backgroundColor: vitaPalette.white,
    marginTop: 0,
    paddingTop: 16,
    paddingBottom: 16,
    justifyContent: 'center',
  },
  guide: { alignItems: 'center', padding: 16 },
  guideText: { ...vitaFontStyles.font14Body2, color: vitaPalette.white, textAlign: 'center' },
  close: { alignSelf: 'flex-end', marginRight: 16 },
  closeIcon: { width: 24, height: 24 },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  sheetButton: { marginTop: 24, marginBottom: 40 },
  gap12: { marginTop: 12 },
  gap16: { marginTop: 16 },
  gap24: { marginTop: 24 },
  gap32: { marginTop: 32 },
});
