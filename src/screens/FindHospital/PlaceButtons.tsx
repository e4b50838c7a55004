import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SvgSource } from '@/assets/svgSource';
import { Button } from '@/components/Button';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { TextV2 } from '@/components/TextV2';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { appUtils } from '@/utils/appUtils';

import { distanceText } from './finderRules';

/** A position or distance as a hospital's or a branch's record gives it; none when left out. */
type PlaceFigure = string | number | null | undefined;

/** What the two buttons of a place need of its record, a hospital's or a branch's. */
export type PlacePoint = {
  distance?: PlaceFigure;
  latitude?: PlaceFigure;
  longitude?: PlaceFigure;
  address: string;
  phoneNumber: string;
};

export type PlaceButtonsProps = {
  /** "hospital_id_<id>" or "branch_id_<id>": the buttons add "_open_map" and "_call". */
  idBase: string;
  place: PlacePoint;
  /** The text after the distance ("km", or " km" already spaced). */
  unit: string;
  callText: string;
  /** The call icon's side: 17, or 18 on the branch sheet. */
  callIconSize?: number;
};

// White on the dark tone's primary blue has 2.8:1; the dark label keeps the fill and passes 4.5:1.
const ON_PRIMARY = '#0B2533';
const ON_LIGHT_PRIMARY = colors.light.button.onPrimary;

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Opens the phone's map app at a place. */
export function openPlaceOnMap(place: PlacePoint): void {
  appUtils.openMap({
    lat: Number(text(place.latitude)),
    lng: Number(text(place.longitude)),
    label: place.address,
  });
}

/**
 * The distance button (only when the place has a distance), which opens the phone's map app at
 * the place, and the call button, which dials it.
 */
export function PlaceButtons({
  idBase,
  place,
  unit,
  callText,
  callIconSize = 17,
}: PlaceButtonsProps) {
  const { tone } = useApp();
  const palette = colors[tone];
  const km = distanceText(place.distance);
  const label = km === null ? '' : `${km}${unit.startsWith(' ') ? unit : ` ${unit}`}`;
  return (
    <View style={styles.row}>
      {km !== null ? (
        <MapButton id={`${idBase}_open_map`} place={place} text={label} style={styles.button} />
      ) : null}
      <Button
        id={`${idBase}_call`}
        variant="primary-border"
        size="small"
        isNotStrChildren
        accessibilityLabel={callText}
        style={styles.button}
        onPress={() => appUtils.phoneCall(place.phoneNumber)}
      >
        <View style={styles.inner}>
          <SvgSourceIcon
            source={SvgSource.iconCall}
            color={palette.icon.skyBlue}
            style={{ width: callIconSize, height: callIconSize }}
          />
          <TextV2 type="Body2" style={{ color: palette.font.textLink }}>
            {callText}
          </TextV2>
        </View>
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  button: {
    width: 96,
    height: 32,
    paddingHorizontal: 0,
    paddingVertical: 0,
    justifyContent: 'center',
  },
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  icon: { width: 18, height: 18 },
});

/** The location section's "Map" button: the phone's map app at the place. */
export function MapButton({
  id,
  place,
  text: label,
  style,
}: {
  id: string;
  place: PlacePoint;
  text: string;
  style?: StyleProp<ViewStyle>;
}) {
  const isLight = useApp().tone === 'light';
  const onFilling = isLight ? ON_LIGHT_PRIMARY : ON_PRIMARY;
  return (
    <Button
      id={id}
      variant={isLight ? 'blue' : 'primary'}
      size="small"
      isNotStrChildren
      accessibilityLabel={label}
      style={style}
      onPress={() => openPlaceOnMap(place)}
    >
      <View style={styles.inner}>
        <SvgSourceIcon source={SvgSource.iconGoMap} color={onFilling} style={styles.icon} />
        <TextV2 type="Body2" style={{ color: onFilling }}>
          {label}
        </TextV2>
      </View>
    </Button>
  );
}
