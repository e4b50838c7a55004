/*
 * Draws the step in which a policy owner proves their identity with photos. The frame keeps no
 * state of its own: `useVerifyOcrFrame` takes the options and hands back the record, the chosen
 * owner, the handlers and the dialogs. Stored photos go down from `record.data` to
 * `IdentityPhotoStep` through `photoOf`, and new ones come back through the hook's handlers. The
 * record's mode selects the face or the signature branch, and the nationality kept for that mode
 * selects a Thai card or a passport. Continue is also left to the hook, which reports its progress
 * through `isChecking`.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { IdentityPhotoStep, type IdentityPhotoTexts } from '@/components/IdentityPhotoStep';
import type { CameraPhoto } from '@/components/InputImageCamera';
import { InputImageSelectPolicyOwner } from '@/components/InputImageSelectPolicyOwner';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { WrapInputImage } from '@/components/WrapInputImage';
import type { RouteName } from '@/core/navigation/routeParams';

import { type TextHandle, useTexts } from '@/i18n/textHandle';
import {
  useVerifyOcrFrame,
  type VerifyOcrFrameOptions,
  type VerifyOcrWarnTexts,
} from './useVerifyOcrFrame';

/**
 * An empty string gives an empty list, not a list with one blank photo, so the input shows as not
 * filled yet. A stored 'aW1n' becomes one photo with that `base64Str` and no file path, since the
 * record is read for its base64 only.
 */
const photoOf = (base64: string): CameraPhoto[] =>
  base64 === '' ? [] : [{ filePath: '', base64Str: base64 }];

/** The keys the screen reads of its flow's namespace, besides the flow's warnings. */
export type VerifyOcrFrameTexts = VerifyOcrWarnTexts & {
  /**
   * The photo step's texts are merged in here because `IdentityPhotoStep` gets the same handle
   * with `keyPrefix="policyOwner"` and looks its keys up under it.
   */
  policyOwner: IdentityPhotoTexts & {
    title: string;
    owner: { title: string; name: string; surname: string };
  };
  btn: { continue: string };
};

/**
 * `params` and `texts` are left out of the hook's options and declared again below in the shape
 * this screen needs. An option added to the hook becomes a prop here by itself and reaches the
 * hook through `options`.
 */
export type VerifyOcrFrameProps = Omit<VerifyOcrFrameOptions, 'params' | 'texts'> & {
  /** The texts; both flows' namespaces have the same keys from `policyOwner` on. */
  texts: TextHandle<VerifyOcrFrameTexts>;
  /** The route name: the screen's id and the camera's way back. */
  id: RouteName;
  navigation?: ScreenNavigation;
  /**
   * Only `header` is read here, and it falls back to an empty title when it or the whole object is
   * missing. The object is also passed on to the hook.
   */
  params: { flow?: string; header?: string; continueKey?: string } | undefined;
  /** Whether the owners are offered in a picker (else the first owner's name is shown). */
  hasOwnerPicker?: boolean;
  /** The screen title above the photos, when the flow has one. */
  title?: string;
};

/**
 * The policy owner proves who they are before the change goes on: a Thai ID card read by the
 * identity service and a face compared with it, a signed ID card, or a passport (taken, not
 * read). A complete record is stored for the code entry, which sends it with the change.
 */
