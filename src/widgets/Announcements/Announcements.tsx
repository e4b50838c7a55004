import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { readConfig } from '@/core/config/configService';
import { languageSelect } from '@/core/slices/languageSlice';
import { userSelect } from '@/core/slices/userSlice';
import { type RootState, useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import {
  type AnnouncementItem,
  type AnnouncementModule,
  announcementsAction,
  announcementsSelect,
  announcementsService,
} from '@/slices/announcement/announcementsSlice';
import { homeRegistrySelect } from '@/slices/home/homeRegistries';
import { menuService } from '@/slices/menu/menuService';

import { HEADER_GRADIENT } from '@/components/ScreenHeader';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { ItemHome } from './ItemHome';
import { ItemHomeNoticePayInsurance } from './ItemHomeNoticePayInsurance';

export type AnnouncementsProps = {
  /** The screen's module: which announcements it fetches, and whether the premium row leads. */
  module: AnnouncementModule;
  /** Added last to the container. */
  style?: StyleProp<ViewStyle>;
  /** No brand gradient behind the bar. */
  ignoreLinearGradient?: boolean;
  /** Rows styled for a pink background. */
  isBgPink?: boolean;
};

const selectEnabled = (state: RootState): boolean =>
  readConfig(state.config?.data, { key: 'announcements_enable', format: 'asBoolean' }).value;

// The black list is a list: select the settings record (stable) and read the rule from it.
const selectConfigData = (state: RootState) => state.config?.data;

/**
 * The announcements of one screen, led by the premium-due notice on the home, policy and card
 * screens. Each bar fetches its own list; a closed announcement stays hidden on every bar until
 * the user logs out. With no rows it draws nothing.
 */
export function Announcements({
  module,
  style,
  ignoreLinearGradient = false,
  isBgPink = false,
}: AnnouncementsProps) {
  const { dispatch } = useApp();
  const isLoggedIn = useAppSelector(userSelect.isLoggedIn);
  const isEnabled = useAppSelector(selectEnabled);
  const lang = useAppSelector(languageSelect.lang);
  const listCloseId = useAppSelector(announcementsSelect.listCloseId);
  const showNoticePayInsurance = useAppSelector(homeRegistrySelect.showNoticePayInsurance);
  const configData = useAppSelector(selectConfigData);
  const { width } = useAppWindowDimensions();
  const [list, setList] = useState<AnnouncementItem[]>([]);
  const [height, setHeight] = useState(0);

  // A logout empties the list at once (during the render, not after it).
  const [wasLoggedIn, setWasLoggedIn] = useState(isLoggedIn);
  if (wasLoggedIn !== isLoggedIn) {
    setWasLoggedIn(isLoggedIn);
    if (!isLoggedIn) setList([]);
  }

  useEffect(() => {
    if (!isLoggedIn) return undefined;
    // Switched off, the bar keeps what it has and asks for nothing.
    if (!isEnabled) return undefined;
    const request = dispatch(announcementsAction.getAnnouncement({ module, ignoreAlert: true }));
    void request.then((result) => {
      if (announcementsAction.getAnnouncement.fulfilled.match(result)) setList(result.payload);
    });
    return () => request.abort();
  }, [dispatch, isLoggedIn, isEnabled, module]);

  const showsPremiumDue = useMemo(
    () =>
      showNoticePayInsurance &&
      announcementsService.showsPremiumDue(module) &&
      !menuService.checkHasOnBlackList('payment'),
    // The black list is read from the settings record, which this memo follows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [showNoticePayInsurance, module, configData],
  );

  const rows = list.filter((item) => !announcementsService.isClosed(listCloseId, item.campaign_id));
  if (!showsPremiumDue && rows.length === 0) return null;

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <View testID="announcements" onLayout={onLayout} style={[styles.container, style]}>
      {ignoreLinearGradient ? null : (
        <LinearGradient
          colors={HEADER_GRADIENT}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.gradient, { width, height: height * 2, top: -height }]}
        />
      )}
      {showsPremiumDue ? <ItemHomeNoticePayInsurance /> : null}
      {rows.map((item) => {
        const id = String(item.campaign_id);
        return (
          <ItemHome
            key={id}
            id={id}
            desc={lang === 'th' ? item.text_th : item.text_en}
            isBgPink={isBgPink}
            onClose={() => dispatch(announcementsAction.close({ campaign_id: item.campaign_id }))}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: 8, paddingHorizontal: 16 },
  gradient: { position: 'absolute', left: 0 },
});
