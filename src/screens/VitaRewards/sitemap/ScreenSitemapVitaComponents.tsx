/*
 * Renders the programme's shared parts on one page with fixed sample data, so they can be tried
 * without a member or a backend answer set up here. The tone is read once and handed to the
 * screen, the tabs, the texts, the buttons and the sheet. Local state drives the rest: presses on
 * tabs and cards are echoed as text with test ids, and two buttons open the two modals.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { useApp } from '@/core/theme/useApp';
import { toStartDateEndDateFormat } from '@/utils/vitaDateFormat';

import ActivityDailyCard from '../components/ActivityDailyCard';
import { ActivityDailyCardLoader } from '../components/ActivityDailyCardLoader';
import { ButtonFillRound, ButtonOutlineRound } from '../components/ButtonRound';
import { ModalGuestOverLimit } from '../components/ModalGuestOverLimit';
import { useVitaTone } from '../components/useVitaTone';
import { VitaBasicTab } from '../components/VitaBasicTab';
import { VitaBottomModal } from '../components/VitaBottomModal';
import { vitaColoredFontStyles, vitaPalette } from '../components/vitaPalette';

/**
 * Also serves as the screen's id. The sitemap registration spells the same name as a literal, so
 * change both together; a static import of this constant there would pull this module in early and
 * defeat its lazy loading.
 */
export const SITEMAP_VITA_ROUTE = 'ScreenSitemapVitaComponents';

// Developer samples; a sample's labels are the programme's own ids, so no translation is needed.
const TABS = [
  { id: 'dashboard_vita_History', name: 'History' },
  { id: 'dashboard_vita_Point', name: 'Points' },
  { id: 'dashboard_vita_Benefit', name: 'Benefits' },
];
/**
 * A sample past its goal: 8250 of 8000 steps is 103.125 percent, given here as 103, so the card is
 * shown with a value above 100.
 */
const STEPS = { value: 8250, goal: 8000, progress_percentage: 103 };
/**
 * The sample below its goal: 12 of 30 is 40 percent. The percentages are written by hand, so
 * change them along with the values.
 */
const EXERCISE = { value: 12, goal: 30, progress_percentage: 40 };
const LAST_UPDATE = '2025-12-17T10:05:00';
const SHEET_TEXT = 'The programme bottom sheet';

/** The developer sitemap's page of the programme's shared parts, in the programme's tone. */
export function ScreenSitemapVitaComponents() {
  const tone = useVitaTone();
  const { lang } = useApp();
  // Must start as one of the ids in `TABS`, or no sample tab matches the active one. The raw id is
  // printed under the tabs, which makes a change visible.
  const [tab, setTab] = useState('dashboard_vita_Point');
  // Each modal has its own flag, and every way of closing a modal clears that flag. The guest
  // modal's two close callbacks do the same thing here, so this page does not tell them apart.
  const [isGuestShown, setGuestShown] = useState(false);
  const [isSheetShown, setSheetShown] = useState(false);
  // Stays empty until a card asks to go to device sync, then names the card: 'linked' for the one
  // with sample data, 'unlinked' for the one given neither steps nor exercise.
  const [pressed, setPressed] = useState('');
  return (
    <Screen id={SITEMAP_VITA_ROUTE} forceTone={tone} renderBy="View">
      <ScrollView
        style={{ backgroundColor: tone === 'dark' ? vitaPalette.darkGray : vitaPalette.white }}
        contentContainerStyle={styles.content}
      >
        <VitaBasicTab
          active={tab}
          data={TABS}
          onChange={setTab}
          forceTone={tone}
          screenName="vitaDashboard"
        />
        <Text forceTone={tone} testID="sitemap_vita_active_tab">
          {tab}
        </Text>
        <Text forceTone={tone} testID="sitemap_vita_period">
          {toStartDateEndDateFormat('2025-12-01', '2025-12-07', lang)}
        </Text>
        <ActivityDailyCard
          steps={STEPS}
          exercise={EXERCISE}
          isSyncDevice
          haveWearable
          currentDevice="fitbit"
          lastUpdateStep={LAST_UPDATE}
          isCalculate={false}
          onPressGoToSyncDevice={() => setPressed('linked')}
        />
        <ActivityDailyCard
          isSyncDevice={false}
          haveWearable={false}
          onPressGoToSyncDevice={() => setPressed('unlinked')}
          style={styles.gap}
        />
        <ActivityDailyCardLoader style={styles.gap} />
        <Text forceTone={tone} testID="sitemap_vita_pressed">
          {pressed}
        </Text>
        <View style={styles.row}>
          <ButtonOutlineRound
            buttonId="sitemap_vita_open_guest"
            title="ModalGuestOverLimit"
            appTone={tone}
            widthButton={160}
            onPress={() => setGuestShown(true)}
          />
          <ButtonFillRound
            buttonId="sitemap_vita_open_sheet"
            title="VitaBottomModal"
            appTone={tone}
            widthButton={160}
            onPress={() => setSheetShown(true)}
          />
        </View>
      </ScrollView>
      <ModalGuestOverLimit
        visible={isGuestShown}
        onClose={() => setGuestShown(false)}
        onClose2={() => setGuestShown(false)}
      />
      <VitaBottomModal
        visible={isSheetShown}
        modalId="sitemap_vita_sheet"
        buttonId="sitemap_vita_sheet_close"
        tone={tone}
        onClose={() => setSheetShown(false)}
        onCloseBackground={() => setSheetShown(false)}
      >
        <Text style={vitaColoredFontStyles.font14Body3Fuchsia}>{SHEET_TEXT}</Text>
      </VitaBottomModal>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16, gap: 12 },
  gap: { marginTop: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
});
