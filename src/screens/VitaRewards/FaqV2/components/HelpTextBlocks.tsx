import { memo, type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { ImageLoad, type ImageLoadSource } from '@/components/ImageLoad';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { TextV2 } from '@/components/TextV2';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { useApp } from '@/core/theme/useApp';

/*
 * The small text blocks the help content pages are drawn from: labelled step rows whose text is
 * a run of plain and emphasised parts, bullet rows, tinted panels, fractions and guide pictures.
 */

const useToneStyles = makeThemedStyles((c, tone) => ({
  title: { color: c.font.title },
  body: { color: c.font.subTitle },
  // The light tone's second sub-title colour reads too faintly on the tinted box (about 3:1).
  body2: { color: tone === 'light' ? c.font.subTitle : c.font.subTitle2 },
  panel:
    tone === 'light'
      ? { backgroundColor: 'rgba(0, 0, 0, 0.04)', borderColor: 'rgba(0, 0, 0, 0.06)' }
      : { backgroundColor: 'rgba(255, 255, 255, 0.04)', borderColor: 'rgba(255, 255, 255, 0.06)' },
  rule: { backgroundColor: tone === 'light' ? 'rgba(0, 0, 0, 0.16)' : 'rgba(255, 255, 255, 0.16)' },
  picture: { backgroundColor: c.background.bg2 },
}));

/** The tone's colours of the help texts, for blocks drawn by a page itself. */
export const useHelpTextStyles = () => useToneStyles(useApp().tone);

/** One part of a step's sentence: plain text, or emphasised (Headline7 in the title colour). */
export type TextRun = string | { strong: string };

/** A sentence of plain and emphasised runs, as one wrapping Body1 paragraph. */
export const Runs = memo(function Runs({
  runs,
  style,
}: {
  runs: readonly TextRun[];
  style?: StyleProp<TextStyle>;
}) {
  const toneStyles = useHelpTextStyles();
  return (
    <TextV2 type="Body1" style={[styles.fill, toneStyles.body, style]}>
      {runs.map((run, index) =>
        typeof run === 'string' ? (
          run
        ) : (
          <TextV2 key={index} type="Headline7" style={toneStyles.title}>
            {run.strong}
          </TextV2>
        ),
      )}
    </TextV2>
  );
});

export type StepRowProps = {
  /** The literal label: "1.", "2." or a sub-step's "1.1". */
  label: string;
  runs: readonly TextRun[];
  /** A sub-step: 32 in from the row's start, its label left-aligned in a column 28 wide. */
  isSub?: boolean;
  testID?: string;
};

/** A numbered step: the label right-aligned in a column at least 26 wide, then its sentence. */
export const StepRow = memo(function StepRow({ label, runs, isSub = false, testID }: StepRowProps) {
  const toneStyles = useHelpTextStyles();
  return (
    <View testID={testID} style={[styles.row, isSub ? styles.subRow : null]}>
      <TextV2 type="Body1" style={[isSub ? styles.subLabel : styles.label, toneStyles.body]}>
        {label}
      </TextV2>
      <Runs runs={runs} />
    </View>
  );
});

/** The column of step rows: 8 under the block above, 16 in from both sides. */
export const StepList = memo(function StepList({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.list, style]}>{children}</View>;
});

/** A bullet row: "•" right-aligned in a column at least 12 wide, 8 of space, then the text. */
export const BulletRow = memo(function BulletRow({ text }: { text: string }) {
  const toneStyles = useHelpTextStyles();
  return (
    <View style={styles.row}>
      <TextV2 type="Body1" style={[styles.bullet, toneStyles.body]}>
        {'•'}
      </TextV2>
      <TextV2 type="Body1" style={[styles.fill, toneStyles.body]}>
        {text}
      </TextV2>
    </View>
  );
});

/** A heading over bullet rows: 24 under the block above, 16 in from both sides. */
export const BulletSection = memo(function BulletSection({
  title,
  bullets,
}: {
  title: string;
  bullets: readonly string[];
}) {
  const toneStyles = useHelpTextStyles();
  return (
    <View style={styles.section}>
      <TextV2 type="Headline7" style={toneStyles.title}>
        {title}
      </TextV2>
      <View style={styles.bullets}>
        {bullets.map((text) => (
          <BulletRow key={text} text={text} />
        ))}
      </View>
    </View>
  );
});

/** A rounded panel tinted by the tone: corner radius 12, border 1, inner space 12. */
export const TintPanel = memo(function TintPanel({
  children,
  style,
  testID,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const toneStyles = useHelpTextStyles();
  return (
    <View testID={testID} style={[styles.panel, toneStyles.panel, style]}>
      {children}
    </View>
  );
});

/** A rule 1 high across its column: a fraction's bar. */
export const FractionRule = memo(function FractionRule() {
  return <View style={[styles.rule, useHelpTextStyles().rule]} />;
});

export type FormulaPanelProps = {
  /** What the formula gives, left of "=". */
  name: string;
  /** The fraction's numerator and denominator, each drawn by the page. */
  top: ReactNode;
  bottom: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A formula: the name, "=" and a fraction taking the rest of the row, centred on one another. */
export const FormulaPanel = memo(function FormulaPanel({
  name,
  top,
  bottom,
  style,
  testID,
}: FormulaPanelProps) {
  const toneStyles = useHelpTextStyles();
  return (
    <TintPanel testID={testID} style={style}>
      <View style={styles.formula}>
        <TextV2 type="Headline7" style={toneStyles.title}>
          {name}
        </TextV2>
        <TextV2 type="Headline7" style={toneStyles.title}>
          {'='}
        </TextV2>
        <View style={styles.fill}>
          {top}
          <FractionRule />
          {bottom}
        </View>
      </View>
    </TintPanel>
  );
});

/** The picture box of a guide: (window width − 32) wide, 1.553 times as high. */
export const guidePictureBox = (windowWidth: number) => {
  const width = windowWidth - 32;
  return { width, height: width * 1.553 };
};

/** A guide picture, whole inside its box, on the tone's second background while it loads. */
export const GuidePicture = memo(function GuidePicture({
  source,
  style,
  testID,
}: {
  source: ImageLoadSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { width } = useAppWindowDimensions();
  const toneStyles = useHelpTextStyles();
  return (
    <View style={[styles.picture, style]}>
      <ImageLoad
        testID={testID}
        source={source}
        ignoreShadow
        style={[guidePictureBox(width), styles.contain, toneStyles.picture]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', width: '100%' },
  subRow: { paddingLeft: 32 },
  label: { minWidth: 26, textAlign: 'right', marginRight: 4 },
  subLabel: { minWidth: 28, textAlign: 'left' },
  bullet: { minWidth: 12, textAlign: 'right', marginRight: 8 },
  list: { width: '100%', marginTop: 8, paddingHorizontal: 16 },
  section: { marginTop: 24, paddingHorizontal: 16 },
  bullets: { marginTop: 8 },
  panel: { borderRadius: 12, borderWidth: 1, padding: 12 },
  rule: { height: 1, width: '100%', marginVertical: 4 },
  formula: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { paddingHorizontal: 16 },
  contain: { resizeMode: 'contain' },
});
