/*
 * Checks the carbohydrate arithmetic and its display texts by feeding plain numbers through the
 * amount functions and comparing the final strings. The same figures go through both the
 * calculator's nested entry and the saved meal's flat one, so the two shapes cannot drift apart.
 * Other cases cover totals, sizes, missing or non-positive input and the nutrition table, whose
 * rounding keeps a trailing ".0" that the other texts drop.
 */
import { calculatorItemCarbs, gramsText, nutrientRows, savedMealItemCarbs, sizeText, totalCarbs, valueText } from './carbs';
import { foodItem } from './testing';
import type { CalculatorItem } from './types';

/**
 * Builds a calculator entry with just the figures the amount depends on; quantity and dry
 * multiplier default to 1, so they leave the product unchanged.
 */
const entry = (size: number, cho: number, quantity = 1, dryMultiplier = 1): CalculatorItem => ({
  size,
  quantity,
  item: foodItem({ dry_multiplier: dryMultiplier, values: { CHO: cho } }),
  image: null,
  thumbnail: null,
});

describe('a carbohydrate amount as shown', () => {
  // Columns are size, dry multiplier, CHO and quantity, an order that differs from entry's
  // parameters. The fourth row works out as 180 / 100 × 0.35 × 79 = 49.77, shown as 49.8.
  it.each([
    [50, 1, 24.5, 1, '12.3 grams'], // an exact half goes up
    [100, 1, 12, 1, '12 grams'],
    [1, 1, 15, 1, '0.1 grams'], // held just below 0.15
    [180, 0.35, 79, 1, '49.8 grams'],
    [100, 1, 12, 0.5, '6 grams'],
  ])('%p units × %p × CHO %p × %p → %p', (size, dryMultiplier, cho, quantity, shown) => {
    expect(gramsText(calculatorItemCarbs(entry(size, cho, quantity, dryMultiplier)))).toBe(shown);
    // A saved meal item carries CHO and dry_multiplier at its top level, while a calculator entry
    // keeps them under item.
    const flat = { description: 'x', unit: 'g', dry_multiplier: dryMultiplier, CHO: cho, size, quantity, image: null, thumbnail: null };
    expect(gramsText(savedMealItemCarbs(flat))).toBe(shown);
  });

  // Each amount is 0.15 before rounding, so the sum is 0.3; adding the displayed 0.1s would give
  // 0.2.
  it('totals the unrounded amounts: two items of 0.1 grams make 0.3 grams', () => {
    const items = [entry(1, 15), entry(1, 15)];
    expect(items.map((item) => gramsText(calculatorItemCarbs(item)))).toEqual(['0.1 grams', '0.1 grams']);
    expect(gramsText(totalCarbs(items, calculatorItemCarbs))).toBe('0.3 grams');
  });

  it('shows sizes rounded the same way, with their unit', () => {
    expect(sizeText(12.25, 'g')).toBe('12.3 g');
    expect(sizeText(250, 'ml')).toBe('250 ml');
  });

  it.each([
    [null, 1, '--'],
    [0, 1, '--'],
    [-5, 1, '--'],
    [100, null, '--'],
    [100, 0, '--'],
    [100, 2, '24 grams'],
  ])('the value text of size %p and quantity %p is %p', (size, quantity, text) => {
    // With multiplier 1 and CHO 12, the last case gives 100 / 100 × 12 × 2 = 24.
    expect(valueText(size, quantity, 1, 12)).toBe(text);
  });
});

describe('the nutrition table', () => {
  it('keeps one decimal (or none for calories), shows carbohydrates always and the others only when present and not 0', () => {
    // PROT is 0 and so gets no row, and SALT 0.25 rounds up to 0.3.
    const values = { CHO: 12, KCALS: 125, PROT: 0, FAT: 3.3, SALT: 0.25 };
    expect(nutrientRows(values, 100, 1, 1)).toEqual([
      { label: 'Calories', value: '125kcal' },
      { label: 'Carbohydrates', value: '12.0 grams' },
      { label: 'Fat', value: '3.3 grams' },
      { label: 'Salt', value: '0.3 grams' },
    ]);
    // Half of 125 is 62.5, which rounds up to 63.
    expect(nutrientRows(values, 50, 1, 1)[0]).toEqual({ label: 'Calories', value: '63kcal' });
    expect(nutrientRows({ CHO: 0, KCALS: 0 }, 100, 1, 1)).toEqual([{ label: 'Carbohydrates', value: '0.0 grams' }]);
  });

  it('applies the dry multiplier and the quantity to every nutrient', () => {
    // The shared factor is 200 / 100 × 0.5 × 2 = 2, so 70 becomes 140 and 10 becomes 20.
    expect(nutrientRows({ CHO: 70, PROT: 10 }, 200, 0.5, 2)).toEqual([
      { label: 'Carbohydrates', value: '140.0 grams' },
      { label: 'Protein', value: '20.0 grams' },
    ]);
  });
});
