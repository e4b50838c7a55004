/*
 * Lays out the detail page of one place, and the page shown in its stead when there is no place to
 * show. The frame fetches nothing: the caller passes ready texts, plus the buttons and the
 * sections as nodes, and the frame supplies the picture band, the overlapping box and the
 * scrolling. The address section and the body text are building blocks the caller puts among those
 * sections. In both pages one useScreen call supplies the header's layout callback and the height
 * handed to ScreenContent, so the two must come from the same call.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CardDataError } from '@/components/CardDataError';
import { ImageLoad } from '@/components/ImageLoad';
import { ScreenContent } from '@/components/ScreenContent';
import { ScreenHeaderV2 } from '@/components/ScreenHeaderV2';
import { ScreenV2 } from '@/components/ScreenV2';
import { TextV2 } from '@/components/TextV2';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { useScreen } from '@/components/useScreen';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';

import { hasMapPosition } from './finderRules';
import { MapButton, type PlacePoint } from './PlaceButtons';
import { WrapCollapse } from './WrapCollapse';

export type PlaceDetailFrameProps = {
  id: string;
  /**
   * The method is optional, so a navigation object without it is accepted too.
   */
  navigation: { setOptions?: (options: { gestureEnabled: boolean }) => void };
  header: string;
  /** The place's picture; an empty text leaves the band blank. */
  photo: string;
  /** "Hospital" or "Branch". */
  label: string;
  /** Beside the label (the network mark). */
  labelSide?: ReactNode;
  name: string;
  /**
   * A node and not data, so the caller decides which buttons a place gets; they are the last thing
   * in the box, under the name.
   */
  buttons: ReactNode;
  /**
   * Drawn below the box inside the same scroll view, so the sections scroll together with the
   * picture.
   */
  children?: ReactNode;
};

/** A place's detail: the picture band, the box with its name and buttons, then the sections. */
export function PlaceDetailFrame({
  id,
  navigation,
  header,
  photo,
  label,
  labelSide,
  name,
  buttons,
  children,
}: PlaceDetailFrameProps) {
  const { tone } = useApp();
  const palette = colors[tone];
  // The band spans the whole window and the centred box is 32 narrower, which leaves 16 at each
  // side: a window of 390 gives a box of 358.
  const { width } = useAppWindowDimensions();
  const { headerHeight, onLayoutHeader } = useScreen();
  return (
    <ScreenV2 id={id} navigation={navigation}>
      <ScreenHeaderV2 gradient title={header} onLayout={onLayoutHeader} />
      <ScreenContent headerHeight={headerHeight}>
        <ScrollView contentContainerStyle={styles.scroll}>
          {photo ? (
            <ImageLoad
              source={{ uri: photo }}
              forceTone="light"
              ignoreShadow
              style={{ width, height: 220, resizeMode: 'cover', borderRadius: 0 }}
            />
          ) : (
            <View style={{ width, height: 220, backgroundColor: palette.background.bg2 }} />
          )}
          <View
            style={[
              styles.box,
              {
                width: width - 32,
                borderColor: palette.stroke.normal,
                backgroundColor: palette.background.bg1,
              },
            ]}
          >
            <View style={styles.labelRow}>
              <TextV2 type="Body3" style={{ color: palette.font.subTitle }}>
                {label}
              </TextV2>
              {labelSide}
            </View>
            <TextV2 type="Headline5" style={{ color: palette.font.title }}>
              {name}
            </TextV2>
            {buttons}
          </View>
          {children}
        </ScrollView>
      </ScreenContent>
    </ScreenV2>
  );
}

/**
 * A place the finder no longer holds (its list was loaded again, or the user signed out): the
 * failure card, whose button goes back to the finder.
 */
export function PlaceNotFound({
  id,
  navigation,
  header,
}: Pick<PlaceDetailFrameProps, 'id' | 'header'> & {
  /**
   * Required here, unlike in the frame, because the card's button calls it to leave the page.
   */
  navigation: PlaceDetailFrameProps['navigation'] & { goBack: () => void };
}) {
  const { headerHeight, onLayoutHeader } = useScreen();
  return (
    <ScreenV2 id={id} navigation={navigation}>
      <ScreenHeaderV2 gradient title={header} onLayout={onLayoutHeader} />
      <ScreenContent headerHeight={headerHeight}>
        <View style={styles.notFound}>
          <CardDataError
            id="detail_not_found"
            isBackButton
            minHeight={180}
            onPressReload={() => navigation.goBack()}
          />
        </View>
      </ScreenContent>
    </ScreenV2>
  );
}

/** A section's body text, in the subtitle colour. */
export function SectionText({ children }: { children: string }) {
  // The flex style lets the text take the width left over in a row, so a long address wraps beside
  // the "Map" button instead of pushing it out.
  const { tone } = useApp();
  return (
    <TextV2 type="Body3" style={[styles.flex, { color: colors[tone].font.subTitle }]}>
      {children}
    </TextV2>
  );
}

/** The address section: the address, and the "Map" button where the place has a position. */
export function AddressSection({
  idBase,
  place,
  address,
  title,
  mapText,
}: {
  /** The place's id base: the button adds "_open_map". */
  idBase: string;
  /**
   * Supplies the position, and through openPlaceOnMap also the label in the map app, which is
   * place.address and not the address text below.
   */
  place: PlacePoint;
  address: string;
  title: string;
  mapText: string;
}) {
  // hasMapPosition decides about the button here, since openPlaceOnMap makes no check of its own
  // and turns whatever the record holds into numbers.
  return (
    <WrapCollapse testID="section_address" title={title}>
      <View style={styles.addressRow}>
        <SectionText>{address}</SectionText>
        {hasMapPosition(place) ? (
          <MapButton id={`${idBase}_open_map`} place={place} text={mapText} />
        ) : null}
      </View>
    </WrapCollapse>
  );
}

/**
 * The box's top margin of -50 pulls it over the band: with a band of 220 it starts at 170. The
 * blank band has the same height as the picture, so the box sits at the same place with or without
 * a photo.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 32, alignItems: 'stretch' },
  box: {
    alignSelf: 'center',
    marginTop: -50,
    marginBottom: 16,
    borderRadius: 16,
    borderWidth: 1,
    padding: 16,
    gap: 8,
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  notFound: { padding: 16 },
});
