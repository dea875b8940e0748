/**
 * The one reader of typed numbers. It takes the decimal number a text begins with (leading blanks skipped, the
 * rest ignored, as "2x" is 2), where a decimal comma counts as a point when one or two digits follow it: "2,5" is
 * 2.5 on a keyboard that offers only a comma. A comma before three or more digits ("1,500") may group thousands,
 * so it is no number rather than a guess; so is a number run straight into another mark ("1.500,25"), and one too
 * large to hold ("1e400").
 */
function scanNumber(text: string): { value: number; rest: string } | null {
  const match = /^\s*([+-]?)(?:(\d*),(\d+)|(\d+\.?\d*|\.\d+)((?:[eE][+-]?\d+)?))/.exec(text);
  if (!match) return null;
  const [read, sign, whole, decimals, pointed, exponent] = match;
  let value: number;
  if (decimals !== undefined) {
    if (decimals.length > 2) return null;
    value = Number(`${sign}${whole === '' ? '0' : whole}.${decimals}`);
  } else {
    value = Number(`${sign}${pointed}${exponent}`);
  }
  const rest = text.slice(read.length);
  if (/^[\d.,]/.test(rest) || !Number.isFinite(value)) return null;
  return { value, rest };
}

/** The number a typed text begins with, by the one reader above; a number as it is when finite; else null. */
export function leadingNumber(value: string | number | null | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  return scanNumber(value)?.value ?? null;
}

/** A finite number, or a text that is one number and nothing else (blanks around it allowed), by the same reader. */
export function isNumeric(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'string') return false;
  const scanned = scanNumber(value);
  return scanned !== null && scanned.rest.trim() === '';
}

/** The whole part of what `isNumeric` accepts, its digits before any decimal mark ("45.9" and "45,9" give 45), or null. */
export function wholePart(value: unknown): number | null {
  if (!isNumeric(value)) return null;
  if (typeof value === 'number') return Math.trunc(value) + 0;
  const whole = parseInt(value as string, 10);
  return Number.isNaN(whole) ? null : whole;
}

/** A typed text the server reads as a number: a decimal comma the reader accepts becomes a point; else as typed. */
export function withDecimalPoint(text: string): string {
  const match = /^(\s*[+-]?\d*),(\d{1,2})(?![\d.,])/.exec(text);
  return match && scanNumber(text) !== null ? `${match[1]}.${match[2]}${text.slice(match[0].length)}` : text;
}

/** A field's text is not empty and yet no number: the field shows its error rather than the value being guessed. */
export const isUnreadableNumber = (text: string | null | undefined): boolean =>
  typeof text === 'string' && text.trim() !== '' && leadingNumber(text) === null;

/** HbA1c in mmol/mol: numeric with a whole part from 30 to 130. */
export function isValidHbA1CValue(value: unknown): boolean {
  const whole = wholePart(value);
  return whole !== null && whole >= 30 && whole <= 130;
}

/**
 * One decimal place, half away from zero, decided on the exact binary value: 2.05 is stored just below the
 * half and gives 2, where multiplying by 10 first would round it up. toFixed works on that exact value;
 * adding 0 turns its -0 into 0.
 */
export function round(n: number): number {
  return roundTo(n, 1);
}

/** `round` to any number of decimals (0 for whole numbers), by the same rule. */
export function roundTo(n: number, decimals: number): number {
  return Number(n.toFixed(decimals)) + 0;
}

/** A random whole number from min to max, both included, each equally likely. */
export function randomNumberFromRange(min: number, max: number): number {
  const low = Math.ceil(Math.min(min, max));
  const high = Math.floor(Math.max(min, max));
  return low + Math.floor(Math.random() * (high - low + 1));
}
