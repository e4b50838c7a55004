/*
 * Loads the pending policies on mount and shows them as cards, and prepares the upload form for
 * the policy whose button is pressed. The list comes from the store, while local state tracks
 * whether a load or a preparation is running. Each kind of request is also held in a ref, so that
 * a late answer can be matched against the current request and leaving the screen can abort it. A
 * prepared policy leads either to a notice that nothing is needed or to the routing that opens the
 * form, which may instead ask for the not-of-age dialog kept here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { CardDataError } from '@/components/CardDataError';
import { CardLoading } from '@/components/CardLoading';
import { CarouselDot } from '@/components/CarouselDot';
import { type ScrollEvent, scrolledPage } from '@/components/scrolledPage';
import {
  DialogBlockNotMajor,
  type DialogBlockNotMajorHandle,
} from '@/components/DialogBlockNotMajor';
import { IconSvg } from '@/components/IconSvg';
import { PressArea } from '@/components/PressArea';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { screenName, type ScreenProps } from '@/core/navigation';
import { appAction } from '@/core/slices/appSlice';
import { useAppSelector } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenAdditionalDocumentNewBusinessDashboardTexts } from '@/i18n/screenAdditionalDocumentNewBusinessDashboard';
import { addPolicySelect } from '@/slices/addPolicy/addPolicySlice';
import {
  additionalDocNbAction,
  additionalDocNbSelect,
} from '@/slices/additionalDocNb/additionalDocNbSlice';
import { normalizeChildren } from '@/utils/normalizeChildren';

import { openNewBusinessForm } from '../additionalDocRouting';
import {
  ModalReqAdditionalDocNbNoExtraDoc,
  type NoticeModalHandle,
} from '../Upload/additionalDocModals';
import { CARD_NB_HEIGHT, CARD_NB_WIDTH, CardPolicyNb } from './CardPolicyNb';
import { preRegisterDobGregorian } from './newBusinessRules';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';
import { alertTexts } from '@/i18n/alert';

type Props = ScreenProps<typeof screenName.AdditionalDocument.NewBusiness.Dashboard>;
type Pending = { abort: (reason?: string) => void };

/**
 * Used by both the menu strip and the backdrop behind the cards, with the same left-to-right
 * direction, so the two read as one surface.
 */
const PINK = [partColour.magentaDeep, partColour.magenta] as const;
/**
 * 282 + 16 = 298: the card plus the gap after it. The page width, the snap interval and the index
 * calculation must all use this one value, or the cards would drift from their resting places as
 * the user scrolls.
 */
const PAGE = CARD_NB_WIDTH + 16;

function WrapMenu({ children }: { children?: ReactNode }) {
  return (
    <LinearGradient colors={PINK} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.strip}>
      {normalizeChildren(children)}
    </LinearGradient>
  );
}

type TileProps = { id: string; name: string; desc?: string; isBox: boolean; onPress: () => void };

/** A tile of the pink strip: a share of it, or the whole width with a description. */
function Tile({ id, name, desc, isBox, onPress }: TileProps) {
  // The tile's id does three jobs: it is the test handle, the button id in the event log and the
  // choice of icon. An id other than "edit_pre_register_info" gets the history icon.
  const { dispatch } = useApp();
  const text = colors.dark.font.normal;
  return (
    <PressArea
      testID={id}
      accessibilityRole="button"
      style={[styles.tile, isBox && styles.box]}
      onPress={() => {
        // Logged before the handler runs, so the event is dispatched while this screen is still
        // the one in front.
        dispatch(appAction.logEventBtnOnPress({ btnID: id }));
        onPress();
      }}
    >
      <IconSvg
        testID={`${id}_icon`}
        source={
          id === 'edit_pre_register_info' ? iconSet.addDoc.editInformation : iconSet.addDoc.history
        }
        forceTone="light"
        tintColor={text}
        style={styles.tileIcon}
      />
      <View style={styles.flex}>
        <Text
          fontSize={desc ? 14 : 12}
          fontWeight={desc ? 'bold' : 'normal'}
          style={{ color: text }}
        >
          {name}
        </Text>
        {desc ? (
          <Text fontSize={12} style={{ color: text }}>
            {desc}
          </Text>
        ) : null}
      </View>
      <IconSvg source={iconSet.chevronDown} tintColor={text} style={styles.chevron} />
    </PressArea>
  );
}

/**
 * The user's pending new-business policies, in a carousel, with the history and, while a
 * pre-registration waits, its edit. Starting an upload asks what the insurer needs first.
 */
