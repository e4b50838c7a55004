/*
 * Leads the user from the types of electronic document to one type's documents and opens a chosen
 * one in the PDF viewer. The types screen loads the list into the store, filters it by a remote
 * setting and navigates with the type's id. The documents screen sends no list request of its own:
 * it looks that id up in the same store record, so the list has to be loaded first. Each policy
 * becomes a block that keeps its own fold, year and download state, with YearTabs reporting the
 * chosen year back to it.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { imageSet } from '@/assets/imageSet';
import { Accordion } from '@/components/Accordion';
import { Button } from '@/components/Button';
import { CardDataEmpty } from '@/components/CardDataEmpty';
import { IconSvg } from '@/components/IconSvg';
import { LineDashedX } from '@/components/LineDashedX';
import { Spinner } from '@/components/Spinner';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { normalizeChildren } from '@/components/normalizeChildren';
import { PressArea } from '@/components/PressArea';
import { ScreenDataLoading } from '@/components/ScreenDataLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { ScreenV2 } from '@/components/ScreenV2';
import { Text } from '@/components/Text';
import { TextV2 } from '@/components/TextV2';
import { useScreen } from '@/components/useScreen';
import { tabScroller } from '@/components/TabPressable';
import { navigationRef, type ScreenProps, screenName } from '@/core/navigation';
import { routeGuard } from '@/core/navigation/routeGuard';
import { appAction } from '@/core/slices/appSlice';
import { useAppSelector } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { commonTexts } from '@/i18n/common';
import {
  type DocumentYear,
  downloadDocumentAction,
  downloadDocumentSelect,
  downloadDocumentService as rules,
  type ElectronicDocument,
  type ElectronicDocumentType,
} from '@/slices/downloadDocument/downloadDocumentSlice';
import { policySelect } from '@/slices/policy/policySlice';
import { appUtils } from '@/utils/appUtils';

import { CategoryError, useRemoteSetting } from './CategoryFrame';
import './downloadDocumentRouteParams';
import { DownloadDoc } from './components/DownloadDoc';
import {
  screenDownloadDocumentCategoryElectronicDocumentsTexts,
  screenElectronicDocumentsTexts,
} from './downloadDocumentTexts';
import { partColour } from '@/core/theme/partColours';

/**
 * Used for both the number shown and the number dialled, so the two cannot drift apart.
 */
const CALL_CENTRE = '1555';

/**
 * Any language but 'th' gets the English name. A missing name gives an empty string and does not
 * fall back to the other language: nameOf('th', undefined, 'Notice') is ''.
 */
const nameOf = (lang: string, th: string | undefined, en: string | undefined): string =>
  (lang === 'th' ? th : en) ?? '';

