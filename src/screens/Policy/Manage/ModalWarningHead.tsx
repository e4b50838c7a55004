/*
 * Renders the icon and two texts shared by notices, in the light tone whatever the app's tone,
 * because the cards they stand on are white.
 */
import { iconSet } from '@/assets/iconSet';
import { IconSvg } from '@/components/IconSvg';
import { modalCardStyles } from '@/components/ModalCardWindow';
import { Text } from '@/components/Text';

/** The warning sign, title and text that open a notice of the edits. */
export function ModalWarningHead({ title, desc }: { title: string; desc: string }) {
  // A fragment adds no view, so the caller's container lays out the three parts directly.
  return (
    <>
      <IconSvg source={iconSet.circleWarning} forceTone="light" style={modalCardStyles.icon} />
      <Text forceTone="light" fontSize={16} fontWeight="normal" style={modalCardStyles.text}>
        {title}
      </Text>
      <Text forceTone="light" fontSize={14} fontWeight="light" style={modalCardStyles.text}>
        {desc}
      </Text>
    </>
  );
}
