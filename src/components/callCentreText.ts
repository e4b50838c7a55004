const isDigit = (character: string | undefined): boolean =>
  character !== undefined && character >= '0' && character <= '9';

/** Whether the characters next to a match (nearest first) carry the number on: "021555", "02-1555". */
const continuesNumber = (next: string | undefined, beyond: string | undefined): boolean =>
  isDigit(next) || (next === '-' && isDigit(beyond));

/**
 * A text split around every place where the call-centre number stands on its own, keeping the
 * number pieces: "call 1555 now" gives "call ", "1555", " now". The same digits inside a longer
 * number ("021555000", "02-1555-000") are part of that number and stay in their piece. Without a standalone
 * number the text comes back whole, as its one piece.
 */
export function splitCallCentreNumber(text: string, number: string): string[] {
  if (number === '') return [text];
  const pieces: string[] = [];
  let pieceStart = 0;
  let from = 0;
  for (;;) {
    const at = text.indexOf(number, from);
    if (at < 0) break;
    const end = at + number.length;
    if (continuesNumber(text[at - 1], text[at - 2]) || continuesNumber(text[end], text[end + 1])) {
      from = at + 1;
      continue;
    }
    pieces.push(text.slice(pieceStart, at), number);
    pieceStart = end;
    from = end;
  }
  pieces.push(text.slice(pieceStart));
  return pieces;
}