/** The types of electronic document the settings enable; each opens its documents. */
export function ScreenElectronicDocuments({
  route,
  navigation,
}: ScreenProps<typeof screenName.DownloadDocument.ElectronicDocuments>) {
  const { t } = useTexts(screenElectronicDocumentsTexts);
  const { tone, lang, dispatch } = useApp();
  const looks = useStyles(tone);
  const layout = useScreen();
  const clientId = useAppSelector(policySelect.clientId);
  const record = useAppSelector(downloadDocumentSelect.electronicDocuments);
  // The number itself is not shown; raising it changes the effect's dependencies and so sends the
  // request again.
  const [attempt, setAttempt] = useState(0);

  // Runs on opening and again when the language, the client or the attempt changes. React runs the
  // previous clean-up first, so an older request is aborted before the next one is sent.
  useEffect(() => {
    // The request takes the language in capitals, 'TH' for 'th', while nameOf compares the
    // lower-case form.
    const request = dispatch(
      downloadDocumentAction.getElectronicDocuments({
        lang: lang.toUpperCase(),
        clientID: clientId,
        ignoreAlert: true,
      }),
    );
    // Serves both leaving the screen and a rerun of the effect, with the same reason text in
    // either case.
    return () => request.abort('screen unmount');
  }, [dispatch, lang, clientId, attempt]);

  const enabled = useRemoteSetting('download_doc_electronic_id_enable', 'asArray');
  // A setting that is not an array counts as an empty list, which enables no type and leads to the
  // empty card. With the setting [1, 2], a type with id 1 is kept and one with the text id '2' is
  // dropped.
  const types = rules.enabledTypes(record.data, Array.isArray(enabled) ? enabled : []);

  let body: ReactNode;
  // Idle counts as loading because the effect sends the request after the first render. Without
  // it, that render would fall through to the last branch and show the empty card for a moment.
  if (record.status === 'pending' || record.status === 'idle') {
    body = (
      <View style={styles.loading}>
        <ScreenDataLoading />
      </View>
    );
  } else if (record.status === 'failed') {
    // The title stays above the error, and a reload raises the attempt counter, which starts the
    // effect anew.
    body = (
      <ScreenScrollView hasPaddingHorizontal contentContainerStyle={styles.body}>
        <TextV2 type="Headline5">{t('title')}</TextV2>
        <CategoryError onReload={() => setAttempt((count) => count + 1)} />
      </ScreenScrollView>
    );
  } else {
    // The empty card depends on the enabled types, the call centre remark on the unfiltered reply.
    // A reply whose types are all disabled therefore shows both, while an empty reply shows the
    // card alone. Each type passes its id on unchanged, since the next screen compares it
    // strictly.
    body = (
      <ScreenScrollView hasPaddingHorizontal contentContainerStyle={styles.body}>
        <TextV2 type="Headline5">{t('title')}</TextV2>
        {types.length === 0 ? (
          <CardDataEmpty id="card_empty" hasIcon title={t('empty')} minHeight={100} />
        ) : (
          <View style={styles.types}>
            {types.map((type) => (
              <DownloadDoc
                key={String(type.id)}
                id={`electronic_documents_${type.id}`}
                icon={imageSet.iconDocumentsNew()}
                title={nameOf(lang, type.text_th, type.text_en)}
                onPress={() =>
                  navigation.navigate(screenName.DownloadDocument.Category.ElectronicDocuments, {
                    id: type.id,
                  })
                }
              />
            ))}
          </View>
        )}
        {record.data.length > 0 ? (
          <TextV2 type="Body3" style={looks.remark}>
            {`${t('remark')} `}
            <TextV2
              id="call_1555"
              type="Body3"
              onPress={() => appUtils.phoneCall(CALL_CENTRE)}
              style={looks.link}
            >
              {CALL_CENTRE}
            </TextV2>
          </TextV2>
        ) : null}
      </ScreenScrollView>
    );
  }

  // The header reports its measured height through the layout hook, and the content receives it as
  // headerHeight. Both stay in place while body switches between loading, error and list.
  return (
    <ScreenV2 id={route.name}>
      <ScreenV2.Header title={t('header')} onLayout={layout.onLayoutHeader} />
      <ScreenV2.Content headerHeight={layout.headerHeight}>{body}</ScreenV2.Content>
    </ScreenV2>
  );
}

