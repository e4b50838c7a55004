/*
 * Lists partner brands as pressable cards, each leading to that partner's own guide. The list
 * starts with the fixed partners, and an effect then adds the optional ones according to two
 * settings read from the store. One id per card, worked out from its position and partner, ties
 * together the drawn card, its test ID and the logged press. Pressing a card logs first and
 * navigates second.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageLoad } from '@/components/ImageLoad';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { PressArea } from '@/components/PressArea';
import { TextV2 } from '@/components/TextV2';
import { readConfig } from '@/core/config/configService';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { RouteName } from '@/core/navigation/routeParams';
import { appAction } from '@/core/slices/appSlice';
import { useAppStore } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';

import { FaqArrow } from '../components/FaqEntry';
import { assets } from '../faqAssets';
import {
  FIXED_PARTNERS,
  type PartnerGuide,
  partnerButtonId,
  withOptionalPartners,
} from './partnerGuideRules';
import { useTextsOf } from '@/i18n/textHandle';
import { screenVitaFaqV2WhyActivityDataNotUpdatedTexts } from '@/i18n/screenVitaFaqV2WhyActivityDataNotUpdated';
import { commonTexts } from '@/i18n/common';

const useToneStyles = makeThemedStyles((c) => ({
  title: { color: c.font.title },
  card: { backgroundColor: c.card.card1 },
  image: { backgroundColor: c.card.card1 },
}));

/**
 * The partners whose guides explain how to update their data. Optional partners join the end
 * of the list as their settings turn on, and stay for as long as the page is open.
 */
export const HowToSyncByAppPartner = memo(function HowToSyncByAppPartner() {
  const { t } = useTextsOf([screenVitaFaqV2WhyActivityDataNotUpdatedTexts, commonTexts]);
  const { tone, dispatch } = useApp();
  const toneStyles = useToneStyles(tone);
  // Read, not watched: a settings refresh while the page is open shows at its next drawing (a
  // tone or language change) or on the next visit, never as a jump of the open list.
  const settings = useAppStore().getState().config?.data;
  // Before the settings have loaded, config is missing and readConfig receives undefined. The key
  // is matched as text, so changing a letter here would look up a different setting. The value
  // stays a string and goes on to withOptionalPartners as it is.
  const samsungHealth = readConfig(settings, {
    key: 'vita_reward_enable_faq_sumsung_health',
    format: 'asString',
  }).value;
  const ultraHuman = readConfig(settings, {
    key: 'vita_reward_enable_faq_ultra_human',
    format: 'asString',
  }).value;
  // The first drawing shows the fixed partners alone, as effects run only after it.
  const [partners, setPartners] = useState<readonly PartnerGuide[]>(FIXED_PARTNERS);

  // Runs after mounting and again whenever either value changes. The updater form works on the
  // current list, so partners added earlier are kept; starting again from FIXED_PARTNERS would
  // drop them. As the list may already hold an optional partner, withOptionalPartners has to cope
  // with one that is present.
  useEffect(() => {
    setPartners((list) => withOptionalPartners(list, samsungHealth, ultraHuman));
  }, [samsungHealth, ultraHuman]);

  // Returns the press handler for one card and takes the same btnID that the card is drawn with,
  // so the log entry matches the button. Only the route name is passed on, so a partner's guide
  // must open without parameters.
  const open = (partner: PartnerGuide, btnID: string) => () => {
    dispatch(appAction.logEventBtnOnPress({ btnID }));
    (navigationRef.navigate as (name: RouteName) => void)(partner.route as RouteName);
  };

  return (
    <View style={styles.block}>
      <TextV2 type="Headline7" style={toneStyles.title}>
        {t('data_update_steps_by_brand.title')}
      </TextV2>
      {partners.map((partner, index) => {
        // The position goes into the id, so putting a new partner in the middle can change the ids
        // of those after it, and with them the React keys and logged names. Joining at the end
        // leaves the earlier ones as they are.
        const btnID = partnerButtonId(index, partner.id);
        // Looked up by partner id, so a new partner also needs a name text; the result serves as
        // both the visible name and the accessibility label.
        const name = t(`data_update_steps_by_brand.partners.${partner.id}`);
        return (
          <PressArea
            key={btnID}
            testID={btnID}
            onPress={open(partner, btnID)}
            activeOpacity={0.8}
            accessibilityLabel={name}
            style={[styles.card, toneStyles.card]}
          >
            <ImageLoad
              source={assets.img.partner[partner.icon]}
              style={[styles.image, toneStyles.image]}
            />
            <TextV2 type="Body1" style={[styles.name, toneStyles.title]}>
              {name}
            </TextV2>
            <FaqArrow />
          </PressArea>
        );
      })}
    </View>
  );
});

/**
 * The name's flex of 1 takes up the free width, which pushes the arrow to the card's right edge.
 */
const styles = StyleSheet.create({
  block: { marginTop: 24, paddingHorizontal: 16, gap: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  image: { width: 32, height: 32, borderRadius: 8 },
  name: { flex: 1 },
});
