// Money in whole sen. Amounts arrive as texts ("1,000.50", "12.5") or numbers; they are read as the exact decimal
// they write, never through binary floating point, so a price that lands on half a sen rounds up every time and the
// screen, the request and the receipt agree to the sen.

/** A plain decimal, with or without thousands separators: "-1,234.5", "12", ".50". */
const DECIMAL = /^([+-]?)(\d{1,3}(?:,\d{3})+|\d*)(?:\.(\d*))?$/;

interface Exact {
  /** The value times 10^scale. */
  units: bigint;
  scale: number;
}

function exactOf(value: unknown): Exact | null {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return null;
    // The shortest text that reads back as this number: 1.855 is the decimal 1.855, not its binary neighbour.
    text = String(value);
    if (/e/i.test(text)) text = Math.abs(value) >= 1 ? BigInt(Math.round(value)).toString() : value.toFixed(20);
  } else if (typeof value === 'string' || typeof value === 'bigint') {
    text = String(value).trim();
  } else {
    return null;
  }
  const found = DECIMAL.exec(text);
  if (!found) return null;
  const [, sign, whole = '', fraction = ''] = found;
  if (whole === '' && fraction === '') return null;
  const digits = `${whole.replace(/,/g, '')}${fraction}` || '0';
  const units = BigInt(digits);
  return { units: sign === '-' ? -units : units, scale: fraction.length };
}

const TEN = BigInt(10);
function pow10(n: number): bigint {
  let result = BigInt(1);
  for (let i = 0; i < n; i += 1) result *= TEN;
  return result;
}

/** `numerator / denominator` rounded to a whole number, halves away from zero. */
function roundDivide(numerator: bigint, denominator: bigint): bigint {
  const negative = numerator < BigInt(0) !== denominator < BigInt(0);
  const n = numerator < BigInt(0) ? -numerator : numerator;
  const d = denominator < BigInt(0) ? -denominator : denominator;
  const rounded = (n * BigInt(2) + d) / (d * BigInt(2));
  return negative ? -rounded : rounded;
}

/** The amount in whole sen, half a sen and more rounding up; null for anything that is not a decimal amount. */
export function toSen(value: unknown): bigint | null {
  const exact = exactOf(value);
  if (!exact) return null;
  return roundDivide(exact.units * pow10(2), pow10(exact.scale));
}

/** Sen written as ringgit with two decimals and no separators: 123450 gives "1234.50". */
export function formatSen(sen: bigint): string {
  const negative = sen < BigInt(0);
  const digits = (negative ? -sen : sen).toString().padStart(3, '0');
  return `${negative ? '-' : ''}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/** The amount with `ratePercent` added (a tax such as SST), in whole sen, halves up on the exact product. */
export function addPercent(sen: bigint, ratePercent: number | string): bigint {
  const rate = exactOf(ratePercent) ?? { units: BigInt(0), scale: 0 };
  const hundred = pow10(2 + rate.scale);
  return roundDivide(sen * (hundred + rate.units), hundred);
}

/** The amount before `ratePercent` was added, in whole sen, halves up. */
export function removePercent(sen: bigint, ratePercent: number | string): bigint {
  const rate = exactOf(ratePercent) ?? { units: BigInt(0), scale: 0 };
  const hundred = pow10(2 + rate.scale);
  return roundDivide(sen * hundred, hundred + rate.units);
}

/** Any amount written with two decimals, halves up; 0.00 for what is not an amount. */
export function moneyText(value: unknown): string {
  return formatSen(toSen(value) ?? BigInt(0));
}
