/** A finite decimal number, optionally signed, with fraction and exponent; blanks around it allowed. */
export function isNumeric(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'string') return false;
  // parseFloat reads the longest decimal number at the start, Number the whole text: they agree only when the text
  // is that number and nothing else (blanks alone are NaN against 0). Number also reads "0x0", "0b0" and "0o0".
  const parsed = parseFloat(value);
  return Number.isFinite(parsed) && parsed === Number(value) && !/[box]/i.test(value);
}

/** HbA1c in mmol/mol: numeric with a whole part from 30 to 130. */
export function isValidHbA1CValue(value: unknown): boolean {
  if (!isNumeric(value)) return false;
  const whole = parseInt(String(value), 10);
  return whole >= 30 && whole <= 130;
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

/**
 * The decimal number a text begins with (leading blanks skipped, the rest ignored), or null. A decimal comma
 * reads as a point: "1,5" typed on a keyboard that offers only a comma is 1.5, not 1. A reading too large to
 * hold ("1e400") is no number.
 */
export function leadingNumber(value: string | number | null | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  // parseFloat reads just that prefix; only a first comma can be the number's decimal mark.
  const n = parseFloat(value.replace(',', '.'));
  return Number.isFinite(n) ? n : null;
}

/** A random whole number from min to max, both included, each equally likely. */
export function randomNumberFromRange(min: number, max: number): number {
  const low = Math.ceil(Math.min(min, max));
  const high = Math.floor(Math.max(min, max));
  return low + Math.floor(Math.random() * (high - low + 1));
}
