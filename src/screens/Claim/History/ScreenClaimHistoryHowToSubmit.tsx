/*
 * Draws a scrolling page with a heading and two folding sections, one for each way of handing in
 * documents, and a close button that goes back. Each section holds its own open state and logs a
 * press before it toggles, so the sections fold independently. The branch section can also lead on
 * to the finder, through the shared navigation ref and only while that route is mounted.
 */
import { Fragment, type ReactNode, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { iconSet } from '@/assets/iconSet';
import { imageSet } from '@/assets/imageSet';
import { Button } from '@/components/Button';
import { ButtonCloseX } from '@/components/ButtonCloseX';
import { Collapse } from '@/components/Collapse';
import { IconSvg } from '@/components/IconSvg';
import { LineDashedX } from '@/components/LineDashedX';
import { PressArea } from '@/components/PressArea';
import { Screen } from '@/components/Screen';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { WATERMARK } from '@/core/buildSettings';
import { navigationRef, type screenName, type ScreenProps } from '@/core/navigation';
import { screenName as routes } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenClaimHistoryHowToSubmitTexts } from '@/i18n/screenClaimHistoryHowToSubmit';
import { normalizeChildren } from '@/utils/normalizeChildren';
import { isRouteMounted } from '@/screens/Common/routeMounted';
import { partColour } from '@/core/theme/partColours';

/**
 * Used both for the page and behind the separator lines, so the two grounds stay the same colour.
 */
const PAGE = partColour.snow;
/**
 * The mounted check, the navigate call and its type all use this one name, so the button can't be
 * offered for one route and open another.
 */
const FINDER = routes.Common.FindHospitalOrKvlBranch;

// The finder declares its own params when it is built; until then its button is not offered.
type FinderNavigation = {
  /**
   * The shared ref is cast to this type through `unknown`, so the compiler doesn't compare these
   * params with those of the finder itself. A change to the finder's params has to be repeated
   * here by hand.
   */
  navigate(name: typeof FINDER, params: { initTabActive: 'kvlBranch' }): void;
};

