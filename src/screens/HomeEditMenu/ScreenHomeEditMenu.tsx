/*
 * Keeps a working copy of the home short cuts as an eight-slot list and writes it to the store
 * only on a save. The stored tiles pass through `allowed` to give `saved`, which seeds the working
 * list and is the yardstick for both save and back. Adding, removing, dragging and resetting
 * replace the list through the rule functions or the grid, and the slots and category tiles are
 * drawn from it. Leaving with changes goes through a confirm dialog, whose answers end in a save,
 * a discard or a return to editing.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgSource } from '@/assets/svgSource';
import { Button } from '@/components/Button';
import { DraggableGrid, type DraggableGridItem } from '@/components/DraggableGrid';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { MenuCalStyle, MenuConfigStyle, MenuShortCutTile } from '@/widgets/MenuShortCutTile';
import { useAllowedTiles } from '@/widgets/MenuShortCutTile/useAllowedTiles';
import { useToast } from '@/components/ProviderToast';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { SvgSourceIcon } from '@/components/SvgSourceIcon';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import type { screenName, ScreenProps } from '@/core/navigation';
import { appAction } from '@/core/slices/appSlice';
import { modalQueueAction } from '@/core/slices/modalQueueSlice';
import { useAppSelector } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { menuAction, menuSelect, SHORTCUT_FOR } from '@/slices/menu/menuSlice';
import { screenHomeEditMenuTexts } from '@/i18n/screenHomeEditMenu';

import {
  addShortCut,
  backDecision,
  buildEditList,
  EDIT_MENU_CATEGORIES,
  EDIT_MENU_LONG_PRESS_MS,
  isLockedSlot,
  MIN_DIALOG_DELAY_MS,
  realTiles,
  removeShortCut,
  RESET_TILE,
  saveDecision,
  SHORT_CUT_MAX,
} from './editMenuRules';
import { ModalConfirmCancelEditing } from './ModalConfirmCancelEditing';
import { useTextsByKey } from '@/i18n/textHandle';

type Props = ScreenProps<typeof screenName.Home.EditMenu>;

/**
 * The grid works with keyed items, while the rules work with plain ids; a slot carries both.
 */
type Slot = DraggableGridItem & { id: string };

/**
 * Only the colours that depend on the theme are here; fixed measures are in `styles` at the end.
 */
const useStyles = makeThemedStyles((c) => ({
  panel: { backgroundColor: c.card.card1, borderColor: c.stroke.normal },
  link: { color: c.icon.skyBlue },
}));

const MIN_DIALOG_ID = 'length_min_short_cut';

/**
 * Every main-menu tile the user may use, by category, and the home short cuts above them: in edit
 * mode tiles are added with the plus sign, removed with the minus sign and reordered by a long
 * press and a drag; the arrangement reaches the home only when saved, with 3 to 7 tiles.
 */
