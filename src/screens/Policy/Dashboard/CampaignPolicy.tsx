import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { TextV2 } from '@/components/TextV2';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { useTexts } from '@/i18n';
import { screenPolicyDashboardTexts } from '@/i18n/screenPolicyDashboard';

import { useIsScreenFocused } from './dashboardHooks';
import { type CampaignPosition, policyCampaigns } from './policyDashboardRegistries';
import { Separator } from './Separator';

const POSITION: CampaignPosition = { module: 'POLICY_DASHBOARD', key: 'BANNER' };

export type CampaignPolicyProps = {
  /** The banners advance by themselves. */
  autoPlay: boolean;
  /** Called with the loaded campaigns, unchanged. */
  onInitDone: (campaigns: readonly unknown[]) => void;
};

/** The special offers: a banner carousel of the position POLICY_DASHBOARD / BANNER. */
export function CampaignPolicy({ autoPlay, onInitDone }: CampaignPolicyProps) {
  const { t } = useTexts(screenPolicyDashboardTexts);
  const { width: windowWidth } = useAppWindowDimensions();
  const entry = policyCampaigns();
  // Nothing is offered before the campaigns feature exists.
  if (!entry) return null;
  const { Campaigns, openViewAll } = entry;
  const width = windowWidth - 32;
  const title = t('campaign.title');
  return (
    <View testID="campaign_policy" style={styles.section}>
      <Separator />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <TextV2 type="Headline7" style={styles.title}>
            {title}
          </TextV2>
          <Button
            id="campaign_view_all"
            size="small"
            variant="link-text"
            onPress={() =>
              openViewAll({
                screenKey: 'PolicyDashboard_Special_offers',
                screenHeader: title,
                position: POSITION,
              })
            }
          >
            {t('campaign.btn.viewAll')}
          </Button>
        </View>
      </View>
      {/* The strip keeps its own page margins and draws its cards beyond them. */}
      <Campaigns
        position={POSITION}
        maxRender={7}
        width={width}
        height={width / 3}
        borderRadius={16}
        autoPlay={autoPlay}
        onInitDone={onInitDone}
      />
    </View>
  );
}

/**
 * The special offers as the tab places them: they advance by themselves while the tab is in
 * front, and the section is hidden once its position turns out to hold no campaign, as on the
 * home tab.
 */
export function CampaignPolicySection() {
  const isFocused = useIsScreenFocused();
  const [isEmpty, setEmpty] = useState(false);
  const onInitDone = useCallback((campaigns: readonly unknown[]) => {
    setEmpty(campaigns.length === 0);
  }, []);
  return (
    <View style={isEmpty ? styles.hidden : null}>
      <CampaignPolicy autoPlay={isFocused} onInitDone={onInitDone} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 16 },
  body: { paddingHorizontal: 16, paddingTop: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  hidden: { display: 'none' },
});