export function VerifyOcrFrame({
  id,
  navigation,
  hasOwnerPicker = false,
  title,
  ...options
}: VerifyOcrFrameProps) {
  // `options` stays in one piece because the hook takes it whole; the props named before it in the
  // signature concern the drawing only and do not reach the hook.
  const { texts, owners, params } = options;
  const { t } = useTexts(texts);
  const { header = '' } = params ?? {};
  const verify = useVerifyOcrFrame(options);
  // `isThaiFace` decides the face mode's document, scan id and stored face together, so these must
  // change as one. The signature mode compares its own nationality instead.
  const { record, owner, isThaiFace } = verify;
  const { data } = record;

  return (
    <Screen id={id} navigation={navigation}>
      <ScreenHeader title={header} isShowOnLoad />
      <ScreenScrollView hasPaddingHorizontal contentContainerStyle={styles.body}>
        {title ? <Text type="screen-title">{title}</Text> : null}
        <WrapInputImage title={t('policyOwner.title')} testID="verify_owner_group">
          <View style={styles.owner} testID="verify_owner">
            <Text forceTone="light" fontSize={16} fontWeight="bold">
              {t('policyOwner.owner.title')}
            </Text>
            {hasOwnerPicker ? (
              <InputImageSelectPolicyOwner
                value={{ ...owner, selected: true }}
                choice={owners.map((entry) => ({
                  ...entry,
                  selected: entry.owner_id_card === owner.owner_id_card,
                }))}
                onSelect={verify.chooseOwner}
              />
            ) : (
              <>
                <Text forceTone="light" fontSize={14}>
                  {`${t('policyOwner.owner.name')} ${verify.name}`}
                </Text>
                <Text forceTone="light" fontSize={14}>
                  {`${t('policyOwner.owner.surname')} ${verify.surname}`}
                </Text>
              </>
            )}
          </View>
          <IdentityPhotoStep
            texts={texts}
            keyPrefix="policyOwner"
            foreignId="other"
            mode={record.mode === 'face' ? 'face' : 'signature'}
            onSwitchMode={verify.switchMode}
            isInGroup
            prevScreenName={id}
            face={{
              nationality: record.modeFace.nationality,
              // The nationality is held per mode, so the handler has to name the mode it is
              // changing.
              onNationality: (next) => verify.setNationality('modeFace', next),
              asksDocumentFirst: true,
              document: isThaiFace
                ? {
                    id: 'mode_faceCompare_input_thai_citizen_card',
                    data: photoOf(data.citizenCard.base64),
                    onPhotos: verify.onCitizenCard,
                  }
                : {
                    id: 'mode_faceCompare_input_foreigner_passport',
                    data: photoOf(data.passportCard.base64),
                    // The slot named here must be the one `data` reads just above, or the photo
                    // taken would not show in this input.
                    onPhotos: (photos) => verify.setPassport('passportCard', photos),
                  },
              scan: {
                id: isThaiFace
                  ? 'mode_faceCompare_input_thai_face'
                  : 'mode_faceCompare_input_foreigner_face',
                data: photoOf(
                  isThaiFace ? data.faceCitizenCard.base64 : data.facePassportCard.base64,
                ),
                onPhotos: verify.onFace,
              },
            }}
            signature={{
              nationality: record.modeSigned.nationality,
              onNationality: (next) => verify.setNationality('modeSigned', next),
              document:
                record.modeSigned.nationality === 'thai'
                  ? {
                      id: 'mode_signature_input_thai_citizen_card',
                      data: photoOf(data.citizenCardAndSigned.base64),
                      onPhotos: verify.onSignedCitizenCard,
                    }
                  : {
                      id: 'mode_signature_input_foreigner_passport',
                      data: photoOf(data.passportCardAndSigned.base64),
                      // The signed passport has a slot apart from the face mode's `passportCard`,
                      // so the two modes do not share a photo.
                      onPhotos: (photos) => verify.setPassport('passportCardAndSigned', photos),
                    },
            }}
          />
        </WrapInputImage>
      </ScreenScrollView>
      <View style={styles.footer}>
        <Button id="continue" size="submit" onPress={verify.onContinue}>
          {t('btn.continue')}
        </Button>
      </View>
      <ScreenLoading enable={verify.isChecking} />
      {verify.dialogs}
    </Screen>
  );
}

/**
 * The footer pads itself because it stands outside the scroll view, whose `hasPaddingHorizontal`
 * covers only the content that scrolls.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 16, gap: 12 },
  owner: { width: '100%', gap: 8 },
  footer: { paddingHorizontal: 16, paddingVertical: 12 },
});
