import { StyleSheet, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { Text, type TextWeight } from '@/components/Text';
import { screenName } from '@/core/navigation/screenName';

import { isBloomRouteRegistered, openBloomScreen } from '../bloomRoutes';

export type ConsentTermsProps = {
  /** The heading above the box. */
  title: string;
  /** The heading's weight; bold unless given. */
  titleWeight?: TextWeight;
  /** The sentence before the link, ending in a blank. */
  text: string;
  /** The link to the programme terms. */
  linkText: string;
  checkBoxId: string;
  linkId: string;
  checked: boolean;
  onToggle: (checked: boolean) => void;
};

/** The consent of the club's edits: a check box and a sentence ending in the terms link. */
export function ConsentTerms({
  title,
  titleWeight = 'bold',
  text,
  linkText,
  checkBoxId,
  linkId,
  checked,
  onToggle,
}: ConsentTermsProps) {
  const canOpen = isBloomRouteRegistered(screenName.Bloom.TermsAndConditions);
  return (
    <View style={styles.consent}>
      <Text fontSize={16} fontWeight={titleWeight}>
        {title}
      </Text>
      <View style={styles.row}>
        <CheckBox
          id={checkBoxId}
          checked={checked}
          onPress={({ val }) => onToggle(val)}
          accessibilityLabel={`${text}${linkText}`}
        />
        <Text style={styles.flex}>
          {text}
          <Text
            id={linkId}
            testID={linkId}
            style={styles.link}
            onPress={
              canOpen ? () => openBloomScreen(screenName.Bloom.TermsAndConditions) : undefined
            }
          >
            {linkText}
          </Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  consent: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  flex: { flex: 1 },
  // Told apart from the sentence by more than its colour.
  link: { textDecorationLine: 'underline' },
});
