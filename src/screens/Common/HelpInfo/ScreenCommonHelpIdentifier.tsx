/*
 * Shows help pages that explain an identifier with a description, an example picture and a remark.
 * The exported screens are thin wrappers: each hands its entry of the content table to one shared
 * component, which reads the texts and fills the common information layout. A design change
 * therefore belongs in the shared component, a wording or picture change in the table.
 */
import { Image, StyleSheet } from 'react-native';

import { type ImageEntry, imageSet } from '@/assets/imageSet';
import { Text } from '@/components/Text';
import type { screenName, ScreenProps } from '@/core/navigation';
import { screenCommonHelpClientIdTexts } from '@/i18n/screenCommonHelpClientId';
import { screenCommonHelpClientIdShareTexts } from '@/i18n/screenCommonHelpClientIdShare';
import { screenCommonHelpGroupIdTexts } from '@/i18n/screenCommonHelpGroupId';
import { type TextHandle, useTexts } from '@/i18n/textHandle';

import { helpIcon, HelpInfoPage } from './HelpInfoPage';

/**
 * What a page must supply. The table is checked against this type, yet keeps its own exact keys,
 * so asking for an entry that does not exist fails to compile.
 */
type Content = {
  texts: TextHandle<{ title: string; description: string; remark: string }>;
  picture: ImageEntry;
  /**
   * Laid over the shared picture style, so a margin given here adds to or overrides it. The
   * picture is fitted inside the box without cropping.
   */
  box: { width: number; height: number; marginLeft?: number };
};

/** The three identifier help pages: one design, three sets of content. */
export const IDENTIFIER_HELP = {
  clientId: {
    texts: screenCommonHelpClientIdTexts,
    picture: imageSet.example.helpClientId,
    box: { width: 184, height: 184 },
  },
  groupId: {
    texts: screenCommonHelpGroupIdTexts,
    picture: imageSet.example.helpGroupId,
    box: { width: 184, height: 184 },
  },
  clientIdShare: {
    texts: screenCommonHelpClientIdShareTexts,
    picture: imageSet.example.helpClientIdShare,
    box: { width: 184, height: 253, marginLeft: -8 },
  },
} as const satisfies Record<string, Content>;

/**
 * A union, so one component can serve all three routes. The route name sets just the page id; the
 * content comes from the wrapper, not from the route.
 */
type Props = ScreenProps<
  | typeof screenName.Common.HelpClientId
  | typeof screenName.Common.HelpGroupId
  | typeof screenName.Common.HelpClientIdShare
>;

function HelpIdentifier({ route, navigation, content }: Props & { content: Content }) {
  const { t } = useTexts(content.texts);
  return (
    <HelpInfoPage
      id={route.name}
      navigation={navigation}
      icon={helpIcon}
      title={t('title')}
      onClose={() => navigation.goBack()}
    >
      <Text type="normal" forceTone="light">
        {t('description')}
      </Text>
      <Image
        testID="help_identifier_example"
        source={content.picture()}
        resizeMode="contain"
        style={[styles.example, content.box]}
      />
      <Text type="normal" forceTone="light">
        {t('remark')}
      </Text>
    </HelpInfoPage>
  );
}

export const ScreenCommonHelpClientId = (props: Props) => (
  <HelpIdentifier {...props} content={IDENTIFIER_HELP.clientId} />
);
export const ScreenCommonHelpGroupId = (props: Props) => (
  <HelpIdentifier {...props} content={IDENTIFIER_HELP.groupId} />
);
export const ScreenCommonHelpClientIdShare = (props: Props) => (
  <HelpIdentifier {...props} content={IDENTIFIER_HELP.clientIdShare} />
);

/**
 * Adds to the page body's gap of 16, leaving 32 above and below the picture.
 */
const styles = StyleSheet.create({ example: { marginVertical: 16 } });
