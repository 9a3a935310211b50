// The one composer of address texts. The places service, the geocoder and the forms each hand over parts that
// may be empty, end with a comma or repeat one another (a building named after its street, a formatted address
// that starts with the building); the composed text says each piece once, holds no empty piece and ends with a
// separator only where the caller asks for one after every part.

export interface ComposeOptions {
  /** What stands between two parts; ", " unless told. */
  separator?: string;
  /** Each part is followed by the separator, the last one too. */
  afterEach?: boolean;
  /** Texts that another field already says (a building beside its street): their pieces are not said again. */
  saidElsewhere?: readonly (string | null | undefined)[];
}

interface Piece {
  /** The piece as written, without blanks at its ends. */
  text: string;
  /** What stood before it inside its part; empty for the first piece of a part. */
  before: string;
  part: number;
}

/** Letter case and runs of blanks do not make two pieces differ. */
const keyOf = (text: string) => text.toLowerCase().replace(/\s+/g, ' ').trim();

function piecesOf(parts: readonly (string | null | undefined)[]): Piece[] {
  const pieces: Piece[] = [];
  parts.forEach((part, index) => {
    // the separators a part brings with it stay as they are; only the pieces between them are looked at
    const tokens = (part ?? '').split(/(\s*,\s*)/);
    for (let at = 0; at < tokens.length; at += 2) {
      pieces.push({ text: (tokens[at] ?? '').trim(), before: at === 0 ? '' : (tokens[at - 1] ?? ''), part: index });
    }
  });
  return pieces;
}

/**
 * How many pieces from `start` on repeat what was already said: the piece itself, or a run of pieces that
 * read together (joined by blanks) as one piece said before ("12", "Jalan Ampang" after "12 Jalan Ampang").
 */
function repeatedRun(pieces: readonly Piece[], start: number, said: ReadonlySet<string>): number {
  let joined = '';
  for (let end = start; end < pieces.length; end += 1) {
    const key = keyOf(pieces[end]?.text ?? '');
    if (key === '') continue;
    joined = joined === '' ? key : `${joined} ${key}`;
    if (said.has(joined)) return end - start + 1;
    if (![...said].some((earlier) => earlier.startsWith(`${joined} `))) return 0;
  }
  return 0;
}

/** The parts in their order, each piece once, no empty piece, joined by the separator. */
export function composeAddress(
  parts: readonly (string | null | undefined)[],
  { separator = ', ', afterEach = false, saidElsewhere = [] }: ComposeOptions = {},
): string {
  const pieces = piecesOf(parts);
  const said = new Set<string>(piecesOf(saidElsewhere).map((piece) => keyOf(piece.text)));
  said.delete('');
  const kept: Piece[] = [];
  for (let at = 0; at < pieces.length; at += 1) {
    const piece = pieces[at];
    if (!piece || keyOf(piece.text) === '') continue;
    const run = repeatedRun(pieces, at, said);
    if (run > 0) {
      at += run - 1;
      continue;
    }
    said.add(keyOf(piece.text));
    kept.push(piece);
  }
  let text = '';
  kept.forEach((piece, index) => {
    const previous = kept[index - 1];
    if (previous) text += previous.part === piece.part && piece.before !== '' ? piece.before : separator;
    text += piece.text;
  });
  return afterEach && text !== '' ? `${text}${separator}` : text;
}
