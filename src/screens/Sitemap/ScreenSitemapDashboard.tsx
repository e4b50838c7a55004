/*
 * Lists the sitemap's routes as buttons that navigate to them. The entries come from
 * `SITEMAP_ROUTES` in its order, so this screen needs no edit when that list changes.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import type { ScreenNavigation } from '@/components/Screen';
import { screenName } from '@/core/navigation/screenName';

import { ShowcaseScreen } from './showcases/ShowcaseFrame';
import { SITEMAP_ROUTES } from './sitemapRoutes';

/**
 * Narrows `navigate` to a bare route name, so screens opened from here must work without params.
 */
type Props = { navigation: ScreenNavigation & { navigate(name: string): void } };

/** The developer sitemap's index: one entry per showcase and test screen, by route name. */
export function ScreenSitemapDashboard({ navigation }: Props) {
  // The route name serves as React key, button id, label and destination, so the names in the list
  // have to be unique.
  return (
    <ShowcaseScreen id={screenName.Sitemap.Dashboard} title="Sitemap" navigation={navigation}>
      <View style={styles.block}>
        {SITEMAP_ROUTES.map((route) => (
          <Button
            key={route}
            id={`sitemap_${route}`}
            variant="primary-border"
            style={styles.entry}
            styleText={styles.label}
            onPress={() => navigation.navigate(route)}
          >
            {route}
          </Button>
        ))}
      </View>
    </ShowcaseScreen>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', paddingHorizontal: 16, gap: 8 },
  entry: { alignSelf: 'stretch', justifyContent: 'flex-start' },
  label: { textAlign: 'left' },
});