export function ScreenAdditionalDocumentNewBusinessDashboard({ navigation, route }: Props) {
  const { t } = useTexts(screenAdditionalDocumentNewBusinessDashboardTexts);
  const { t: tAlert } = useTextsByKey(alertTexts);
  const { dispatch } = useApp();
  const { width } = useAppWindowDimensions();
  const list = useAppSelector(additionalDocNbSelect.getPolicy);
  const preRegister = useAppSelector(addPolicySelect.preRegisterInfo).data;
  // Decides three things together: whether the edit tile shows, whether the history tile shrinks
  // to a box without its description, and whether the age check gets the pre-registered birth
  // date.
  const isPreRegisterPending = preRegister?.status === 'pending';
  // On from the first frame, before the request starts, so no stale list shows.
  const [isListLoading, setListLoading] = useState(true);
  // The state copy exists for rendering the loading overlay. The ref below holds the same request
  // for callbacks and the unmount cleanup, which would otherwise see the value from the render
  // they were created in.
  const [prepare, setPrepare] = useState<Pending | null>(null);
  const [index, setIndex] = useState(0);
  const prepareRef = useRef<Pending | null>(null);
  const listRef = useRef<Pending | null>(null);
  const noExtraDoc = useRef<NoticeModalHandle>(null);
  const notMajor = useRef<DialogBlockNotMajorHandle>(null);

  // Starts a list request and makes it the current one. It doesn't raise the loading flag itself:
  // on mount the flag is already on, and a reload sets it first. The request is sent with alerts
  // ignored because a failure has its own card in the page.
  const load = useCallback(() => {
    const request = dispatch(additionalDocNbAction.getPolicy({ ignoreAlert: true }));
    listRef.current = request;
    void request.finally(() => {
      // A request that has been replaced must not switch off the loading card of the newer one.
      if (listRef.current !== request) return;
      listRef.current = null;
      setListLoading(false);
    });
  }, [dispatch]);

  useEffect(() => {
    load();
    // Both refs are emptied when their request ends, so this aborts just what is still running.
    // The refs are read at cleanup time on purpose, since the requests may start long after the
    // effect ran.
    return () => {
      listRef.current?.abort('screen unmount');
      prepareRef.current?.abort('screen unmount');
    };
  }, [load]);

  const reload = () => {
    // Without this the error card would stay up during the new request, with its reload button
    // still pressable.
    setListLoading(true);
    load();
  };

  // Prepares the form for one policy, then decides where the user goes. For "NB1", a failed
  // preparation stops quietly here, a result with no extra documents opens the notice, and any
  // other result goes on to the form routing.
  const addDoc = (policyNo: string) => {
    const request = dispatch(additionalDocNbAction.prepareForm({ policyNo }));
    prepareRef.current = request;
    setPrepare(request);
    // A thunk's promise resolves with a rejected action instead of throwing, so failures and
    // aborts arrive here too and need no catch.
    void request.then((outcome) => {
      // Compared by identity: a preparation that is no longer the current one must neither clear
      // the overlay nor navigate.
      if (prepareRef.current !== request) return;
      prepareRef.current = null;
      setPrepare(null);
      // An abort on unmount leaves the ref pointing at this request, so the check above lets it
      // through. This one is what keeps an abandoned preparation from opening a notice or a form.
      if (!additionalDocNbAction.prepareForm.fulfilled.match(outcome)) return;
      if (outcome.payload.noExtraDoc) {
        noExtraDoc.current?.visible();
        return;
      }
      // The birth date is passed just while a pre-registration is pending, and is undefined if
      // that date can't be read. A stored "30/12/2542" goes in as "30/12/1999". The dialog is
      // handed over as a callback because its ref belongs to this screen.
      openNewBusinessForm({
        dobChristianYear: isPreRegisterPending
          ? preRegisterDobGregorian(preRegister?.dob)
          : undefined,
        blockNotMajor: () => notMajor.current?.visible(),
      });
    });
  };

  const onScroll = (event: ScrollEvent) => setIndex(scrolledPage(event, PAGE));

  const openHistory = () => navigation.navigate(screenName.AdditionalDocument.NewBusiness.History);

  // Picks one of four bodies, and the order matters. Loading comes first so that the result of an
  // earlier request in the store stays hidden, and failure comes before the empty check so that a
  // failed request isn't presented as having no policies.
  const cards = () => {
    // The width less 32 matches the 16 margin on both sides of the inset.
    if (isListLoading) {
      return (
        <View style={styles.inset}>
          <CardLoading id="card_loading" cardHeight={CARD_NB_HEIGHT} cardWidth={width - 32} />
        </View>
      );
    }
    if (list.status === 'failed') {
      return (
        <View style={styles.inset}>
          <CardDataError
            id="card_fail"
            title={tAlert('action.simple.default.title')}
            onPressReload={reload}
          />
        </View>
      );
    }
    if (list.data.length === 0) {
      return (
        <View testID="no_content" style={[styles.inset, styles.noContent]}>
          <IconSvg
            testID="no_content_icon"
            source={iconSet.addDoc.noContent}
            forceTone="light"
            style={styles.noContentIcon}
          />
          <Text forceTone="light" fontSize={16}>
            {t('noContent.title')}
          </Text>
          <Text forceTone="light" fontSize={14} fontWeight="light" style={styles.centre}>
            {t('noContent.desc')}
          </Text>
        </View>
      );
    }
    // The scroll area starts 16 from the left and runs to the right edge, so the next card can be
    // seen coming in. The policy number is the key and so has to be unique in the list. A single
    // policy gets no page dots.
    return (
      <View style={styles.carouselArea}>
        <Text
          fontSize={16}
          fontWeight="bold"
          style={[styles.inset, { color: colors.dark.font.normal }]}
        >
          {t('policyPending')}
        </Text>
        <ScrollView
          testID="carousel"
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ width: width - 16, marginLeft: 16 }}
          snapToInterval={PAGE}
          {...(Platform.OS === 'web' ? {} : { decelerationRate: 'fast' as const })}
          bounces={false}
          overScrollMode="never"
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          {list.data.map((item) => (
            <View key={item.policyNo} style={styles.page}>
              <CardPolicyNb item={item} onPressAddDoc={() => addDoc(item.policyNo)} />
            </View>
          ))}
        </ScrollView>
        {list.data.length === 1 ? null : (
          <CarouselDot count={list.data.length} currentIndex={index} />
        )}
      </View>
    );
  };

  // One value, the running preparation, drives both the header's loading mark and the full-screen
  // overlay. The two dialogs stay mounted so that their refs are ready when a preparation ends.
  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('header')} isDashboard isShowOnLoad={prepare !== null} />
      <ScreenScrollView>
        <WrapMenu>
          {isPreRegisterPending ? (
            <Tile
              id="edit_pre_register_info"
              name={t('btn.editPreRegisterInfo')}
              isBox
              onPress={() =>
                navigation.navigate(screenName.Policy.Add, { showOnlyTabId: 'individual' })
              }
            />
          ) : null}
          <Tile
            id="history_submit_additional_doc"
            name={t('btn.historySubmitAdditionalDoc')}
            {...(isPreRegisterPending ? {} : { desc: t('btn.descHistory') })}
            isBox={isPreRegisterPending}
            onPress={openHistory}
          />
        </WrapMenu>
        <View style={styles.cardArea}>
          <LinearGradient
            colors={PINK}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.bg}
          />
          {cards()}
        </View>
        <Text type="notes" style={styles.remark}>
          {t('remark')}
        </Text>
      </ScreenScrollView>
      <ScreenLoading enable={prepare !== null} />
      <ModalReqAdditionalDocNbNoExtraDoc ref={noExtraDoc} />
      <DialogBlockNotMajor ref={notMajor} />
    </Screen>
  );
}

/**
 * The down chevron turned by -90 degrees points to the right. The backdrop starts one point above
 * its area to overlap the strip, which avoids a visible seam, and covers the upper 40% so that the
 * cards straddle its lower edge.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingBottom: 24 },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.2)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.2)',
  },
  box: { minHeight: 56 },
  tileIcon: { width: 22, height: 24 },
  chevron: { width: 12, height: 12, opacity: 0.5, transform: [{ rotate: '-90deg' }] },
  flex: { flex: 1 },
  cardArea: { width: '100%', paddingBottom: 16 },
  bg: { position: 'absolute', top: -1, left: 0, right: 0, height: '40%' },
  inset: { marginHorizontal: 16 },
  carouselArea: { width: '100%', gap: 12 },
  page: { width: PAGE },
  noContent: {
    alignItems: 'center',
    gap: 8,
    padding: 24,
    borderRadius: 8,
    backgroundColor: partColour.white,
    shadowColor: partColour.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  noContentIcon: { width: 40, height: 40 },
  centre: { textAlign: 'center' },
  remark: { marginHorizontal: 16 },
});
