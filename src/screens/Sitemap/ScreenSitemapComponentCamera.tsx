import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { InputImage } from '@/components/InputImage';
import type { CameraCallBack, CameraPhoto } from '@/components/InputImageCamera';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { type ScreenV2Navigation, ScreenV2 } from '@/components/ScreenV2';
import { Text } from '@/components/Text';
import { useScreen } from '@/components/useScreen';
import { screenName } from '@/core/navigation';
import { registerTranslations } from '@/i18n';
import { sitemapComponentCamera } from '@/i18n/sitemapComponentCamera';
import { inputImage } from '@/i18n/inputImage';

registerTranslations('sitemapComponentCamera', sitemapComponentCamera);
registerTranslations('inputImage', inputImage);

const INPUT_ID = 'sitemap_citizen_card';

// The camera deletes its files once it has handed the photos over; the Base64 text stays with
// the caller. Image decoders read the picture's own format whatever this type says.
const pictureAddress = (photo: CameraPhoto): string => `data:image/jpeg;base64,${photo.base64Str}`;

type Props = { navigation?: ScreenV2Navigation };

/**
 * The developer sitemap's camera test screen: one identity-document image input, which asks for
 * consent before the camera opens, and the photo the camera hands back.
 */
export function ScreenSitemapComponentCamera({ navigation }: Props) {
  const { t } = useTranslation('sitemapComponentCamera');
  const layout = useScreen();
  const [photos, setPhotos] = useState<CameraPhoto[]>([]);
  // The camera hands the photos back here; the input's remove button hands back none.
  const receive = useCallback<CameraCallBack>((_id, taken) => setPhotos(taken), []);

  return (
    <ScreenV2 id={screenName.Sitemap.Component.Camera} navigation={navigation}>
      <ScreenV2.Header title={t('title')} onLayout={layout.onLayoutHeader} />
      <ScreenV2.Content headerHeight={layout.headerHeight} footerHeight={layout.footerHeight}>
        <ScreenScrollView hasPaddingHorizontal>
          <Text type="normal" style={styles.description}>
            {t('description')}
          </Text>
          <View style={styles.input}>
            <InputImage id={INPUT_ID} type="citizen_card" data={photos} callBack={receive} />
          </View>
          {photos.length === 0 ? (
            <Text type="notes" testID="sitemap_camera_no_photo">
              {t('none')}
            </Text>
          ) : (
            <View>
              <Text type="notes-head">{t('attached')}</Text>
              {photos.map((photo, index) => (
                <Image
                  key={`${photo.filePath}-${index}`}
                  testID={`sitemap_camera_photo_${index}`}
                  accessibilityLabel={t('attached')}
                  source={{ uri: pictureAddress(photo) }}
                  resizeMode="contain"
                  style={styles.photo}
                />
              ))}
            </View>
          )}
        </ScreenScrollView>
      </ScreenV2.Content>
    </ScreenV2>
  );
}

const styles = StyleSheet.create({
  description: { marginTop: 16 },
  input: { marginVertical: 16 },
  photo: { width: '100%', height: 240, marginTop: 8 },
});
