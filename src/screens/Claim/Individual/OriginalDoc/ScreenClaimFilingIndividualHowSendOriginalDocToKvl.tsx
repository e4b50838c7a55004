/*
 * Shows the two ways to deliver original documents as two collapsible sections under a title and a
 * short description. `GroupCollapse` places the sections and draws the lines between them, while
 * the local `Collapse` keeps its own open state and leaves the folding of the body to the kit's
 * `KitCollapse`. The branch section can lead on to the finder route, opened on its branch tab; the
 * postal section ends in a card. The page is fixed to the light tone throughout, and its close
 * button calls `goBack`.
 */
import { Fragment, type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { imageSet } from '@/assets/imageSet';
import { Button } from '@/components/Button';
import { ButtonCloseX } from '@/components/ButtonCloseX';
import { Collapse as KitCollapse } from '@/components/Collapse';
import { IconImage } from '@/components/IconImage';
import { IconSvg } from '@/components/IconSvg';
import { normalizeChildren } from '@/components/normalizeChildren';
import { PressArea } from '@/components/PressArea';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { type RouteName, screenName } from '@/core/navigation';
import { colors } from '@/core/theme/colors';
import { isRouteMounted } from '@/screens/Common/routeMounted';

import { goBack, goTo } from '../../Group/groupClaimNavigation';
import { WatermarkRoom } from '../WatermarkRoom';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenClaimFilingIndividualHowSendOriginalDocToKvlTexts } from '@/i18n/screenClaimFilingIndividualHowSendOriginalDocToKvl';

/**
 * The light palette is read once, at module load. That is enough because the page forces the light
 * tone, so the static styles below can use it without a themed hook.
 */
const LIGHT = colors.light;

/** A section of this page: its label opens and closes the body under it. */
function Collapse({ id, label, children }: { id: string; label: string; children: ReactNode }) {
  // State sits inside the section, so both start closed and opening one leaves the other as it
  // was. The setter toggles from the latest value, so quick presses are not lost.
  const [isOpen, setOpen] = useState(false);
  return (
    <View>
      <PressArea
        testID={id}
        onPress={() => setOpen((now) => !now)}
        style={styles.sectionHead}
        accessibilityLabel={label}
        accessibilityState={{ selected: isOpen }}
      >
        <Text forceTone="light" type="box-title-sub" style={styles.flex}>
          {label}
        </Text>
        <IconSvg
          source={iconSet.chevronDown}
          tintColor={LIGHT.font.title}
          style={[styles.chevron, isOpen ? styles.turned : null]}
        />
      </PressArea>
      <KitCollapse expanded={isOpen}>
        <View style={styles.sectionBody}>{children}</View>
      </KitCollapse>
    </View>
  );
}

/** Sections one under the other, a thin line between two. */
function GroupCollapse({ children }: { children: ReactNode }) {
  // The line is drawn before a child, and skipped for index 0, so n sections get n - 1 lines: one
  // for the two used here, none for a single section. The child's own key is preferred so that a
  // section keeps its open state if its position shifts; the index is the fallback.
  return (
    <View>
      {normalizeChildren(children).map((child, index) => (
        <Fragment key={child.key ?? index}>
          {index > 0 ? <View style={styles.separator} /> : null}
          {child}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Named once so that the mounted check and the navigation cannot drift apart and test one route
 * while opening another.
 */
const FINDER: RouteName = screenName.Common.FindHospitalOrKvlBranch;

/** How to hand in the original documents: at a branch, or by post to the head office. */
export function ScreenClaimFilingIndividualHowSendOriginalDocToKvl({
  navigation,
}: {
  /**
   * Optional, and passed straight to `Screen`; the page itself navigates through `goTo` and
   * `goBack`.
   */
  navigation?: ScreenNavigation;
}) {
  // The section texts sit under `collapse.kvlBranch` and `collapse.postOffice`, matching the ids
  // given to the two sections.
  const { t } = useTextsByKey(screenClaimFilingIndividualHowSendOriginalDocToKvlTexts);
  return (
    <Screen
      id={screenName.Claim.Filing.Individual.HowSendOriginalDocToKvl}
      navigation={navigation}
      forceTone="light"
    >
      <WatermarkRoom />
      <ScreenScrollView contentContainerStyle={styles.scroll}>
        <IconImage source={imageSet.iconHelp} style={styles.picture} />
        <Text forceTone="light" type="screen-title">
          {t('title')}
        </Text>
        <Text forceTone="light" type="normal">
          {t('description')}
        </Text>
        <GroupCollapse>
          <Collapse id="kvlBranch" label={t('collapse.kvlBranch.title')}>
            <Text forceTone="light" type="normal">
              {t('collapse.kvlBranch.description')}
            </Text>
            {/* The finder comes with its own feature: until then the link is not offered. */}
            {isRouteMounted(FINDER) ? (
              <Button
                id="redirect_kvl_branch"
                size="small"
                variant="blue-border"
                onPress={() => goTo(FINDER, { initTabActive: 'kvlBranch' })}
              >
                {t('collapse.kvlBranch.btnRedirect')}
              </Button>
            ) : null}
          </Collapse>
          <Collapse id="postOffice" label={t('collapse.postOffice.title')}>
            <Text forceTone="light" type="normal">
              {t('collapse.postOffice.description')}
            </Text>
            <View style={styles.card}>
              <Text forceTone="light" type="notes-head">
                {t('collapse.postOffice.card.title')}
              </Text>
              <View style={styles.shortLine} />
              <Text forceTone="light" type="notes">
                {t('collapse.postOffice.card.description')}
              </Text>
            </View>
          </Collapse>
        </GroupCollapse>
      </ScreenScrollView>
      <ButtonCloseX onPress={goBack} />
    </Screen>
  );
}

/**
 * `sectionBody` aligns its children to the start, which keeps the finder button at its own width.
 * The card therefore needs `alignSelf: 'stretch'` to fill the row; without it the white box would
 * shrink to its text.
 */
const styles = StyleSheet.create({
  // The room above the body is the watermark's alone, not the kit's as well.
  scroll: { paddingTop: 0, paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  picture: { width: 96, height: 96, alignSelf: 'center' },
  flex: { flex: 1 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, gap: 12 },
  chevron: { width: 16, height: 16 },
  turned: { transform: [{ rotate: '180deg' }] },
  sectionBody: { paddingBottom: 16, gap: 12, alignItems: 'flex-start' },
  separator: { height: 1, backgroundColor: LIGHT.separator.bg1 },
  card: {
    backgroundColor: partColour.white,
    borderRadius: 8,
    padding: 16,
    gap: 8,
    alignSelf: 'stretch',
  },
  shortLine: { width: 40, height: 2, backgroundColor: LIGHT.separator.bg1 },
});