/** The documents of one type: a block per policy, a tab per year. */
export function ScreenDownloadDocumentCategoryElectronicDocuments({
  route,
}: ScreenProps<typeof screenName.DownloadDocument.Category.ElectronicDocuments>) {
  const { t } = useTexts(screenDownloadDocumentCategoryElectronicDocumentsTexts);
  const { lang } = useApp();
  const layout = useScreen();
  const record = useAppSelector(downloadDocumentSelect.electronicDocuments);
  // A strict comparison: the number 1 does not find a type whose id is the text '1'. If nothing
  // matches, for instance because the record is empty, type is undefined, the headline is blank
  // and the list of policies falls back to empty.
  const type: ElectronicDocumentType | undefined = record.data.find(
    (each) => each.id === route.params.id,
  );
  const policies = type?.document_list ?? [];

  // The policy number is the React key, so it has to be unique within a type. The headline and the
  // policy name follow the language, but name is passed in English, which keeps the shared file's
  // name the same for Thai users. documentYears turns the year-keyed object into a list with the
  // newest year first.
  return (
    <ScreenV2 id={route.name}>
      <ScreenV2.Header title={t('header')} onLayout={layout.onLayoutHeader} />
      <ScreenV2.Content headerHeight={layout.headerHeight}>
        <ScreenScrollView hasPaddingHorizontal contentContainerStyle={styles.body}>
          <TextV2 type="Headline5">{nameOf(lang, type?.text_th, type?.text_en)}</TextV2>
          <TextV2 type="Body1">{t('topic')}</TextV2>
          {policies.length === 0 ? (
            <CardDataEmpty id="card_empty" minHeight={100} />
          ) : (
            <ElectronicGroupTabDownload>
              {policies.map((policy) => (
                <DownloadDocV2
                  key={policy.policy_no}
                  name={type?.text_en ?? ''}
                  policyNo={policy.policy_no}
                  policyName={nameOf(lang, policy.policy_name_th, policy.policy_name_en)}
                  data={rules.documentYears(policy.document_item)}
                />
              ))}
            </ElectronicGroupTabDownload>
          )}
        </ScreenScrollView>
      </ScreenV2.Content>
    </ScreenV2>
  );
}

/** The frame of the policy blocks: a line between consecutive blocks. */
function ElectronicGroupTabDownload({ children, title }: { children?: ReactNode; title?: string }) {
  const { tone } = useApp();
  const looks = useStyles(tone);
  // The position in this list decides the lines: a line goes above each block except the first, so
  // three blocks get two. An entry that rendered nothing would still bring its line along. The
  // wrapper takes over the block's own key where there is one, so a block keeps its state if its
  // position changes.
  const blocks = normalizeChildren(children);
  return (
    <View style={[styles.frame, looks.frame]}>
      {title ? <TextV2 type="Body1">{title}</TextV2> : null}
      {blocks.map((block, index) => (
        <View key={block.key ?? index}>
          {index > 0 ? <View style={looks.separator} /> : null}
          {block}
        </View>
      ))}
    </View>
  );
}

type DownloadDocV2Props = {
  policyNo: string;
  policyName: string;
  /** The type's English name, the start of a shared file's name. */
  name: string;
  /**
   * Sorted with the newest year first, because the first entry is the one shown at the start. It
   * may be empty.
   */
  data: DocumentYear[];
};

