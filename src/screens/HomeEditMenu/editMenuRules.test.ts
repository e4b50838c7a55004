/*
 * Checks the edit-menu rules as pure functions on lists of ids, with no screen or store. Most
 * cases build their input with `buildEditList`, so the slot layout proved first is what the
 * adding, saving and leaving cases rest on.
 */
import {
  addShortCut,
  backDecision,
  buildEditList,
  EDIT_MENU_LONG_PRESS_MS,
  EDIT_MENU_SLOTS,
  isLockedSlot,
  realTiles,
  removeShortCut,
  saveDecision,
} from './editMenuRules';

/**
 * Exactly the maximum, so a slice gives any smaller set and one more id goes over the limit.
 */
const SEVEN = ['payment', 'claim', 'invest', 'loan', 'editPolicyInfo', 'downloadDoc', 'bloom'];

describe('the eight-slot edit list', () => {
  it.each([
    [0, []],
    [3, SEVEN.slice(0, 3)],
    [7, SEVEN],
  ])('holds %i short cuts, then the reset tile, then fillers', (count, shortCuts) => {
    // Three short cuts leave 8 - 3 - 1 = 4 fillers after the reset tile; seven leave none.
    const list = buildEditList(shortCuts);
    expect(list).toHaveLength(EDIT_MENU_SLOTS);
    expect(realTiles(list)).toEqual(shortCuts);
    expect(list[count]).toBe('reset');
    // With seven short cuts this slice is empty and `every` holds trivially; the length check
    // above covers that case.
    expect(list.slice(count + 1).every((id) => id.startsWith('empty'))).toBe(true);
  });

  it('never takes more than seven short cuts, nor the display-only slots', () => {
    // The two display-only ids are filtered out first, leaving eight tiles; the cut at seven then
    // drops `myHealth`.
    const list = buildEditList([...SEVEN, 'myHealth', 'reset', 'empty_2']);
    expect(realTiles(list)).toEqual(SEVEN);
    expect(list).toHaveLength(EDIT_MENU_SLOTS);
  });

  it('locks the reset tile and the fillers, and no short cut', () => {
    // Four tiles, then the reset tile and three fillers.
    expect(buildEditList(SEVEN.slice(0, 4)).map(isLockedSlot)).toEqual([
      false,
      false,
      false,
      false,
      true,
      true,
      true,
      true,
    ]);
  });

  it('starts a drag after a press of 180 ms', () => {
    expect(EDIT_MENU_LONG_PRESS_MS).toBe(180);
  });
});

describe('adding and removing short cuts', () => {
  it('appends a new tile and keeps eight slots', () => {
    const outcome = addShortCut(buildEditList(SEVEN.slice(0, 3)), 'myHealth');
    expect(outcome).toEqual({
      kind: 'added',
      editList: buildEditList([...SEVEN.slice(0, 3), 'myHealth']),
    });
  });

  it.each([
    ['a tile already among the short cuts', SEVEN.slice(0, 3), 'claim', 'warn.shortCutExist'],
    ['an eighth tile', SEVEN, 'myHealth', 'warn.shortCutMax'],
    // Both at once: the duplicate is what the user is told.
    ['a duplicate in a full set', SEVEN, 'claim', 'warn.shortCutExist'],
  ])('refuses %s with its warning', (_, shortCuts, id, warnKey) => {
    // A refusal carries no list, so the caller keeps the one it has.
    expect(addShortCut(buildEditList(shortCuts), id)).toEqual({ kind: 'refused', warnKey });
  });

  it('closes the slots up behind a removed tile', () => {
    // The removed tile is in the middle, so the later ones must move up while a filler restores
    // the length to eight.
    const list = removeShortCut(buildEditList(SEVEN), 'invest');
    expect(realTiles(list)).toEqual(SEVEN.filter((id) => id !== 'invest'));
    expect(list).toHaveLength(EDIT_MENU_SLOTS);
  });
});

describe('saving and leaving', () => {
  const saved = SEVEN.slice(0, 4);

  // Three and seven are the inclusive limits. The reordered row has the same tiles as the saved
  // set, which shows that order alone counts as a change.
  it.each([
    ['2 tiles', SEVEN.slice(0, 2), 'tooFew'],
    ['3 tiles', SEVEN.slice(0, 3), 'save'],
    ['7 tiles', SEVEN, 'save'],
    ['the saved tiles in their order', saved, 'unchanged'],
    ['the saved tiles reordered', [saved[1], saved[0], saved[2], saved[3]], 'save'],
  ])('with %s: %s', (_, shortCuts, decision) => {
    expect(saveDecision(buildEditList(shortCuts), saved)).toBe(decision);
  });

  // The first row differs from the saved set and still leaves, because changes matter only in edit
  // mode. Two tiles ask for confirmation too: back does not look at the minimum.
  it.each([
    [false, SEVEN, 'leave'],
    [true, saved, 'leave'],
    [true, SEVEN.slice(0, 2), 'confirm'],
    [true, [saved[3], saved[0], saved[1], saved[2]], 'confirm'],
  ] as const)('editing %s with changes to %j: %s', (isEditing, shortCuts, decision) => {
    expect(backDecision(isEditing, buildEditList(shortCuts), saved)).toBe(decision);
  });
});
