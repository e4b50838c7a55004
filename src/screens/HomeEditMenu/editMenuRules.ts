/** The slots of the short-cut grid: the short cuts, the "reset" tile and empty fillers. */
export const EDIT_MENU_SLOTS = 8;
/** The most short cuts the home takes. */
export const SHORT_CUT_MAX = 7;
/** The fewest short cuts that can be saved. */
export const SHORT_CUT_MIN = 3;
/** How long a tile is pressed before it can be dragged. */
export const EDIT_MENU_LONG_PRESS_MS = 180;
/** After the confirm dialog's "Save" with too few tiles, the minimum dialog follows this much later. */
export const MIN_DIALOG_DELAY_MS = 350;

export const RESET_TILE = 'reset';
const FILLER_PREFIX = 'empty';

export const isFiller = (id: string): boolean => id.startsWith(FILLER_PREFIX);

/** A slot that is not a short cut: the reset tile or a filler. */
export const isLockedSlot = (id: string): boolean => id === RESET_TILE || isFiller(id);

/** The short cuts of an edit list, in their order. */
export const realTiles = (editList: readonly string[]): string[] =>
  editList.filter((id) => !isLockedSlot(id));

/**
 * The eight slots for a list of short cuts: the short cuts (at most seven) in their order, the
 * reset tile right after them, and numbered fillers in the slots left.
 */
export function buildEditList(shortCuts: readonly string[]): string[] {
  const real = realTiles(shortCuts).slice(0, SHORT_CUT_MAX);
  const fillers = Array.from(
    { length: EDIT_MENU_SLOTS - real.length - 1 },
    (_, index) => `${FILLER_PREFIX}_${index}`,
  );
  return [...real, RESET_TILE, ...fillers];
}

export type AddOutcome =
  | { kind: 'added'; editList: string[] }
  | { kind: 'refused'; warnKey: 'warn.shortCutExist' | 'warn.shortCutMax' };

/** Adds a tile at the end of the short cuts, unless it is there already or they are full. */
export function addShortCut(editList: readonly string[], id: string): AddOutcome {
  const real = realTiles(editList);
  if (real.includes(id)) return { kind: 'refused', warnKey: 'warn.shortCutExist' };
  if (real.length >= SHORT_CUT_MAX) return { kind: 'refused', warnKey: 'warn.shortCutMax' };
  return { kind: 'added', editList: buildEditList([...real, id]) };
}

/** Takes a tile off the short cuts; the slots close up behind it. */
export const removeShortCut = (editList: readonly string[], id: string): string[] =>
  buildEditList(realTiles(editList).filter((tile) => tile !== id));

/** The same tiles in the same order. */
export const isSameArrangement = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((id, index) => id === b[index]);

/** What Save does: refuse too few tiles, just close edit mode when nothing changed, or save. */
export function saveDecision(
  editList: readonly string[],
  saved: readonly string[],
): 'tooFew' | 'unchanged' | 'save' {
  const real = realTiles(editList);
  if (real.length < SHORT_CUT_MIN) return 'tooFew';
  return isSameArrangement(real, saved) ? 'unchanged' : 'save';
}

/** Back leaves at once unless there are unsaved changes in edit mode. */
export const backDecision = (
  isEditing: boolean,
  editList: readonly string[],
  saved: readonly string[],
): 'leave' | 'confirm' =>
  !isEditing || isSameArrangement(realTiles(editList), saved) ? 'leave' : 'confirm';

/** The category sections under the short cuts, in their order, with their tiles. */
export const EDIT_MENU_CATEGORIES = [
  {
    id: 'policyTransactions',
    tiles: [
      'payment',
      'editPersonalInfo',
      'editPolicyInfo',
      'mediaClearing',
      'paperless',
      'downloadDoc',
      'voiceBio',
      'checkAgent',
    ],
  },
  { id: 'claimOrLoan', tiles: ['claim', 'loan'] },
  {
    id: 'additionalDoc',
    tiles: ['additionalDoc', 'additionalDocNewBusiness', 'additionalDocClaim', 'additionalDocPos'],
  },
  { id: 'buyOnlineInsurance', tiles: ['onlineSale', 'videoCallPurchaseInsurance'] },
  { id: 'other', tiles: ['invest', 'insightHub', 'employeeBenefit', 'bloom', 'bloomPlus'] },
  { id: 'lifestyle', tiles: ['vitaRewards', 'wellmate'] },
  { id: 'health', tiles: ['myHealth', 'myHealthOnlineDoctor'] },
] as const;
