/*
 * Provides the bottom sheets that explain deductibles and co-payments. The exported sheets differ
 * only in their text set and in the list of heading and body keys they pass on; one shared sheet
 * draws the icon, the headed texts and the closing button. If the opener's payload asks for it, a
 * partner-hospital box is added, whose link closes the sheet and then opens the campaign page.
 * Dismissal by backdrop, button or link goes through the same modal queue call.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { SvgSource } from '@/assets/svgSource';
import { ModalBottom } from '@/components/ModalBottom';
import { ModalBottomFooterButton } from '@/components/ModalBottomFooterButton';
import type { ModalQueueComponentProps } from '@/components/ModalQueueManager';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { TextV2 } from '@/components/TextV2';
import { readConfig } from '@/core/config/configService';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { useModalQueue } from '@/core/slices/useModalQueue';
import { useAppStore } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { modalDescriptionCopaymentTexts } from '@/i18n/modalDescriptionCopayment';
import { modalDescriptionDeductibleTexts } from '@/i18n/modalDescriptionDeductible';
import { modalDescriptionDeductibleAndCopaymentTexts } from '@/i18n/modalDescriptionDeductibleAndCopayment';
import { useTextsByKey } from '@/i18n/textHandle';
import { isRouteMounted } from '@/screens/Common/routeMounted';
import { partColour } from '@/core/theme/partColours';

/** What the opener hands an explanation sheet. */
export type ModalDescriptionPayload = {
  /** Recommends the partner-hospital network, whose offer lowers co-payments and deductibles. */
  isPpo: boolean;
};

/**
 * The queue supplies the id and the payload. The sheets read the payload with optional access, so
 * one opened without it still works and just omits the hospital box.
 */
type DescriptionProps = ModalQueueComponentProps<ModalDescriptionPayload>;

/**
 * The text sets a sheet can be given. The box and the button take their texts from the same set as
 * the explanation, so a new set also needs the 'boxDetail' and 'btn' keys.
 */
type DescriptionTexts =
  | typeof modalDescriptionDeductibleTexts
  | typeof modalDescriptionCopaymentTexts
  | typeof modalDescriptionDeductibleAndCopaymentTexts;

/** What a deductible is. */
export function ModalDescriptionDeductible({ id, payload }: DescriptionProps) {
  return (
    <ModalDescription
      id={id}
      texts={modalDescriptionDeductibleTexts}
      keys={[['header', 'desc']]}
      isPpo={payload?.isPpo}
    />
  );
}

/** What a co-payment is. */
export function ModalDescriptionCopayment({ id, payload }: DescriptionProps) {
  return (
    <ModalDescription
      id={id}
      texts={modalDescriptionCopaymentTexts}
      keys={[['header', 'desc']]}
      isPpo={payload?.isPpo}
    />
  );
}

/** What a deductible and a co-payment are, and how they work together. */
export function ModalDescriptionDeductibleAndCopayment({ id, payload }: DescriptionProps) {
  // The order of the pairs matters: they are drawn in this order, and the first two headings also
  // form the sheet's accessible name. The pair on how both work together therefore has to stay
  // last.
  return (
    <ModalDescription
      id={id}
      texts={modalDescriptionDeductibleAndCopaymentTexts}
      keys={[
        ['header1', 'desc1'],
        ['header2', 'desc2'],
        ['header3', 'desc3'],
      ]}
      isPpo={payload?.isPpo}
    />
  );
}

/**
 * A heading key and its body key. Both are plain strings, so this type does not catch a key that
 * is missing from the text set.
 */
type HeaderAndText = readonly [string, string];

/**
 * Draws the pairs in the given order. The heading key doubles as the React key, so it must not
 * occur twice in one sheet.
 */
function Texts({ texts, keys }: { texts: DescriptionTexts; keys: readonly HeaderAndText[] }) {
  const { t } = useTextsByKey(texts);
  const { tone } = useApp();
  const palette = colors[tone];
  return (
    <>
      {keys.map(([header, desc]) => (
        <View key={header} style={styles.pair}>
          <TextV2 type="Headline5" style={{ color: palette.font.title }}>
            {t(header)}
          </TextV2>
          <TextV2 type="Body1" style={{ color: palette.font.subTitle }}>
            {t(desc)}
          </TextV2>
        </View>
      ))}
    </>
  );
}