export function ScreenHomeEditMenu({ navigation, route }: Props) {
  const { t } = useTextsByKey(screenHomeEditMenuTexts);
  const { tone, dispatch } = useApp();
  const themed = useStyles(tone);
  const { showToast } = useToast();
  const { width } = useAppWindowDimensions();
  // Recomputed from the current window width, so the grid's row height follows a resize or a
  // rotation.
  const geometry = MenuCalStyle(width, MenuConfigStyle);

  const stored = useAppSelector(menuSelect.shortCut);
  const shortCutType = useAppSelector(menuSelect.shortCutType);
  /** The tiles the user's holding and the black list allow, in their order. */
  const allowed = useAllowedTiles();

  // The arrangement as the home shows it: what the user edits and what a save is compared with.
  const saved = useMemo(() => allowed(stored), [allowed, stored]);
  const [isEditing, setEditing] = useState(false);
  // The function form builds the list on the first render only. Four saved tiles give those four,
  // the reset tile and three fillers.
  const [editList, setEditList] = useState(() => buildEditList(saved));
  // Off while a tile is being dragged, so that the page does not scroll under the finger.
  const [isScrollEnabled, setScrollEnabled] = useState(true);
  const [isConfirmShown, setConfirmShown] = useState(false);
  // Kept in a ref because setting it needs no render and the cleanup must see the latest value.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // If the screen goes away during the delay, the pending dialog is cancelled instead of
      // opening over whatever screen comes next.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Unlike the confirm dialog, which is rendered below, this one goes through the store's modal
  // queue and is not drawn by this component.
  const openMinDialog = useCallback(() => {
    dispatch(
      modalQueueAction.openModal({
        id: MIN_DIALOG_ID,
        props: {
          type: 'normal',
          payload: {
            icon: 'warn',
            title: t('warn.length_min_short_cut.title'),
            description: t('warn.length_min_short_cut.desc'),
            btnRejectText: t('warn.length_min_short_cut.btn.cancel'),
          },
        },
      }),
    );
  }, [dispatch, t]);

  /** Save: too few tiles are refused; an unchanged arrangement only ends edit mode. */
  const save = useCallback((): boolean => {
    // The order of tests is in `saveDecision`: the minimum is checked before sameness, so a list
    // of two is refused even if those two are what is saved.
    const decision = saveDecision(editList, saved);
    if (decision === 'tooFew') {
      openMinDialog();
      // Edit mode stays on, so the user can add tiles and try again. False means refused; true
      // means that edit mode was ended, with or without a write.
      return false;
    }
    setEditing(false);
    if (decision === 'save') {
      // The reset tile and the fillers exist only for the grid, so they are stripped before the
      // list is logged or stored.
      const real = realTiles(editList);
      dispatch(appAction.logSaveArrangeMainMenu({ order: real.join(',') }));
      dispatch(menuAction.setShortCut(real));
    }
    return true;
  }, [dispatch, editList, openMinDialog, saved]);

  // Shared by the header button and the swipe gesture, so both ask the same question before
  // changes are lost.
  const back = useCallback(() => {
    if (backDecision(isEditing, editList, saved) === 'confirm') {
      setConfirmShown(true);
      return;
    }
    // When this is the first screen of its stack there is nothing to go back to, and the call is
    // skipped.
    if (navigation.canGoBack()) navigation.goBack();
  }, [editList, isEditing, navigation, saved]);

  // The dialog is hidden first in either case. With too few tiles the minimum dialog follows after
  // a delay, so the two are not opened in the same moment; the working list and edit mode are left
  // as they were.
  const confirmSave = () => {
    setConfirmShown(false);
    if (saveDecision(editList, saved) === 'tooFew') {
      timer.current = setTimeout(() => {
        // A timer that has fired needs no clearing, so the unmount cleanup is left with nothing to
        // do.
        timer.current = null;
        openMinDialog();
      }, MIN_DIALOG_DELAY_MS);
      return;
    }
    // Too few tiles were handled above, so `save` does not open the minimum dialog from here.
    save();
  };

  const confirmDiscard = () => {
    setConfirmShown(false);
    setEditing(false);
    // The list is rebuilt as well as the mode ended, so a screen that cannot go back shows the
    // saved tiles again and not the dropped changes.
    setEditList(buildEditList(saved));
    if (navigation.canGoBack()) navigation.goBack();
  };

  const add = useCallback(
    (id: string) => {
      // Computed from the current list and not in a state updater, because the outcome also
      // decides whether a toast is shown. That is why `editList` is a dependency.
      const outcome = addShortCut(editList, id);
      if (outcome.kind === 'refused') {
        // The refusal carries a text key, so the message tells a duplicate from a full set; the
        // list is left alone.
        showToast('editMenu', { text1: t(outcome.warnKey) });
        return;
      }
      setEditList(outcome.editList);
    },
    [editList, showToast, t],
  );

  // The updater form works on the latest list, so the callback needs no dependencies and stays the
  // same between renders.
  const remove = useCallback((id: string) => setEditList((list) => removeShortCut(list, id)), []);

  // The holding's own defaults, to be saved or dropped like any other change.
  const reset = useCallback(() => {
    setEditList(buildEditList(allowed(SHORTCUT_FOR[shortCutType])));
    // Edit mode is switched on because back asks about changes only in that mode, and only there
    // does the button save. Until then the defaults are just a working list.
    setEditing(true);
  }, [allowed, shortCutType]);

  // Ids double as keys and so have to be unique: `addShortCut` refuses a tile already present, and
  // fillers are numbered. The locked flag marks the reset tile and the fillers for the grid.
  const slots = useMemo<Slot[]>(
    () => editList.map((id) => ({ key: id, id, isLocked: isLockedSlot(id) })),
    [editList],
  );
  const real = realTiles(editList);
  // Counts real tiles only. The edit list itself has eight entries at any number of short cuts, so
  // its length says nothing about room.
  const isFull = real.length >= SHORT_CUT_MAX;

  // Receives locked slots too. Just the reset tile gets a reset handler, and it gets one outside
  // edit mode as well.
  const renderSlot = useCallback(
    (slot: Slot) => (
      <MenuShortCutTile
        id={slot.id}
        isShortCut
        isEditing={isEditing}
        onPressRemoveToShortCut={() => remove(slot.id)}
        onPressReset={slot.id === RESET_TILE ? reset : undefined}
      />
    ),
    [isEditing, remove, reset],
  );

  const linkColour = colors[tone].icon.skyBlue;
  // Used on both sides: the panel is the window width less twice this value, and the category rows
  // pad by it, so their edges line up.
  const sidePadding = MenuConfigStyle.paddingHorizontal;

  return (
    <Screen id={route.name} navigation={navigation} swipeBackHandle={back}>
      <ScreenHeader title={t('header')} btnBackOnPress={back} />
      <ScreenScrollView scrollEnabled={isScrollEnabled} contentContainerStyle={styles.body}>
        <View
          testID="section_shortCut"
          style={[
            styles.panel,
            themed.panel,
            {
              width: width - 2 * sidePadding,
              marginHorizontal: sidePadding,
              paddingHorizontal: MenuConfigStyle.paddingHorizontalBox,
              borderWidth: MenuConfigStyle.borderWidth,
            },
          ]}
        >
          <View style={styles.sectionHead}>
            <Text fontSize={16} fontWeight="bold">
              {t('category.shortCut')}
            </Text>
            <Button
              id={isEditing ? 'save' : 'edit'}
              size="small"
              variant="link-text"
              isNotStrChildren
              onPress={isEditing ? () => void save() : () => setEditing(true)}
            >
              <View style={styles.linkRow}>
                <Text fontSize={14} fontWeight="bold" style={themed.link}>
                  {isEditing ? t('btn.save') : t('btn.edit')}
                </Text>
                {isEditing ? null : (
                  <SvgSourceIcon
                    source={SvgSource.iconEdit}
                    color={linkColour}
                    style={styles.pen}
                  />
                )}
              </View>
            </Button>
          </View>
          <DraggableGrid
            id="short_cut_grid"
            data={slots}
            numColumns={MenuConfigStyle.itemPerRow}
            itemHeight={geometry.menuHeight}
            delayLongPress={EDIT_MENU_LONG_PRESS_MS}
            isDragEnabled={isEditing}
            renderItem={renderSlot}
            onDragStart={() => setScrollEnabled(false)}
            onDragRelease={(next) => {
              // The grid hands back its whole list of slots; only the ids are kept, and the slots
              // are derived from them again.
              setEditList(next.map((slot) => slot.id));
              // Undoes the lock set when the drag started; without it the page would stay
              // unscrollable after a drag.
              setScrollEnabled(true);
            }}
          />
        </View>
        {EDIT_MENU_CATEGORIES.map((category) => {
          // Sections follow the same permission filter as the short cuts, so a tile the user may
          // not use is not offered for adding.
          const tiles = allowed(category.tiles);
          // A section with no allowed tile is dropped with its heading: if neither `claim` nor
          // `loan` is allowed, `claimOrLoan` does not appear.
          if (tiles.length === 0) return null;
          return (
            <View
              key={category.id}
              testID={`section_${category.id}`}
              style={[styles.category, { width }]}
            >
              <Text fontSize={16} fontWeight="bold" style={{ marginHorizontal: sidePadding }}>
                {t(`category.${category.id}`)}
              </Text>
              <View
                style={[
                  styles.tiles,
                  { paddingHorizontal: sidePadding, columnGap: MenuConfigStyle.columnGap },
                ]}
              >
                {tiles.map((id) => (
                  <MenuShortCutTile
                    key={id}
                    id={id}
                    isEditing={isEditing}
                    onPressAddToShortCut={() => add(id)}
                    isFullShortCut={isFull}
                    isExitsShortCut={real.includes(id)}
                  />
                ))}
              </View>
            </View>
          );
        })}
      </ScreenScrollView>
      <ModalConfirmCancelEditing
        visible={isConfirmShown}
        onSave={confirmSave}
        onDiscard={confirmDiscard}
        onCancel={() => setConfirmShown(false)}
      />
    </Screen>
  );
}

/**
 * Sizes that depend on the window or on the shared tile configuration are set inline above; these
 * are the fixed ones.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 0, gap: 24 },
  panel: { borderRadius: 16, paddingVertical: 12, gap: 12 },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pen: { width: 14, height: 14 },
  category: { gap: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
});
