/*
 * Fetches and draws the benefit totals at the top of level 2. Mounting dispatches getLv2a for the
 * coverage type, the result lands in the store's lv2a state, and benefitBand turns its status and
 * list into nothing, a skeleton or rows. The level-2a screens look their benefit up by code in
 * that same state, so the list fetched here is also what a pressed row's page reads.
 */
import { NavigationContext } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { HEADER_GRADIENT } from '@/components/ScreenHeader';
import { SkeletonShimmer } from '@/components/SkeletonShimmer';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { screenName } from '@/core/navigation/screenName';
import { languageSelect } from '@/core/slices/languageSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { commonTexts } from '@/i18n/common';
import { Total2 } from '@/screens/Policy/Dashboard/Total2';
import { type CoverageType, policyAction, policySelect } from '@/slices/policy/policySlice';
import { toCurrency } from '@/utils/formatUtils';

import { benefitBand, lv2BenefitIcon } from './lv2Rules';

// Pink bars that read on the band's gradient.
const PINK_SKELETON = {
  primary: 'rgba(255, 255, 255, 0.25)',
  secondary: 'rgba(255, 255, 255, 0.4)',
};

/** Why level 2 aborts its requests when it closes. */
export const LV2_UNMOUNT_REASON = 'unmounting component';

export type TotalLoadingProps = {
  /** Test id; "menu_full_row_pattern1_loading" unless given. */
  id?: string;
  /**
   * Height of the shimmer itself, 50 unless given; the view around it is 16 higher and centres it.
   */
  cardHeight?: number;
  /** The window width less 32 unless given. */
  cardWidth?: number;
};

/** The skeleton of one benefit row: a circle for the icon and bars for the title and amount. */
export function TotalLoading({
  id = 'menu_full_row_pattern1_loading',
  cardHeight = 50,
  cardWidth,
}: TotalLoadingProps) {
  const { width } = useAppWindowDimensions();
  // The 32 taken off equals the band's padding of 16 on both sides. A window 390 wide gives a row
  // of 358, with a title bar of 179 and an amount bar of about 107.
  const rowWidth = cardWidth ?? width - 32;
  return (
    <View testID={id} style={[styles.loading, { width: rowWidth, height: cardHeight + 16 }]}>
      <SkeletonShimmer
        width={rowWidth}
        height={cardHeight}
        colors={PINK_SKELETON}
        rects={[
          { left: 0, top: 9, width: 32, height: 32, borderRadius: 16 },
          { left: 44, top: 8, width: rowWidth * 0.5, height: 12, borderRadius: 6 },
          { left: 44, top: 28, width: rowWidth * 0.3, height: 14, borderRadius: 7 },
        ]}
      />
    </View>
  );
}

/**
 * The benefit totals of one coverage type on the pink band under the header, one row per total
 * that is not 0; each row opens the benefit's explanation.
 */
export function Benefits({ coverageType }: { coverageType: CoverageType }) {
  const dispatch = useAppDispatch();
  const { t } = useTexts(commonTexts);
  // The context is read directly because useNavigation throws outside a navigator; here a missing
  // navigation just makes a press open nothing.
  const navigation = useContext(NavigationContext);
  const lv2a = useAppSelector(policySelect.lv2a);
  const lang = useAppSelector(languageSelect.language);

  // The cleanup runs on unmount and also before a new coverage type is requested, so a pending
  // reply for the old type cannot overwrite the new one. Aborting a thunk that has already settled
  // changes nothing.
  useEffect(() => {
    const request = dispatch(policyAction.getLv2a({ policyType: coverageType, ignoreAlert: true }));
    return () => request.abort(LV2_UNMOUNT_REASON);
  }, [dispatch, coverageType]);

  const band = benefitBand(lv2a.status, lv2a.benefitList, lang);
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (band.kind === 'none') return null;
  const icon = lv2BenefitIcon(coverageType);
  return (
    <LinearGradient
      testID="benefits"
      colors={HEADER_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.band}
    >
      {band.kind === 'loading' ? (
        <TotalLoading id="benefits_loading" />
      ) : (
        band.rows.map((row) => (
          <Total2
            key={row.id}
            id={row.id}
            icon={icon}
            title={row.title}
            data={`${toCurrency(row.totalAmount)} ${t('currency')}`}
            forceTone="dark"
            titleNumberOfLines={2}
            isChevronDimmed
            onPress={() =>
              navigation?.navigate(screenName.Policy.Lv2a, { screenKey: row.code, code: row.code })
            }
          />
        ))
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', paddingHorizontal: 16 },
  loading: { justifyContent: 'center' },
});
