/*
 * Draws the document centre's rows, the framed group around them and the waiting card. The row and
 * the group pass this screen's look to generic parts from the TabDownload widget: a row's props go
 * through with rowLook, which brings the styles and the components for its two sides, and the
 * group names TabDownload as its row and adds a heading and a separator. Colours that depend on
 * the tone come from useStyles, fixed measures from styles. The two example records at the end
 * feed the developer catalogue.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Spinner } from '@/components/Spinner';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { Text } from '@/components/Text';
import { TextV2 } from '@/components/TextV2';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { partColour } from '@/core/theme/partColours';
import { TabDownloadGroup, TabDownloadRow } from '@/widgets/TabDownload';
import type {
  GroupTabDownloadProps,
  TabDownloadProps,
  TabDownloadValues,
} from '@/widgets/TabDownload';

/** A document row: icon, title and subtitle on the left, its button on the right. */
export function TabDownload(props: TabDownloadProps) {
  // The look is written after the spread, so a look inside props cannot replace it. rowLook is
  // declared further down, which works because it is read at render time, when the module has
  // finished loading.
  return <TabDownloadRow {...props} look={rowLook} />;
}

/**
 * The icon and the subtitle are optional: a missing icon or an empty subtitle renders null, so the
 * title moves into the free space without a gap left behind.
 */
function TabDownloadContentLeft({ icon, title, subTitle }: TabDownloadValues) {
  const { tone } = useApp();
  const looks = useStyles(tone);
  return (
    <View style={styles.left}>
      {icon ? <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors /> : null}
      <View style={styles.texts}>
        <TextV2 type="Body3">{title}</TextV2>
        {subTitle ? (
          <TextV2 type="Body3" style={looks.dim}>
            {subTitle}
          </TextV2>
        ) : null}
      </View>
    </View>
  );
}

function TabDownloadContentRight({ id, textLink, onPress }: TabDownloadValues) {
  return (
    <Button id={id} variant="link-text" size="small" onPress={onPress}>
      {textLink}
    </Button>
  );
}

export type { GroupTabDownloadProps };

/** A framed column of document rows with a line between consecutive rows. */
export function GroupTabDownload({ children, title, titleStyle, style }: GroupTabDownloadProps) {
  const { tone } = useApp();
  const looks = useStyles(tone);
  // The caller's style stands last in the list and so wins over the frame's own values. With no
  // title, or an empty one, the heading is null and the first row starts at the frame's top edge.
  return (
    <TabDownloadGroup
      row={TabDownload}
      style={[styles.group, looks.group, style]}
      heading={
        title ? (
          <Text fontSize={12} fontWeight="normal" style={[styles.groupTitle, titleStyle]}>
            {title}
          </Text>
        ) : null
      }
      separator={<View testID="group_tab_separator" style={looks.separator} />}
    >
      {children}
    </TabDownloadGroup>
  );
}

/** The document centre's waiting card: a spinner over two centred lines. */
export function CardLoading({ title, subTitle }: { title: string; subTitle: string }) {
  const { tone } = useApp();
  const looks = useStyles(tone);
  // The card borrows the group's themed background and border colour, so a change to looks.group
  // alters both. The title also serves as the spinner's accessibility label.
  return (
    <View style={[styles.loading, looks.group]}>
      <Spinner
        accessibilityLabel={title}
        size="small"
        color={tone === 'dark' ? partColour.white : colors.light.font.normal}
      />
      <TextV2 type="Body3" style={styles.centred}>
        {title}
      </TextV2>
      <TextV2 type="Caption1" style={styles.centred}>
        {subTitle}
      </TextV2>
    </View>
  );
}

/**
 * A row's minimum of 50 is its 24 high icon plus 13 of padding above and below. In left and texts,
 * flex: 1 takes the spare width, which pushes the button to the right edge and makes a long title
 * wrap. The group hides its overflow so that row backgrounds do not cover its rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 13,
  },
  own: { backgroundColor: partColour.white, boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.12)' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 24, height: 24 },
  texts: { flex: 1 },
  group: { width: '100%', borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  groupTitle: { paddingHorizontal: 16, paddingTop: 12 },
  loading: {
    width: '100%',
    borderRadius: 12,
    borderWidth: 1,
    padding: 16,
    gap: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});

const useStyles = makeThemedStyles((c, tone) => ({
  dim: { color: tone === 'dark' ? 'rgba(255, 255, 255, 0.6)' : 'rgba(0, 28, 41, 0.7)' },
  group: {
    backgroundColor: tone === 'dark' ? c.background.bg2 : c.background.bg1,
    borderColor: c.stroke.normal,
  },
  separator: { height: 1, backgroundColor: c.separator.bg1 },
}));

/**
 * Must stay below styles, whose row and own are read while the module loads; the two components
 * are function declarations and are hoisted. One shared object also gives each row the same look
 * reference on each render.
 */
const rowLook = {
  row: styles.row,
  own: styles.own,
  Left: TabDownloadContentLeft,
  Right: TabDownloadContentRight,
};

/** Sample props for the developer catalogue: two document rows. */
export const TabDownloadExample: Record<1 | 2, TabDownloadProps> = {
  1: {
    id: 'tab_download_doc_example_1',
    title: 'Document',
    textLink: 'download',
    // Both samples carry the same id, and the catalogue test expects to find two elements by it.
    onPress: () => undefined,
  },
  2: {
    id: 'tab_download_doc_example_1',
    title: 'Document',
    subTitle: 'Description',
    textLink: 'download',
    onPress: () => undefined,
  },
};

/** Sample props for the developer catalogue. */
export const CardLoadingExample: Record<1, { title: string; subTitle: string }> = {
  1: {
    title: 'Downloading data, Please wait.',
    subTitle: 'Waiting time depend on the number of policies.',
  },
};