/** One policy's documents: a header that folds the year tabs and their download rows. */
export function DownloadDocV2({ policyNo, policyName, name, data }: DownloadDocV2Props) {
  const { t } = useTexts(commonTexts);
  const { tone, dispatch } = useApp();
  const looks = useStyles(tone);
  const [isOpen, setOpen] = useState(false);
  // The initial value is read on the first render alone; later changes to data do not move it.
  const [activeYear, setActiveYear] = useState<number | undefined>(data[0]?.id);
  // The id of the document being fetched, or null. The row with that id shows a spinner in place
  // of its button.
  const [inFlight, setInFlight] = useState<string | null>(null);
  // Falls back to the first year when the chosen one is no longer in data: with 2024 chosen and
  // only 2023 and 2022 left, 2023 is shown. Empty data gives undefined, and the block then has
  // neither tabs nor rows.
  const year = data.find((each) => each.id === activeYear) ?? data[0];
  // A download still on its way when the block closes is dropped: it opens nothing afterwards.
  const pending = useRef<{ abort: (reason?: string) => void } | null>(null);
  // The ref is read at unmount, so the clean-up reaches the latest request; a state value would be
  // the one captured on the first render. Folding the block only changes isOpen and leaves this
  // component mounted, so a download goes on behind a folded header.
  useEffect(() => () => pending.current?.abort('screen unmount'), []);

  const toggle = () => {
    dispatch(appAction.logEventAccordionOnPress({ id: 'download_doc_v2', open: isOpen }));
    setOpen((open) => !open);
  };

  const download = (document: ElectronicDocument) => {
    // Everything that starts the download sits inside the callback. If the guard does not run it,
    // no spinner appears, no request is sent and the button stays as it was.
    void routeGuard.beforeRedirect({ phoneNumberMatchedAnyPolicies: true }, () => {
      setInFlight(document.document_id);
      const request = dispatch(downloadDocumentAction.getDocument({ id: document.document_id }));
      // Kept in the ref so that the unmount effect can abort it.
      pending.current = request;
      dispatch(
        appAction.logEventBtnOnPress({ btnID: `download_document_${document.document_id}` }),
      );
      // unwrap turns a failed or aborted request into a rejected promise. Without it the dispatch
      // promise would resolve in those cases too, and the viewer would be opened without a
      // document.
      request
        .unwrap()
        .then((url) => {
          // The viewer is opened through the global ref, which can act only once its navigator is
          // mounted and ready.
          if (!navigationRef.isReady()) return;
          navigationRef.navigate(screenName.Common.PdfView, {
            url,
            title: document.description,
            nameFile: rules.electronicFileName(name, document.description),
          });
        })
        // The action's error modal tells the user; the row gets its button back.
        .catch(() => undefined)
        .finally(() => {
          // Runs after success, failure and abort alike. The comparison makes a request clear the
          // ref just when it is still the stored one; if a later download has taken its place,
          // that one stays within reach of the unmount effect.
          if (pending.current === request) pending.current = null;
          setInFlight(null);
        });
    });
  };

  // Test ids are part of the contract here: the header is found as download_doc_v2 and a download
  // button by its document's description. The row key joins the document id with the index, so a
  // repeated id within one year still gives distinct keys. The dashed line is left out after the
  // last document, so three documents get two lines.
  return (
    <View>
      <PressArea
        testID="download_doc_v2"
        accessibilityState={{ expanded: isOpen }}
        onPress={toggle}
        style={[styles.header, looks.header]}
      >
        <Image
          source={imageSet.iconDocumentsNew()}
          style={styles.icon}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.headerTexts}>
          <TextV2 type="Caption2">{`${t('policyNo')} : ${policyNo}`}</TextV2>
          <TextV2 type="Body2">{policyName}</TextV2>
        </View>
        <IconSvg
          source={iconSet.chevronDown2}
          style={[styles.chevron, isOpen ? styles.chevronOpen : null]}
        />
      </PressArea>
      <Accordion id="download_doc_v2" open={isOpen}>
        <View style={styles.accordionBody}>
          <YearTabs
            active={year?.id}
            data={data.map((each) => ({ id: each.id, name: `${t('year')} ${each.id}` }))}
            onChange={setActiveYear}
          />
          {(year?.document ?? []).map((document, index, list) => (
            <View key={`${document.document_id}_${index}`}>
              <View style={styles.documentRow}>
                <TextV2 type="Body3" style={styles.documentText}>
                  {document.description}
                </TextV2>
                {inFlight === document.document_id ? (
                  <View style={styles.spinnerBox}>
                    <Spinner
                      accessibilityLabel={t('btnDownload')}
                      size="small"
                      color={tone === 'dark' ? partColour.white : colors.light.font.normal}
                    />
                  </View>
                ) : (
                  <Button
                    id={document.description}
                    variant="link-text"
                    size="small"
                    onPress={() => download(document)}
                  >
                    {t('btnDownload')}
                  </Button>
                )}
              </View>
              {index < list.length - 1 ? (
                <LineDashedX
                  color={looks.dash.color}
                  backgroundColor={looks.dash.backgroundColor}
                  style={styles.dash}
                />
              ) : null}
            </View>
          ))}
        </View>
      </Accordion>
    </View>
  );
}

/**
 * The id is the year itself and the name its label, so 2024 gives the test id tab_2024 and a label
 * ending in 2024.
 */
type YearTab = { id: number; name: string };

