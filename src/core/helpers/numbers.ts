const NUMERIC = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A finite decimal number, optionally signed, with fraction and exponent; blanks around it allowed. */
export function isNumeric(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'string' || !NUMERIC.test(value)) return false;
  return Number.isFinite(Number(value));
}

/** HbA1c in mmol/mol: numeric with a whole part from 30 to 130. */
export function isValidHbA1CValue(value: unknown): boolean {
  if (!isNumeric(value)) return false;
  const whole = parseInt(String(value), 10);
  return whole >= 30 && whole <= 130;
}

const view = new DataView(new ArrayBuffer(8));

/** The finite double as mantissa × 2^exponent, both exact. */
function exactBinary(n: number): { mantissa: bigint; exponent: number } {
  view.setFloat64(0, Math.abs(n));
  const bits = view.getBigUint64(0);
  const biased = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & ((1n << 52n) - 1n);
  return biased === 0 ? { mantissa: fraction, exponent: -1074 } : { mantissa: fraction | (1n << 52n), exponent: biased - 1075 };
}

/**
 * One decimal place, half away from zero, decided on the exact binary value: 2.05 is stored just below the
 * half and gives 2, where multiplying by 10 first would round it up.
 */
export function round(n: number): number {
  if (!Number.isFinite(n)) return n;
  const { mantissa, exponent } = exactBinary(n);
  if (exponent >= 0) return n; // already a whole number
  const denominator = 1n << BigInt(-exponent);
  const tenths = 10n * mantissa;
  let whole = tenths / denominator;
  if (2n * (tenths % denominator) >= denominator) whole += 1n;
  const result = Number(whole) / 10;
  return n < 0 && result !== 0 ? -result : result;
}

/** A random whole number from min to max, both included, each equally likely. */
export function randomNumberFromRange(min: number, max: number): number {
  const low = Math.ceil(Math.min(min, max));
  const high = Math.floor(Math.max(min, max));
  return low + Math.floor(Math.random() * (high - low + 1));
}
