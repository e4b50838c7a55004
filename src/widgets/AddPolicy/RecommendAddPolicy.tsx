/*
 * Draws the rows that invite a user to add a policy. The exported components choose the texts, the
 * id and the route parameters, and one private row draws them all, so layout and colours are
 * decided in a single place. A press on the add button runs the caller's handler, which opens the
 * add-policy screen; the parameters either carry the previous route or limit the screen to one
 * tab. No component here checks which policies the user holds, so the host must decide which
 * invitation fits.
 */
import { View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { type Tone } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { noticeAddPolicyTexts } from '@/i18n/noticeAddPolicy';
import { recommendAddPolicyTexts } from '@/i18n/recommendAddPolicy';

import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { Text } from '@/components/Text';
import { ADD_HIT_SLOP, bannerLayout, useRecommendStyles } from './addPolicyLook';
import { partColour } from '@/core/theme/partColours';

/**
 * The box is white on the dark tone and translucent dark on the light one, so its texts need the
 * colours of the other tone. With tone "dark" this gives "light", which puts light-tone text on
 * the white box.
 */
const opposite = (tone: Tone): Tone => (tone === 'dark' ? 'light' : 'dark');

/**
 * The id goes to the add button as it is and to the row with "_box" added, for example
 * "recommend_add_policy_group_box".
 */
type BannerProps = {
  id: string;
  title: string;
  /**
   * Left out or empty, the second line is not drawn and the title stands alone.
   */
  desc?: string;
  addLabel: string;
  onAdd: () => void;
};

/** The row the three invitations share: the shield, the texts and the small add button. */
function RecommendBanner({ id, title, desc, addLabel, onAdd }: BannerProps) {
  const { tone } = useApp();
  const styles = useRecommendStyles(tone);
  const textTone = opposite(tone);
  return (
    <View testID={`${id}_box`} style={[bannerLayout.box, styles.box]}>
      <IconSvg source={iconSet.protectCheck} style={bannerLayout.icon} />
      <View style={bannerLayout.texts}>
        <Text fontSize={14} fontWeight="bold" forceTone={textTone}>
          {title}
        </Text>
        {desc ? (
          <Text fontSize={12} forceTone={textTone}>
            {desc}
          </Text>
        ) : null}
      </View>
      <Button
        id={id}
        size="small"
        variant="pink"
        isNotStrChildren
        ignoreShadow
        hitSlop={ADD_HIT_SLOP}
        accessibilityLabel={`${addLabel} ${title}`}
        style={bannerLayout.addButton}
        onPress={onAdd}
      >
        <IconSvg source={iconSet.signPlus} tintColor={partColour.white} style={bannerLayout.plus} />
        <Text fontSize={14} fontWeight="bold" style={{ color: partColour.white }}>
          {addLabel}
        </Text>
      </Button>
    </View>
  );
}

export type RecommendAddPolicyProps = {
  /** The route the user comes from, handed to the add-policy screen; "" when not given. */
  previousScreen?: string;
};

/** Invites a user who holds no policy to add one. */
export function RecommendAddPolicy({ previousScreen }: RecommendAddPolicyProps) {
  const { t } = useTexts(recommendAddPolicyTexts);
  return (
    <RecommendBanner
      id="recommend_add_policy"
      title={t('title')}
      desc={t('desc')}
      addLabel={t('btn.add')}
      onAdd={() =>
        navigationRef.navigate(screenName.Policy.Add, { previousScreen: previousScreen ?? '' })
      }
    />
  );
}

/** Invites a holder of an individual policy to add a group one. */
export function RecommendAddPolicyGroup() {
  // Shares its text set with the individual invitation; only the title key and the tab differ.
  const { t } = useTexts(noticeAddPolicyTexts);
  return (
    <RecommendBanner
      id="recommend_add_policy_group"
      title={t('title.group')}
      addLabel={t('btn.add')}
      onAdd={() => navigationRef.navigate(screenName.Policy.Add, { showOnlyTabId: 'group' })}
    />
  );
}

/** Invites a holder of a group policy to add an individual one. */
export function RecommendAddPolicyIndiv() {
  const { t } = useTexts(noticeAddPolicyTexts);
  return (
    <RecommendBanner
      id="recommend_add_policy_individual"
      title={t('title.individual')}
      addLabel={t('btn.add')}
      onAdd={() => navigationRef.navigate(screenName.Policy.Add, { showOnlyTabId: 'individual' })}
    />
  );
}
