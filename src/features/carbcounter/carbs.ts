// The one rule for a carbohydrate amount and how it is shown; the value, nutrition, calculator and meal screens
// all use it, so a total is always the sum of the same unrounded amounts the rows show.
import { round, roundTo } from '@/core/helpers/numbers';

import type { CalculatorItem, FoodValues, SavedMealItem } from './types';

/** (size ÷ 100) × multiplier × carbohydrate per 100 × quantity, left to right, unrounded. */
export function carbAmount(size: number, dryMultiplier: number, choPer100: number, quantity: number): number {
  return (size / 100) * dryMultiplier * choPer100 * quantity;
}

export const calculatorItemCarbs = (entry: CalculatorItem): number =>
  carbAmount(entry.size, entry.item.dry_multiplier, entry.item.values.CHO, entry.quantity);

export const savedMealItemCarbs = (entry: SavedMealItem): number => carbAmount(entry.size, entry.dry_multiplier, entry.CHO, entry.quantity);

/** The sum of the unrounded amounts, in list order from 0. */
export function totalCarbs<T>(items: readonly T[], amountOf: (item: T) => number): number {
  return items.reduce((sum, item) => sum + amountOf(item), 0);
}

/** One decimal, shortest form: 12.25 → "12.3", 12 → "12"; "--" for what is not a number. */
export const shortNumber = (n: number): string => (Number.isFinite(n) ? String(round(n)) : '--');

/** An amount as shown everywhere but the nutrition table: "12.3 grams", "12 grams". */
export const gramsText = (n: number): string => `${shortNumber(n)} grams`;

/** A size with its unit: "12.3 g". */
export const sizeText = (size: number, unit: string): string => `${shortNumber(size)} ${unit}`;

/** The nutrition table keeps its decimals: "12.0 grams", calories whole and without a blank: "63kcal". */
export const tableGramsText = (n: number): string => (Number.isFinite(n) ? `${roundTo(n, 1).toFixed(1)} grams` : '--');
export const tableKcalText = (n: number): string => (Number.isFinite(n) ? `${roundTo(n, 0).toFixed(0)}kcal` : '--');

export interface NutrientRow {
  label: string;
  value: string;
}

const GRAM_NUTRIENTS: [string, keyof FoodValues][] = [
  ['Protein', 'PROT'],
  ['Fat', 'FAT'],
  ['Saturated Fat', 'SATFOD'],
  ['Total Sugars', 'TOTSUG'],
  ['Salt', 'SALT'],
  ['Fibre (AOAC)', 'AOACFIB'],
];

const present = (value: unknown): value is number => typeof value === 'number' && value !== 0;

/** The table's rows for an amount of a food: carbohydrates always, the others only when present and not 0. */
export function nutrientRows(values: FoodValues, size: number, dryMultiplier: number, quantity: number): NutrientRow[] {
  const factor = (size / 100) * dryMultiplier * quantity;
  const rows: NutrientRow[] = [];
  if (present(values.KCALS)) rows.push({ label: 'Calories', value: tableKcalText(factor * values.KCALS) });
  rows.push({ label: 'Carbohydrates', value: tableGramsText(factor * (values.CHO ?? 0)) });
  for (const [label, key] of GRAM_NUTRIENTS) {
    const value = values[key];
    if (present(value)) rows.push({ label, value: tableGramsText(factor * value) });
  }
  return rows;
}

/** The value screen's text: "--" unless both the size and the quantity are numbers above 0. */
export function valueText(size: number | null, quantity: number | null, dryMultiplier: number, choPer100: number): string {
  if (size === null || quantity === null || !(size > 0) || !(quantity > 0)) return '--';
  const amount = carbAmount(size, dryMultiplier, choPer100, quantity);
  // A food without its carbohydrate value has no amount to show, rather than a wrong one.
  return Number.isFinite(amount) ? gramsText(amount) : '--';
}