function ModalDescription({
  id,
  texts,
  keys,
  isPpo = false,
}: {
  id: string;
  texts: DescriptionTexts;
  /** The headed texts, in order; the sheet is named after the terms it explains. */
  keys: readonly HeaderAndText[];
  /**
   * Covers the case where no payload came with the sheet: the undefined value turns into false and
   * no box is drawn.
   */
  isPpo?: boolean;
}) {
  const { t } = useTextsByKey(texts);
  const { tone } = useApp();
  const { closeModal } = useModalQueue();
  // The sheet has no title of its own: the terms it explains (not the closing "both") name it.
  const name = keys
    .slice(0, 2)
    .map(([header]) => t(header))
    .join(', ');
  // The name is the translated headings joined with a comma: one pair gives just its heading,
  // three pairs give the first and second. The backdrop and the button both close the sheet
  // without reporting anything back to the opener.
  return (
    <ModalBottom id={id} show backdropOnPress={closeModal} accessibilityLabel={name}>
      <ModalBottom.Content style={styles.content}>
        <SvgSourceIcon
          source={SvgSource.iconInfo}
          color={colors[tone].font.subTitle}
          style={styles.icon}
        />
        <Texts texts={texts} keys={keys} />
        {isPpo ? <PartnerHospitalBox texts={texts} onLeave={closeModal} /> : null}
      </ModalBottom.Content>
      <ModalBottom.Footer>
        <ModalBottomFooterButton id="acknowledge" onPress={closeModal}>
          {t('btn.agree')}
        </ModalBottomFooterButton>
      </ModalBottom.Footer>
    </ModalBottom>
  );
}

/**
 * Keyed by tone, so each tone the app offers needs an entry. The second colour of each pair is
 * repeated as the box's border colour in the styles, and the two should be changed together.
 */
const GRADIENT = {
  light: ['#5BC5C9', '#2A9DA6'],
  dark: ['#2E7F85', '#14545A'],
} as const;

/** The partner-hospital offer, with a way to its campaign page once that page is in the app. */
function PartnerHospitalBox({ texts, onLeave }: { texts: DescriptionTexts; onLeave: () => void }) {
  const { t } = useTextsByKey(texts);
  const { tone } = useApp();
  const store = useAppStore();
  // When the campaign route is not mounted, the offer is still shown, only without its link.
  const canReadMore = isRouteMounted(screenName.Campaign.Content);
  const readMore = () => {
    // The sheet is closed first so that it does not remain on top of the campaign page.
    onLeave();
    // Read at the moment of the press, so the campaign code is the one in the store then, not the
    // one from when the sheet was drawn.
    const campaignCode = readConfig(store.getState().config?.data, {
      key: 'policy_individual_lv3_ppo_hospital_campaign_code',
      format: 'asString',
    }).value;
    // If the navigator is not ready, the press has no effect beyond closing the sheet.
    if (navigationRef.isReady()) {
      // The setting is checked before use because the route expects text; any value that is not a
      // string is passed on as an empty code.
      navigationRef.navigate(screenName.Campaign.Content, {
        campaignCode: typeof campaignCode === 'string' ? campaignCode : '',
      });
    }
  };
  // The gradient runs straight from left to right, since only x differs between start and end. The
  // link is nested inside the sentence's text element, so it flows on and wraps with the words
  // before it instead of starting a block of its own.
  return (
    <LinearGradient
      testID="ppo_hospital_box"
      colors={GRADIENT[tone]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.box, tone === 'dark' ? styles.boxDark : styles.boxLight]}
    >
      <View style={styles.tag}>
        <TextV2 type="Custom1" style={styles.tagText}>
          {t('boxDetail.desc_3')}
        </TextV2>
      </View>
      <Image
        source={imageSet.ppo.iconKVLHospital()}
        style={styles.logo}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <TextV2 type="Body2" style={styles.boxText}>
        {t('boxDetail.desc_1')}
      </TextV2>
      <TextV2 type="Body3" style={styles.boxText}>
        {t('boxDetail.desc_2')}
        {canReadMore ? (
          <TextV2
            id="ppo_hospital_read_more"
            type="Body3"
            style={{ color: colors[tone].font.textLink }}
            onPress={readMore}
          >
            {t('btn.readMore')}
          </TextV2>
        ) : null}
      </TextV2>
    </LinearGradient>
  );
}

/**
 * The tag is placed absolutely, with a top of -1 to cover the box's border of width 1, and the
 * box's larger top padding of 20 leaves room for it. Text on the gradient is white in both tones,
 * so a new gradient has to stay dark enough to read it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, gap: 16 },
  icon: { width: 32, height: 32 },
  pair: { gap: 8 },
  box: { width: '100%', borderRadius: 12, borderWidth: 1, padding: 16, paddingTop: 20, gap: 8 },
  boxLight: { borderColor: '#2A9DA6' },
  boxDark: { borderColor: '#14545A' },
  tag: {
    position: 'absolute',
    top: -1,
    right: 16,
    backgroundColor: partColour.magenta,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  tagText: { color: partColour.white },
  logo: { width: 120, height: 32 },
  boxText: { color: partColour.white },
});
