/*
 * Offers two ways on to someone without a card: a button to add a policy and a text link to buy
 * one. Each offer appears only if its route is registered. A press hands loginFirst a deeplink and
 * a callback, and the callback navigates through the shared navigationRef by way of open.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { HeaderGradientBand } from '@/components/HeaderGradientBand';
import { ScreenV2 } from '@/components/ScreenV2';
import { TextV2 } from '@/components/TextV2';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { useScreen } from '@/components/useScreen';
import { navigationRef, type ScreenProps, screenName } from '@/core/navigation';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenPexiCardsNoClientAndGaTexts } from '@/i18n/screenPexiCardsNoClientAndGa';

import { EmptyCardPicture } from './components/EmptyCardPicture';
import { isRouteRegistered, pexicardDeeplink, useLoginFirst } from './components/useLoginFirst';
import { emptyScreenContext } from './emptyScreenContext';

type Props = ScreenProps<typeof screenName.PexiCards.NoClientAndGa>;

/**
 * Made once when the module loads, not per render, so the Provider drawn below and the exported
 * hook come from the same object.
 */
const context = emptyScreenContext('ScreenPexiCardsNoClientAndGa');
export const useScreenPexiCardsNoClientAndGa = context.use;

/**
 * Each of these goes through pexicardDeeplink before it reaches loginFirst, and must name the same
 * destination as the route its callback opens.
 */
export const POLICY_ADD_DEEPLINK = 'PolicyAdd/';
export const ONLINE_SALE_DEEPLINK = 'OnlineSaleDashboard/';

/**
 * A press before the navigation container is ready is dropped silently. The cast lets any route
 * name through, so the compiler no longer checks that the params fit the route; the caller has to
 * pass the right ones.
 */
const open = (route: string, params?: object) => {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (name: string, params?: object) => void)(route, params);
};

/** For someone without a policy: how to get a card, by adding a policy or buying a first one. */
export function ScreenPexiCardsNoClientAndGa({ navigation, route }: Props) {
  const { t } = useTexts(screenPexiCardsNoClientAndGaTexts);
  const { tone } = useApp();
  const { width } = useAppWindowDimensions();
  const layout = useScreen();
  // Navigation sits inside the callback given to this function, so the target screen opens only
  // when loginFirst runs it, not directly on the press.
  const loginFirst = useLoginFirst();
  const c = colors[tone];
  // An offer whose screen this build lacks is not made.
  const canAdd = isRouteRegistered(screenName.Policy.Add);
  // The two offers are checked separately, so one can stand without the other. With neither route
  // registered, only the picture and the first two texts remain.
  const canBuy = isRouteRegistered(screenName.OnlineSale.Dashboard);
  // The picture takes nine tenths of the window, 360 in a window 400 wide, and follows it when it
  // is resized. The link is a text nested in the sentence's text, which lets it flow and wrap as
  // part of the line while keeping its own press handler.
  return (
    <context.Provider>
      <ScreenV2 id={route.name} navigation={navigation}>
        <ScreenV2.Header title={t('header')} gradient onLayout={layout.onLayoutHeader} />
        <ScreenV2.Content headerHeight={layout.headerHeight} footerHeight={layout.footerHeight}>
          <HeaderGradientBand style={styles.band}>
            <EmptyCardPicture width={width * 0.9} />
          </HeaderGradientBand>
          <View style={styles.column}>
            <TextV2 type="Headline5" style={[styles.center, { color: c.font.title }]}>
              {t('dataEmpty.desc_1')}
            </TextV2>
            <TextV2 type="Body1" style={[styles.center, { color: c.font.subTitle }]}>
              {t('dataEmpty.desc_2')}
            </TextV2>
            {canAdd ? (
              <Button
                id="activate_now"
                size="large"
                // The kit's blue leaves its white label too faint; the card screens' pink does not.
                variant="pink"
                style={styles.button}
                onPress={() =>
                  loginFirst(pexicardDeeplink(POLICY_ADD_DEEPLINK), () =>
                    open(screenName.Policy.Add, {}),
                  )
                }
              >
                {t('dataEmpty.btn')}
              </Button>
            ) : null}
            {canBuy ? (
              <TextV2 type="Body3" style={[styles.center, { color: c.font.title }]}>
                {t('dataEmpty.desc_3')}
                <TextV2
                  type="Body3"
                  // Told apart from the sentence around it by more than its colour.
                  style={styles.link}
                  onPress={() =>
                    loginFirst(pexicardDeeplink(ONLINE_SALE_DEEPLINK), () =>
                      open(screenName.OnlineSale.Dashboard),
                    )
                  }
                >
                  {t('dataEmpty.desc_4')}
                </TextV2>
              </TextV2>
            ) : null}
          </View>
        </ScreenV2.Content>
      </ScreenV2>
    </context.Provider>
  );
}

/**
 * The column's flex takes the height left under the band and centres the texts in it. The button
 * keeps a fixed width of 195 whatever the length of its label.
 */
const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  band: {
    paddingVertical: 16,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    alignItems: 'center',
  },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    paddingHorizontal: 24,
  },
  center: { textAlign: 'center' },
  button: { width: 195 },
});
