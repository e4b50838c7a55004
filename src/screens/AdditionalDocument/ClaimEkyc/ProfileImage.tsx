import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { ImageLoad } from '@/components/ImageLoad';
import { useApp } from '@/core/theme/useApp';
import { additionalDocClaimEkycAction } from '@/slices/additionalDocClaimEkyc/additionalDocClaimEkycSlice';
import { partColour } from '@/core/theme/partColours';

export type ProfileImageProps = {
  /** Width and height of the circle. */
  size: number;
  /** The picture's path on the Torvex service, from the choice record. */
  path: string;
};

/** A person's round picture: asked for once, the packaged default where there is none. */
export function ProfileImage({ size, path }: ProfileImageProps) {
  const { dispatch } = useApp();
  // undefined while the picture is asked for; "" for the default picture.
  const [image, setImage] = useState<string | undefined>(undefined);

  useEffect(() => {
    let isShown = true;
    // Not aborted when the card goes: the picture is asked for once and may arrive late.
    void dispatch(additionalDocClaimEkycAction.getProfileImage({ path, ignoreAlert: true })).then(
      (outcome) => {
        if (!isShown) return;
        setImage(
          additionalDocClaimEkycAction.getProfileImage.fulfilled.match(outcome)
            ? outcome.payload
            : '',
        );
      },
    );
    return () => {
      isShown = false;
    };
    // Once per card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (image === undefined) {
    return <View testID="profile_image_loading" style={[styles.frame, styles.waiting, circle]} />;
  }
  return (
    <ImageLoad
      testID={image === '' ? 'profile_image_default' : 'profile_image'}
      source={
        image === ''
          ? (imageSet.defaultProfileImage() as number)
          : { uri: `data:image/png;base64,${image}` }
      }
      style={[styles.frame, circle]}
      ignoreShadow
      forceTone="light"
    />
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: partColour.mist },
  waiting: { backgroundColor: '#EFEFEF' },
});