/** Sections one under the other, a line between each two; a section left out leaves no line. */
export function GroupCollapse({ children }: { children?: ReactNode }) {
  // Lines are drawn before every section but the first: two sections get one line, a single
  // section none. The count is right only if `normalizeChildren` drops empty children. A section
  // without a key is identified by its position, so its open state may be lost when one before it
  // goes away.
  const sections = normalizeChildren(children);
  return (
    <View style={styles.group}>
      {sections.map((section, index) => (
        <Fragment key={section.key ?? index}>
          {index > 0 ? (
            <LineDashedX
              forceTone="light"
              color="#0000001A"
              backgroundColor={PAGE}
              style={styles.solid}
            />
          ) : null}
          {section}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * `logName` also builds the test ids: "at_branch" gives `section_at_branch`,
 * `section_at_branch_header` and `section_at_branch_body`. Renaming it changes the logged ids and
 * the ids tests look for.
 */
type SectionProps = {
  /** The word the section's presses are logged with: "unfold_" or "fold_" before it. */
  logName: string;
  title: string;
  children: ReactNode;
};

/** A folding section: its header opens and closes its body; it starts folded. */
function Section({ logName, title, children }: SectionProps) {
  const { dispatch } = useApp();
  const [isExpanded, setExpanded] = useState(false);
  const press = () => {
    // The id names what the press is about to do, so it is taken from the state before the toggle:
    // a folded section logs "unfold_at_branch", an open one "fold_at_branch".
    dispatch(
      appAction.logEventBtnOnPress({ btnID: `${isExpanded ? 'fold' : 'unfold'}_${logName}` }),
    );
    // The updater form toggles the latest state, so two presses handled before a new render cancel
    // out instead of both opening the section.
    setExpanded((now) => !now);
  };
  // One flag drives the header's selected state, the turn of the chevron and the collapse, so they
  // can't disagree. The title doubles as the header's accessibility label.
  return (
    <View testID={`section_${logName}`}>
      <PressArea
        testID={`section_${logName}_header`}
        onPress={press}
        style={styles.sectionHeader}
        accessibilityLabel={title}
        accessibilityState={{ selected: isExpanded }}
      >
        <Text forceTone="light" fontSize={16} fontWeight="bold" style={styles.flex}>
          {title}
        </Text>
        <IconSvg
          source={iconSet.chevronDown}
          tintColor="#ACACAC"
          style={[styles.chevron, isExpanded ? styles.turned : null]}
        />
      </PressArea>
      <Collapse expanded={isExpanded}>
        <View testID={`section_${logName}_body`} style={styles.sectionBody}>
          {children}
        </View>
      </Collapse>
    </View>
  );
}

/** Handing the originals in at a branch, with the way to the branch finder. */
export function SectionAtBranch() {
  const { t } = useTexts(screenClaimHistoryHowToSubmitTexts);
  // The mounted check runs at each render, and without the finder the section is its text alone.
  // Navigation goes through the shared ref, so the section needs no navigation prop. The params
  // ask the finder for its branch tab.
  return (
    <Section logName="at_branch" title={t('branch.title')}>
      <Text forceTone="light" fontSize={15} fontWeight="light">
        {t('branch.desc')}
      </Text>
      {isRouteMounted(FINDER) ? (
        <View style={styles.finderRow}>
          <Button
            id="btn_navigate_to_find_branch"
            size="small"
            variant="blue-border"
            forceTone="light"
            onPress={() =>
              (navigationRef as unknown as FinderNavigation).navigate(FINDER, {
                initTabActive: 'kvlBranch',
              })
            }
          >
            {t('branch.btn')}
          </Button>
        </View>
      ) : null}
    </Section>
  );
}

/** Sending the originals by post to the head office. */
export function SectionSendByPost() {
  const { t } = useTexts(screenClaimHistoryHowToSubmitTexts);
  // Nothing here can be pressed except the header. The address card has a fixed white ground,
  // which is why its texts force the light tone.
  return (
    <Section logName="by_post" title={t('post.title')}>
      <Text forceTone="light" fontSize={15} fontWeight="light">
        {t('post.desc')}
      </Text>
      <View testID="post_address" style={styles.address}>
        <Text forceTone="light" fontSize={15} fontWeight="bold">
          {t('post.card.title')}
        </Text>
        <View style={styles.rule} />
        <Text forceTone="light" fontSize={15} fontWeight="normal">
          {t('post.card.desc')}
        </Text>
      </View>
    </Section>
  );
}

/** The two ways to hand in the original documents of an individual claim. */
export function ScreenClaimHistoryHowToSubmit({
  navigation,
  route,
}: ScreenProps<typeof screenName.Claim.History.HowToSubmit>) {
  const { t } = useTexts(screenClaimHistoryHowToSubmitTexts);
  // The inset pads the screen around the scroll view and stays in place, while `top` pads the
  // content and scrolls away with it. With an inset of 47 the two add up to 79 when the watermark
  // shows and 63 when it doesn't.
  const insets = useSafeAreaInsets();
  // The environment watermark sits over the top of the page: the title keeps out of its way.
  const top = WATERMARK === 'show' ? 32 : 16;
  // The close button sits beside the scroll view, not inside it, so it doesn't scroll away with
  // the content. It returns to whichever page opened this one.
  return (
    <Screen
      id={route.name}
      navigation={navigation}
      forceTone="light"
      style={[styles.page, { paddingTop: insets.top }]}
    >
      <ScreenScrollView
        forceTone="light"
        contentContainerStyle={[styles.content, { paddingTop: top }]}
      >
        <View style={styles.head}>
          <Image source={imageSet.iconHelp()} style={styles.helpIcon} />
          <Text forceTone="light" type="box-title" accessibilityRole="header">
            {t('title')}
          </Text>
          <Text forceTone="light" fontSize={15} fontWeight="light">
            {t('desc')}
          </Text>
        </View>
        <GroupCollapse>
          <SectionAtBranch />
          <SectionSendByPost />
        </GroupCollapse>
      </ScreenScrollView>
      <ButtonCloseX onPress={() => navigation.goBack()} />
    </Screen>
  );
}

/**
 * `flex` gives the title the width left in the header row, which keeps the chevron at the right
 * edge. `turned` makes the down chevron point up while a section is open, and `solid` sets a solid
 * border style on the separator.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: PAGE },
  content: { paddingHorizontal: 16, gap: 16 },
  head: { alignSelf: 'stretch', gap: 8 },
  helpIcon: { width: 50, height: 50 },
  group: { alignSelf: 'stretch' },
  solid: { borderStyle: 'solid' },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    gap: 8,
  },
  flex: { flex: 1 },
  chevron: { width: 12, height: 12 },
  turned: { transform: [{ rotate: '180deg' }] },
  sectionBody: { paddingBottom: 16 },
  finderRow: { flexDirection: 'row', paddingVertical: 14 },
  address: {
    marginTop: 15,
    padding: 28,
    backgroundColor: partColour.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: partColour.mist,
  },
  rule: {
    width: 25,
    height: 1,
    backgroundColor: partColour.charcoal,
    opacity: 0.5,
    marginVertical: 15,
  },
});
