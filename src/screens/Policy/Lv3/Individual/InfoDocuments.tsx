/*
 * Lists the policy's documents and opens the one the user presses. A press first goes through the
 * route guard, which gets the opening as a callback; `openDocument` then lets `documentOpening`
 * sort the address into one of three kinds and acts on the kind alone. The component does no
 * checking of addresses itself, so any new way to open a document belongs behind `openDocument`.
 */
import { StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { Text } from '@/components/Text';
import { logger } from '@/core/logger';
import { navigationRef } from '@/core/navigation/navigationRef';
import { routeGuard } from '@/core/navigation/routeGuard';
import { screenName } from '@/core/navigation/screenName';
import { useApp } from '@/core/theme/useApp';
import { linking } from '@/platform/linking';

import { WrapCollapse } from '../Group/WrapCollapse';
import { LV3_TONE, lv3Colors } from '../lv3Look';
import { GroupTabDownload, TabDownload } from '../TabDownload';
import { useContent, useContentPolicyTypeIndividual } from './individualLoad';
import { documentOpening, documentTitle, sectionShown } from './individualRules';
import { useTextsOf } from '@/i18n/textHandle';
import { screenPolicyLv3TypeIndividualTexts } from '@/i18n/screenPolicyLv3TypeIndividual';
import { commonTexts } from '@/i18n/common';

export function useInfoDocuments(): { show: boolean } {
  const frame = useContentPolicyTypeIndividual();
  const { tab } = useContent();
  return { show: sectionShown.documents(frame, tab) };
}

/**
 * Opens a document: a secure page outside the app, a PDF that the address carries in the app's
 * viewer. Any other address is refused, so a reply cannot make the phone open an app link or run
 * a script.
 */
export function openDocument(title: string, val: string): void {
  // Only the `url` of the result is used from here on, never `val` itself.
  const opening = documentOpening(val);
  switch (opening.kind) {
    case 'outside':
      // The promise isn't awaited, so a rejection has to be caught here or it would go unhandled.
      // The title plays no part in this case.
      linking.openURL(opening.url).catch((error: unknown) => {
        // Nothing in the app can help when the phone cannot open it.
        logger.warn(
          'policy document could not be opened',
          error instanceof Error ? error.message : error,
        );
      });
      return;
    case 'viewer':
      // The navigation container can't take a `navigate` before it is ready; a press that early is
      // dropped without a message.
      if (navigationRef.isReady()) {
        navigationRef.navigate(screenName.Common.PdfView, { title, url: opening.url });
      }
      return;
    case 'refused':
      // The log gives the reason but not the address, and the user sees no change on the screen.
      logger.warn('policy document refused: its address is neither https nor a PDF');
  }
}

/** The policy's documents, opened once the user's phone number matches a policy. */
export function InfoDocuments() {
  const { t } = useTextsOf([screenPolicyLv3TypeIndividualTexts, commonTexts]);
  const { lang } = useApp();
  const frame = useContentPolicyTypeIndividual();
  const { tab } = useContent();
  if (!sectionShown.documents(frame, tab)) return null;
  // A reply without an individual part, or without documents in it, gives an empty list.
  const docs = frame.document.data.individual?.docs ?? [];
  return (
    <WrapCollapse id="info_documents" title={t('documents')}>
      <View style={styles.column}>
        <GroupTabDownload
          title={t('documents2')}
          titleStyle={styles.dimmed}
          style={styles.group}
          forceTone={LV3_TONE}
        >
          {docs.map((doc, index) => {
            // Used twice: as the label of the row and as the title handed to the viewer.
            const title = documentTitle(doc.name, lang);
            return (
              <TabDownload
                key={`document_index_${index}`}
                id={`document_index_${index}`}
                icon={imageSet.iconDocuments()}
                title={title}
                textLink={t('common:btnView')}
                onPress={() => {
                  // `void` marks the guard's promise as deliberately not awaited. The document
                  // opens only from inside the callback, so moving that call out would skip the
                  // phone number condition.
                  void routeGuard.beforeRedirect({ phoneNumberMatchedAnyPolicies: true }, () =>
                    openDocument(title, doc.val),
                  );
                }}
              />
            );
          })}
        </GroupTabDownload>
        <Text forceTone={LV3_TONE} type="notes" style={styles.dimmed}>
          {t('documentsRemark')}
        </Text>
      </View>
    </WrapCollapse>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  group: { width: '100%' },
  dimmed: { color: lv3Colors.caption },
});