/** The strip of year tabs of a policy block. */
function YearTabs({
  active,
  data,
  onChange,
}: {
  /**
   * Undefined when the policy has no years; data is empty as well then, and no tab is drawn.
   */
  active: number | undefined;
  data: YearTab[];
  /**
   * The strip holds no state of its own. The parent stores the reported id and passes it back as
   * active, and that marks the new tab.
   */
  onChange: (id: number) => void;
}) {
  const { tone, dispatch } = useApp();
  const looks = useStyles(tone);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[tabScroller.content, styles.tabs, looks.tabs]}
    >
      <View accessibilityRole="tablist" style={styles.tabRow}>
        {data.map((tab) => {
          // Drives the selected state for screen readers, the opacity of the tab and the colour of
          // its bar together.
          const isActive = tab.id === active;
          return (
            <PressArea
              key={tab.id}
              testID={`tab_${tab.id}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isActive }}
              onPress={() => {
                // Pressing the tab that is already active is logged too, while reporting the same
                // year leaves the parent's state as it was.
                dispatch(appAction.logEventBtnOnPress({ btnID: `tab_${tab.id}` }));
                onChange(tab.id);
              }}
              style={[styles.tab, isActive ? null : styles.tabInactive]}
            >
              <Text fontSize={14} fontWeight="light">
                {tab.name}
              </Text>
              <View style={[styles.tabBar, isActive ? looks.tabBarActive : null]} />
            </PressArea>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * Each tab's bar takes up its height of 4 even when transparent, so the labels do not jump when
 * the active tab changes. The strip's minimum width of 100% carries its bottom border across the
 * whole block even with a single year. The spinner box has a fixed width of 80, so the
 * description's space does not depend on the spinner's own size.
 */
const styles = StyleSheet.create({
  loading: { padding: 16 },
  body: { gap: 16, paddingVertical: 16 },
  types: { gap: 12 },
  frame: { width: '100%', borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  icon: { width: 24, height: 24 },
  headerTexts: { flex: 1 },
  chevron: { width: 16, height: 16, opacity: 0.9 },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  accordionBody: { paddingTop: 16 },
  documentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 14,
    gap: 8,
  },
  documentText: { flex: 1 },
  spinnerBox: { width: 80, alignItems: 'center' },
  dash: { marginHorizontal: 0 },
  tabs: { minWidth: '100%', paddingHorizontal: 16, borderBottomWidth: 1 },
  tabRow: { flexDirection: 'row', gap: 16 },
  tab: { paddingTop: 4 },
  tabInactive: { opacity: 0.5 },
  tabBar: { height: 4, borderRadius: 3, marginTop: 4, backgroundColor: 'transparent' },
});

/**
 * Holds just the colours that depend on the tone, plus the separator and the link's underline;
 * sizes stay in styles. The frame and the tab strip need both halves, since the border width comes
 * from styles and its colour from here. The dash entry is not applied as a style: its two colours
 * are handed to LineDashedX as props.
 */
const useStyles = makeThemedStyles((c, tone) => ({
  remark: { color: tone === 'dark' ? 'rgba(255, 255, 255, 0.6)' : c.font.normal },
  link: { color: c.font.textLink, textDecorationLine: 'underline' },
  frame: { borderColor: tone === 'dark' ? partColour.grey : partColour.mist },
  separator: { height: 1, backgroundColor: c.separator.bg1 },
  header: { backgroundColor: tone === 'dark' ? partColour.graphiteDeep : partColour.paper },
  dash: {
    color: tone === 'dark' ? 'rgba(255, 255, 255, 0.2)' : 'rgba(56, 56, 56, 0.2)',
    backgroundColor: tone === 'dark' ? partColour.charcoal : partColour.white,
  },
  tabs: { borderBottomColor: tone === 'dark' ? 'rgba(255, 255, 255, 0.1)' : partColour.mist },
  tabBarActive: {
    backgroundColor: tone === 'light' ? colors.light.button.primary : colors.dark.button.primary,
  },
}));
