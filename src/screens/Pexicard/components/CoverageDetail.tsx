/*
 * Shows the member information and coverage beneath a card, choosing a layout from the card's
 * category and type. The layouts share the same heading, detail, policy and benefit rows, and take
 * their colours from the current tone. Their "view more" links go through one hook, which accepts
 * known coverage types only and hands the login step both a stored link and a direct navigation.
 * Group cards list benefits with usage bars, health and accident cards list policies, and life
 * cards split their policies into tabs.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgSource } from '@/assets/svgSource';
import { Collapse } from '@/components/Collapse';
import { PressArea } from '@/components/PressArea';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { TextV2 } from '@/components/TextV2';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import type {
  PexicardCard,
  PexicardCardDetail,
  PexicardCoverageRow,
  PexicardGroupDetails,
  PexicardIndividualDetails,
} from '@/slices/pexicard/pexicardService';
import { barPercent } from '@/slices/pexicard/pexicardService';

import { ScrollTab } from './ScrollTab';
import { LOGIN_AFTER_MS, pexicardDeeplink, useLoginFirst } from './useLoginFirst';
import { partColour } from '@/core/theme/partColours';
import { useTextsOf } from '@/i18n/textHandle';
import { screenPexiCardsDashboardV2Texts } from '@/i18n/screenPexiCardsDashboardV2';
import { commonTexts } from '@/i18n/common';
/**
 * Kept as a runtime list because useViewMore checks incoming strings against it; the union type
 * below is derived from it, so adding a value here extends both.
 */
const COVERAGE_TYPES = ['health', 'accident', 'invest', 'life', 'credit_protection'] as const;
type CoverageType = (typeof COVERAGE_TYPES)[number];
export { LOGIN_AFTER_MS };

/** The stored link that brings a user to the coverage list after logging in. */
export const coverageDeeplink = (type: CoverageType): string =>
  pexicardDeeplink(`TabNavigatorPolicy/?lv2CoverageType=${type}&enterBy=pexicard`);

/** "View More": the level-2 coverage list when logged in, else the login first. */
function useViewMore() {
  // Returns a handler rather than navigating itself, because hooks must run during render while
  // the press comes later.
  const loginFirst = useLoginFirst();
  return (type: string | undefined) => {
    // A missing or unlisted type makes the press do nothing. The match is exact:
    // "credit_protection" passes and "creditProtection" does not. The widening cast is needed
    // because includes on a literal tuple accepts only its own literals.
    if (!type || !(COVERAGE_TYPES as readonly string[]).includes(type)) return;
    const coverageType = type as CoverageType;
    // Both ways to the list carry the same coverage type: the link for a user who has to log in,
    // the callback for direct navigation.
    loginFirst(coverageDeeplink(coverageType), () => {
      // Checked inside the callback, so it reflects the navigator's state at the moment of
      // navigating, not at the press.
      if (!navigationRef.isReady()) return;
      const navigate = navigationRef.navigate as (name: string, params: object) => void;
      navigate(screenName.Policy.Lv2, { screenKey: coverageType, coverageType });
    });
  };
}

/**
 * Maps the tone to the few colours used here. The title and grey entries are style objects, while
 * link is a plain colour string that callers wrap in a style themselves.
 */
function useLook() {
  const { tone } = useApp();
  const c = colors[tone];
  return {
    tone,
    title: { color: c.font.title },
    grey: { color: c.font.subTitle },
    link: c.text.primary,
  };
}

/**
 * Without a handler the link is left out; the life layout relies on this, since it places its own
 * link beside the policy list.
 */
function Heading({ onViewMore }: { onViewMore?: () => void }) {
  const { t } = useTextsOf([screenPexiCardsDashboardV2Texts, commonTexts]);
  const look = useLook();
  return (
    <View style={styles.heading}>
      <TextV2 type="Headline7" style={[styles.flex, look.title]}>
        {t('memberDetail')}
      </TextV2>
      {onViewMore ? (
        <TextV2 type="Headline7" style={{ color: look.link }} onPress={onViewMore}>
          {t('btn.viewDetailPol')}
        </TextV2>
      ) : null}
    </View>
  );
}

function DetailRow({ detail }: { detail: PexicardCardDetail }) {
  const look = useLook();
  // The icon name comes with the data, so the cast does not guarantee a match. An unknown name
  // yields undefined, and an empty view of the same 32 by 32 size then keeps the text aligned with
  // the other rows.
  const icon = SvgSource[detail.icon as keyof typeof SvgSource];
  return (
    <View style={styles.detailRow}>
      {icon ? (
        <SvgSourceIcon
          testID={`pexicard_detail_icon_${detail.icon}`}
          source={icon}
          color={look.title.color}
          style={styles.icon}
        />
      ) : (
        <View style={styles.icon} />
      )}
      <View style={styles.flex}>
        <TextV2 type="Caption2" style={look.grey}>
          {detail.title}
        </TextV2>
        <TextV2 type="Body1" style={look.title}>
          {detail.data}
        </TextV2>
      </View>
    </View>
  );
}

/** One OPD benefit: its use as a bar, opening to its limit and condition. */
export const RenderOpd = memo(function RenderOpd(row: PexicardCoverageRow & { index?: number }) {
  // Open state belongs to the single row. The lists key rows by name and index, so a row that
  // changes position is mounted anew and starts closed.
  const [open, setOpen] = useState(false);
  const look = useLook();
  // Used directly as a percentage width: a result of 25 fills a quarter of the track from the
  // left, and the rest keeps the track's own colour.
  const used = barPercent(row);
  return (
    <View>
      <PressArea
        testID={`opd_row_${row.index ?? 0}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        activeOpacity={0.8}
        style={styles.opdHead}
        onPress={() => setOpen((value) => !value)}
      >
        <SvgSourceIcon
          source={open ? SvgSource.iconMinus2 : SvgSource.iconPlus}
          color={look.title.color}
          style={styles.sign}
        />
        <View style={styles.flex}>
          <TextV2 type="Body3" style={look.title}>
            {row.name}
          </TextV2>
          <TextV2 type="Caption2" style={[styles.right, look.grey]}>
            {row.amountLeftData}
          </TextV2>
          <View style={styles.track}>
            <View
              testID="opd_bar_used"
              style={[
                styles.used,
                { width: `${used}%` },
                {
                  backgroundColor:
                    look.tone === 'light' ? 'rgba(202, 204, 208, 1)' : 'rgba(96, 93, 98, 1)',
                },
              ]}
            />
          </View>
        </View>
      </PressArea>
      <Collapse expanded={open}>
        <View style={styles.opdBody}>
          <View style={styles.line}>
            <TextV2 type="Body3" style={look.title}>
              {row.amountMaxTitle}
            </TextV2>
            <TextV2 type="Caption2" style={[styles.right, look.grey]}>
              {row.amountMaxData}
            </TextV2>
          </View>
          {row.conditionData ? (
            <View style={styles.line}>
              <TextV2 type="Body3" style={look.title}>
                {row.conditionTitle}
              </TextV2>
              <TextV2 type="Caption2" style={[styles.right, look.grey]}>
                {row.conditionData}
              </TextV2>
            </View>
          ) : null}
        </View>
      </Collapse>
    </View>
  );
});

/**
 * Wraps one benefit together with the divider above it, giving the pair a single keyed parent in
 * the list.
 */
export function GroupOpd({ children }: { children?: React.ReactNode }) {
  return <View>{children}</View>;
}

function GroupSection({ card }: { card: PexicardCard }) {
  const { t } = useTextsOf([screenPexiCardsDashboardV2Texts, commonTexts]);
  const look = useLook();
  const viewMore = useViewMore();
  // Rows appear in the property order of the details object, and each row is keyed by its title,
  // so titles should differ within one card.
  const details = Object.values(card.details as PexicardGroupDetails);
  // Anything other than an array counts as no coverage, which hides the coverage title and the
  // bordered box together instead of leaving an empty frame.
  const coverage = Array.isArray(card.coverage) ? card.coverage : [];
  return (
    <View style={styles.section}>
      <Heading onViewMore={() => viewMore(card.type)} />
      {details.map((detail) => (
        <DetailRow key={detail.title} detail={detail} />
      ))}
      {coverage.length > 0 ? (
        <>
          <TextV2 type="Headline7" style={look.title}>
            {t('des.yourCoverage')}
          </TextV2>
          <View style={[styles.box, { borderColor: colors[look.tone].stroke.normal }]}>
            {coverage.map((row, index) => (
              <GroupOpd key={`${row.name}_${index}`}>
                {index > 0 ? (
                  <View
                    style={[styles.divider, { backgroundColor: colors[look.tone].separator.bg2 }]}
                  />
                ) : null}
                <RenderOpd {...row} index={index} />
              </GroupOpd>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Takes plain strings because its callers name the number differently: policyNumber in the health
 * and accident lists, policyNo in the life lists.
 */
function PolicyRow({ number, name }: { number: string; name: string }) {
  const { t } = useTextsOf([screenPexiCardsDashboardV2Texts, commonTexts]);
  const look = useLook();
  return (
    <View style={styles.detailRow}>
      <SvgSourceIcon source={SvgSource.iconPolNum} color={look.title.color} style={styles.icon} />
      <View style={styles.flex}>
        <TextV2 type="Caption2" style={look.grey}>
          {`${t('des.policyNo')} : ${number}`}
        </TextV2>
        <TextV2 type="Body1" style={look.title}>
          {name}
        </TextV2>
      </View>
    </View>
  );
}

/**
 * Common layout of the health and accident cards. The type affects nothing but the target of the
 * "view more" link, and both permitted values are in COVERAGE_TYPES, so the link is never ignored
 * for its type.
 */
function IndividualSection({
  detailData,
  type,
}: {
  detailData: PexicardIndividualDetails;
  type: 'health' | 'accident';
}) {
  const { t } = useTextsOf([screenPexiCardsDashboardV2Texts, commonTexts]);
  const look = useLook();
  const viewMore = useViewMore();
  return (
    <View style={styles.section}>
      <Heading onViewMore={() => viewMore(type)} />
      <DetailRow detail={detailData.clientId} />
      <TextV2 type="Headline7" style={look.title}>
        {t('des.yourCoverage')}
      </TextV2>
      {detailData.policyList.map((entry) => (
        <PolicyRow key={entry.policyNumber} number={entry.policyNumber} name={entry.policyName} />
      ))}
    </View>
  );
}

export const RenderIndivTypeHealth = memo(function RenderIndivTypeHealth({
  detailData,
}: {
  detailData: PexicardIndividualDetails;
}) {
  return <IndividualSection detailData={detailData} type="health" />;
});

export const RenderIndivTypeAccident = memo(function RenderIndivTypeAccident({
  detailData,
}: {
  detailData: PexicardIndividualDetails;
}) {
  return <IndividualSection detailData={detailData} type="accident" />;
});

/**
 * These are the keys of policyByType, and their order here is the order of the tabs, whatever
 * order the data arrives in.
 */
const LIFE_KINDS = ['life', 'invest', 'creditProtection'] as const;
type LifeKind = (typeof LIFE_KINDS)[number];
/**
 * Translates a tab's key to the name that useViewMore accepts; the two differ for
 * creditProtection, which would be ignored untranslated. The Record type makes the compiler demand
 * an entry for each kind.
 */
const LIFE_COVERAGE: Record<LifeKind, CoverageType> = {
  life: 'life',
  invest: 'invest',
  creditProtection: 'credit_protection',
};

export const RenderIndivTypeLife = memo(function RenderIndivTypeLife({
  detailData,
  policyByType,
}: {
  detailData: PexicardIndividualDetails;
  policyByType?: PexicardCard['policyByType'] | null;
}) {
  const { t, i18n } = useTextsOf([screenPexiCardsDashboardV2Texts, commonTexts]);
  const look = useLook();
  const viewMore = useViewMore();
  // Kinds without policies get no tab. With two life policies, none for invest and one for
  // creditProtection, the tabs are life and creditProtection. A null or missing policyByType gives
  // no tabs.
  const tabs = useMemo(
    () =>
      LIFE_KINDS.filter((kind) => (policyByType?.[kind]?.length ?? 0) > 0).map((kind) => ({
        id: kind,
        name: t(`tabsCoverageLife.${kind}`),
      })),
    // The names follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [policyByType, i18n.language],
  );
  // Stays undefined until the user presses a tab, so the default can follow the data instead of
  // being fixed at mount.
  const [chosen, setChosen] = useState<LifeKind | undefined>(undefined);
  // The choice counts only while its tab exists. If invest was chosen and the card in view then
  // has life policies alone, life becomes active; the choice itself is kept and applies again once
  // invest returns. With no tabs the result is undefined.
  const active = chosen && tabs.some((tab) => tab.id === chosen) ? chosen : tabs[0]?.id;
  const policies = active ? (policyByType?.[active] ?? []) : [];
  return (
    <View style={styles.section}>
      <Heading />
      <DetailRow detail={detailData.clientId} />
      <View style={[styles.band, { backgroundColor: colors[look.tone].background.bg2 }]} />
      {tabs.length > 0 ? (
        <ScrollTab
          data={tabs}
          active={active}
          onChange={(id) => setChosen(id as LifeKind)}
          lineTabsActiveColor={look.tone === 'dark' ? 'rgba(104, 194, 235, 1)' : partColour.indigo}
          nameTabsStyle={look.title}
        />
      ) : null}
      <View style={styles.heading}>
        <TextV2 type="Body3" style={[styles.flex, look.title]}>
          {t('btn.policyList')}
        </TextV2>
        <TextV2
          type="Body2"
          style={{ color: look.link }}
          onPress={() => {
            // The link is drawn even when there are no tabs; with no active kind its press does
            // nothing.
            if (active) viewMore(LIFE_COVERAGE[active]);
          }}
        >
          {t('btn.viewDetailPol')}
        </TextV2>
      </View>
      {policies.map((entry) => (
        <PolicyRow key={entry.policyNo} number={entry.policyNo} name={entry.policyName} />
      ))}
    </View>
  );
});

/** The member information and coverage of the card in view, by its category and type. */
export const Detail = memo(function Detail({ card }: { card: PexicardCard }) {
  // Group cards are settled before the casts below, because their details have a different shape.
  // Any other category draws nothing.
  if (card.category === 'group') return <GroupSection card={card} />;
  if (card.category !== 'individual') return null;
  const details = card.details as PexicardIndividualDetails;
  if (card.type === 'life') {
    return <RenderIndivTypeLife detailData={details} policyByType={card.policyByType} />;
  }
  if (card.type === 'health') return <RenderIndivTypeHealth detailData={details} />;
  if (card.type === 'accident') return <RenderIndivTypeAccident detailData={details} />;
  // An individual card of a type not handled above draws nothing.
  return null;
});

/**
 * The band's margin of -16 cancels the section's padding so that it reaches both edges; the two
 * values must change together. Likewise the opened body's indent of 22 is the sign's 14 plus the 8
 * of the gap.
 */
const styles = StyleSheet.create({
  section: { gap: 12, padding: 16 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  detailRow: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  icon: { width: 32, height: 32 },
  box: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 12 },
  divider: { height: 1 },
  opdHead: { flexDirection: 'row', gap: 8, paddingVertical: 12, alignItems: 'flex-start' },
  sign: { width: 14, height: 14, marginTop: 4 },
  right: { textAlign: 'right' },
  track: {
    height: 8,
    borderRadius: 4,
    marginTop: 6,
    overflow: 'hidden',
    backgroundColor: 'rgba(149, 214, 219, 1)',
  },
  used: { height: '100%' },
  opdBody: { paddingLeft: 22, paddingBottom: 12, gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  band: { height: 8, marginHorizontal: -16 },
});
