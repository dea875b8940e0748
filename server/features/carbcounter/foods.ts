// The food list, generated the same way at every start from a compact table: each base food comes in five makes
// (the plain one and four made-up brands) with slightly different values, so the list holds over 300 foods.
// A third of the foods have pictured portions; the pictures are served under /files/.
import type { Food, FoodPortion, FoodValues } from './types';

/**
 * Turns a fixed table into the foods that the search serves, with no randomness, so the same
 * origin gives the same ids, values and portions on each call. seedFoods walks TABLE row by row
 * and BRANDS within each row; the position in BRANDS, called make, picks the scale in valuesOf and
 * the length of the portion list in portionsOf. Ids and the choice of pictured foods come from
 * counting along that walk, so a row put in the middle changes them for the rows after it.
 * generatedFoods works without the table and starts at an id its caller picks.
 */
type Group =
  | 'fruit'
  | 'vegetables'
  | 'bread'
  | 'cereals'
  | 'pasta and rice'
  | 'dairy'
  | 'drinks'
  | 'snacks'
  | 'sweets'
  | 'ready meals'
  | 'meat and fish';

/** description, group, per 100: CHO, KCALS, PROT, FAT, SATFOD, TOTSUG, SALT, AOACFIB (null: not known); portions [size, what it looks like]. */
type Row = [
  string,
  Group,
  number,
  number | null,
  number | null,
  number | null,
  number | null,
  number | null,
  number | null,
  number | null,
  [number, string][],
];

/**
 * Order matters at both levels. A row's position sets its ids, so new rows disturb least at the
 * end. In a portion list with several entries the last one is dropped for makes 1 and 3, and the
 * first one may be repeated without a picture. The group is more than a label: 'drinks' switches
 * the unit to ml, and 'pasta and rice' turns on a dry multiplier that is chosen by words in the
 * description. Sizes need not be whole numbers or sorted.
 */
const TABLE: Row[] = [
  [
    'Apple, raw',
    'fruit',
    11.8,
    53,
    0.4,
    0.1,
    0,
    11.8,
    0,
    2.2,
    [
      [100, 'Small apple'],
      [160, 'Medium apple'],
      [220, 'Large apple'],
    ],
  ],
  [
    'Apple juice',
    'drinks',
    10.5,
    44,
    0.1,
    0.1,
    0,
    10.1,
    0,
    0,
    [
      [150, 'Small glass'],
      [250, 'Large glass'],
    ],
  ],
  ['Apple and blackcurrant squash', 'drinks', 2.1, 9, null, null, null, 2, 0, null, [[250, 'Glass, diluted']]],
  [
    'Banana, raw',
    'fruit',
    20.3,
    95,
    1.2,
    0.3,
    0.1,
    18.1,
    0,
    1.4,
    [
      [80, 'Small banana'],
      [120, 'Medium banana'],
      [12.25, 'One slice'],
    ],
  ],
  ['Orange, raw', 'fruit', 8.5, 40, 1.1, 0.1, 0, 8.5, 0, 1.7, [[140, 'Medium orange']]],
  [
    'Grapes, green',
    'fruit',
    15.4,
    62,
    0.4,
    0.1,
    0,
    15.4,
    0,
    0.7,
    [
      [80, 'Small handful'],
      [12.25, 'Five grapes'],
    ],
  ],
  ['Strawberries', 'fruit', 6.1, 30, 0.6, 0.5, 0, 6.1, 0, 1.1, [[80, 'Seven strawberries']]],
  ['Pear, raw', 'fruit', 10, 40, 0.3, 0.1, 0, 10, 0, 2.2, []],
  ['Mango, dried', 'fruit', 70.2, 320, 1.5, 1, null, 66, 0.1, null, [[30, 'Small bag']]],
  [
    'Raisins',
    'fruit',
    69.3,
    272,
    2.1,
    0.4,
    0.1,
    69.3,
    0.1,
    2,
    [
      [14, 'Mini box'],
      [30, 'Heaped tablespoon'],
    ],
  ],
  [
    'Potato, boiled',
    'vegetables',
    17,
    72,
    1.8,
    0.1,
    0,
    0.7,
    0,
    1.2,
    [
      [175, 'Medium portion'],
      [50, 'One new potato'],
    ],
  ],
  ['Sweet potato, baked', 'vegetables', 27.9, 115, 1.6, 0.4, 0.1, 11.6, 0.1, 3.3, [[130, 'Medium potato']]],
  ['Carrots, boiled', 'vegetables', 4.4, 24, 0.6, 0.4, 0.1, 4.2, 0.1, 2.5, [[80, 'Three heaped tablespoons']]],
  ['Peas, frozen, boiled', 'vegetables', 9.7, 69, 6, 0.9, 0.2, 2.7, 0, 5.1, [[70, 'Three tablespoons']]],
  ['Sweetcorn, tinned', 'vegetables', 26.6, 122, 2.9, 1.2, 0.2, 9.6, 0.5, 1.4, [[80, 'Three tablespoons']]],
  ['Broccoli, steamed', 'vegetables', 1.8, 24, 3.1, 0.8, 0.2, 1.5, 0, 2.3, []],
  [
    'Baked beans in tomato sauce',
    'vegetables',
    12.5,
    78,
    4.7,
    0.2,
    0,
    4.8,
    0.6,
    3.7,
    [
      [135, 'Half a tin'],
      [200, 'Small tin'],
    ],
  ],
  [
    'White bread, sliced',
    'bread',
    46.1,
    235,
    8.4,
    1.9,
    0.4,
    3.4,
    1,
    1.9,
    [
      [36, 'Medium slice'],
      [44, 'Thick slice'],
    ],
  ],
  [
    'Wholemeal bread, sliced',
    'bread',
    42,
    217,
    9.4,
    2.5,
    0.5,
    2.8,
    1,
    6,
    [
      [36, 'Medium slice'],
      [44, 'Thick slice'],
    ],
  ],
  [
    'Pitta bread, white',
    'bread',
    55.1,
    255,
    9.2,
    1.2,
    0.2,
    2.6,
    1,
    2.2,
    [
      [60, 'One pitta'],
      [30, 'Mini pitta'],
    ],
  ],
  ['Bagel, plain', 'bread', 50.5, 262, 10, 1.6, 0.4, 5.6, 1.1, 2.4, [[85, 'One bagel']]],
  ['Crumpet', 'bread', 38.6, 182, 6, 0.9, 0.2, 1.6, 1.5, 1.9, [[55, 'One crumpet']]],
  [
    'Tortilla wrap, plain',
    'bread',
    52.5,
    294,
    8.2,
    6.5,
    2.2,
    2.4,
    1.2,
    2.8,
    [
      [62, 'Large wrap'],
      [40, 'Mini wrap'],
    ],
  ],
  ['Croissant, all butter', 'bread', 43.3, 414, 8.3, 22.9, 13.2, 10.3, 0.9, 1.9, [[60, 'One croissant']]],
  [
    'Porridge oats',
    'cereals',
    60,
    374,
    11,
    8,
    1.5,
    1.1,
    0,
    9,
    [
      [40, 'Small bowl, dry oats'],
      [50, 'Medium bowl, dry oats'],
    ],
  ],
  [
    'Cornflakes',
    'cereals',
    84,
    378,
    7,
    0.9,
    0.2,
    8,
    1.1,
    3,
    [
      [30, 'Small bowl'],
      [45, 'Large bowl'],
    ],
  ],
  [
    'Wheat biscuits',
    'cereals',
    68.4,
    362,
    12,
    2,
    0.6,
    4.4,
    0.3,
    10,
    [
      [37.5, 'Two biscuits'],
      [18.75, 'One biscuit'],
    ],
  ],
  ['Muesli, fruit and nut', 'cereals', 61.8, 363, 9.8, 5.9, 1, 22, 0.1, 7.6, [[45, 'Medium bowl']]],
  ['Granola, honey', 'cereals', 64, 446, 8.5, 17, 3.6, 20, 0.1, 6.4, [[40, 'Small bowl']]],
  ['Chocolate rice pops', 'cereals', 85, 387, 5, 2.5, 1.2, 35, 0.7, 2, [[30, 'Small bowl']]],
  [
    'Spaghetti, dry (weigh cooked)',
    'pasta and rice',
    74.1,
    356,
    12,
    1.5,
    0.3,
    3.5,
    0,
    3,
    [
      [180, 'Medium portion, cooked'],
      [230, 'Large portion, cooked'],
    ],
  ],
  ['Penne pasta, dry (weigh cooked)', 'pasta and rice', 73, 352, 12.5, 1.5, 0.2, 3.2, 0, 3, [[180, 'Medium portion, cooked']]],
  ['Egg noodles, dry (weigh cooked)', 'pasta and rice', 70, 360, 12, 3, 0.8, 2, 0.3, 2.5, [[200, 'Medium portion, cooked']]],
  [
    'White rice, dry (weigh cooked)',
    'pasta and rice',
    79,
    357,
    7,
    0.8,
    0.2,
    0.1,
    0,
    1.3,
    [
      [180, 'Medium portion, cooked'],
      [60, 'Two tablespoons, cooked'],
    ],
  ],
  ['Brown rice, dry (weigh cooked)', 'pasta and rice', 76, 355, 7.5, 2.8, 0.7, 0.9, 0, 3.4, [[180, 'Medium portion, cooked']]],
  ['Couscous, dry (weigh cooked)', 'pasta and rice', 72.4, 355, 13, 1.5, 0.3, 2, 0, 5, []],
  [
    'Milk, semi-skimmed',
    'drinks',
    4.8,
    46,
    3.5,
    1.7,
    1.1,
    4.8,
    0.1,
    0,
    [
      [200, 'Glass'],
      [30, 'In tea or coffee'],
    ],
  ],
  [
    'Orange juice, smooth',
    'drinks',
    8.8,
    42,
    0.6,
    0,
    0,
    8.8,
    0,
    0.2,
    [
      [150, 'Small glass'],
      [250, 'Large glass'],
    ],
  ],
  [
    'Cola',
    'drinks',
    10.6,
    42,
    0,
    0,
    0,
    10.6,
    0,
    0,
    [
      [330, 'One can'],
      [500, 'One bottle'],
    ],
  ],
  ['Cola, sugar free', 'drinks', 0, 0.4, 0, 0, 0, 0, 0, 0, [[330, 'One can']]],
  ['Hot chocolate, made with milk', 'drinks', 10.6, 80, 3.5, 2.4, 1.5, 10, 0.1, 0.4, [[250, 'One mug']]],
  [
    'Yoghurt, strawberry',
    'dairy',
    13.7,
    95,
    4.2,
    2.6,
    1.7,
    13,
    0.1,
    0.1,
    [
      [125, 'One pot'],
      [60, 'Kids pot'],
    ],
  ],
  ['Greek style yoghurt, natural', 'dairy', 5, 130, 5.5, 10, 6.5, 5, 0.1, 0, [[150, 'Medium serving']]],
  ['Cheddar cheese', 'dairy', 0.1, 416, 25, 34.9, 21.7, 0.1, 1.8, 0, [[30, 'Matchbox size']]],
  ['Fromage frais, fruit', 'dairy', 12.8, 92, 6, 2.5, 1.6, 12, 0.1, null, [[45, 'Kids pot']]],
  ['Rice pudding, tinned', 'dairy', 15.7, 89, 3.4, 1.5, 1, 8, 0.1, 0.2, [[200, 'Half a tin']]],
  [
    'Ice cream, vanilla',
    'dairy',
    23.6,
    200,
    3.6,
    10.2,
    6.6,
    21,
    0.2,
    0,
    [
      [60, 'One scoop'],
      [120, 'Two scoops'],
    ],
  ],
  ['Ready salted crisps', 'snacks', 50.5, 530, 6.3, 34, 2.8, 0.6, 1.3, 4.4, [[25, 'One bag']]],
  ['Popcorn, sweet and salty', 'snacks', 66, 480, 6.4, 21, 2, 24, 1.1, 8.2, [[20, 'Small bag']]],
  ['Rice cakes, lightly salted', 'snacks', 80, 390, 8, 3, 0.6, 0.5, 0.8, 3, [[8, 'One cake']]],
  ['Digestive biscuit', 'snacks', 62.5, 480, 7, 21, 10, 17, 1.1, 3.6, [[15, 'One biscuit']]],
  ['Cereal bar, oat and honey', 'snacks', 64, 410, 6.3, 14.5, 4, 29, 0.4, 4.5, [[25, 'One bar']]],
  [
    'Milk chocolate bar',
    'sweets',
    57,
    534,
    7.3,
    30,
    18,
    56,
    0.2,
    2.1,
    [
      [45, 'Standard bar'],
      [12.25, 'Two squares'],
    ],
  ],
  [
    'Jelly sweets',
    'sweets',
    77,
    337,
    6.9,
    0,
    0,
    47,
    0.1,
    0,
    [
      [25, 'Small bag'],
      [3, 'One sweet'],
    ],
  ],
  ['Fruit pastilles', 'sweets', 84, 351, 4.7, 0, 0, 58, 0.1, null, [[52.5, 'One tube']]],
  [
    'Glucose tablets',
    'sweets',
    86,
    355,
    0,
    0,
    0,
    86,
    0,
    0,
    [
      [4, 'One tablet'],
      [12, 'Three tablets'],
    ],
  ],
  ['Doughnut, jam', 'sweets', 48.8, 336, 5.7, 14.5, 4.3, 19, 0.6, 1.6, [[75, 'One doughnut']]],
  ['Fish and chips, takeaway', 'ready meals', 23, 220, 8.7, 11.6, 1.5, 0.5, 0.5, 2, [[350, 'Regular portion']]],
  ['Macaroni cheese', 'ready meals', 16, 160, 6.5, 7.7, 3.8, 1.8, 0.7, 0.8, [[400, 'Ready meal']]],
  ['Cottage pie', 'ready meals', 10, 102, 4.6, 4.3, 2, 1.5, 0.5, 1.3, [[400, 'Ready meal']]],
  [
    'Margherita pizza',
    'ready meals',
    33,
    246,
    11,
    8.3,
    4,
    3.4,
    1.2,
    2,
    [
      [120, 'Two slices'],
      [60, 'One slice'],
    ],
  ],
  ['Chicken tikka masala with rice', 'ready meals', 15.2, 140, 7, 4.6, 1.9, 2.4, 0.6, 1.1, [[450, 'Ready meal']]],
  [
    'Fish fingers, breaded',
    'meat and fish',
    17.6,
    218,
    12.5,
    10.6,
    1,
    1.5,
    0.7,
    0.9,
    [
      [28, 'One finger'],
      [84, 'Three fingers'],
    ],
  ],
  [
    'Chicken nuggets',
    'meat and fish',
    15,
    244,
    14,
    14,
    1.6,
    0.5,
    1,
    1,
    [
      [17.5, 'One nugget'],
      [105, 'Six nuggets'],
    ],
  ],
  ['Pork sausage, grilled', 'meat and fish', 9.5, 294, 14, 23, 8.4, 1.6, 1.6, 0.8, [[40, 'One sausage']]],
  ['Chicken breast, roast', 'meat and fish', 0, 153, 30, 3.6, 1, 0, 0.2, 0, [[100, 'Medium breast']]],
  ['Salmon fillet, baked', 'meat and fish', 0, 215, 24, 13, 2.5, 0, 0.1, null, [[120, 'One fillet']]],
];

/**
 * The index in this list is the make number and also indexes SCALE, so the two lists must keep the
 * same length and order. The length is the id step from row to row as well: with five makes, the
 * row at index 3 (Banana, raw) owns ids 16 to 20.
 */
const BRANDS = ['', 'Sunmeadow', 'Hollowbrook', 'Greystone Kitchen', 'Little Fern'];
/** Each make's values differ a little from the plain one's. */
const SCALE = [1, 0.96, 1.04, 0.92, 1.08];

/**
 * Rounds to one decimal, which hides the long fractions that scaling leaves: a CHO of 11.8 at
 * scale 0.96 is 11.328 and becomes 11.3.
 */
const tenth = (n: number) => Math.round(n * 10) / 10;

/** Cooked pasta and rice are weighed cooked; the values are of the dry food. */
const dryMultiplierOf = (group: Group, description: string) => {
  // The group has to be tested before the words. 'Chocolate rice pops' and 'Chicken tikka masala
  // with rice' also contain 'rice', but they are weighed as they are eaten and must keep 1.
  if (group !== 'pasta and rice') return 1;
  // The match is case-sensitive and finds 'White rice' and 'Brown rice'. With 0.35, a cooked
  // portion of 180 g counts as 63 g of the dry food.
  if (description.includes('rice')) return 0.35;
  if (description.includes('Couscous')) return 0.4;
  // What is left in the group, the spaghetti, penne and egg noodles, shares this multiplier. A new
  // pasta row gets it without any change here.
  return 0.42;
};

/**
 * These words become part of the picture file names, so a renamed size needs picture files with
 * matching names.
 */
export type PictureSize = 'small' | 'medium' | 'large';

/** The portion pictures, drawn from assets/carbcounter/pictures.mjs. */
export const PORTION_PICTURES: PictureSize[] = ['small', 'medium', 'large'];
/**
 * index.ts registers the files under the names built here, and picturedPortion puts the same names
 * into the addresses. Building both from one function keeps an address from pointing at a name
 * that was not registered.
 */
export const pictureFile = (size: PictureSize) => `portion-${size}.png`;
export const thumbnailFile = (size: PictureSize) => `portion-${size}-thumb.png`;

/**
 * The rank is the portion's place by size within its own food, from 0 for the smallest. The
 * pictures therefore show relative size only: 80 g is the middle picture for one food and the
 * smallest for another.
 */
function picturedPortion(origin: string, portion: FoodPortion, rank: number): FoodPortion {
  // Ranks past the last picture share the largest one, so a fourth portion would get 'large'
  // instead of an undefined size.
  const size = PORTION_PICTURES[Math.min(rank, PORTION_PICTURES.length - 1)];
  // The spread makes a new object, so the portion passed in keeps its null pictures. The addresses
  // are absolute, which is why the list has to be built again when the origin changes.
  return { ...portion, image: `${origin}/files/${pictureFile(size)}`, image_thumbnail: `${origin}/files/${thumbnailFile(size)}` };
}

/**
 * Only CHO, KCALS, FAT and TOTSUG follow the make's scale; PROT, SATFOD, SALT and AOACFIB are
 * taken from the table unchanged. For 'Apple, raw' in make 1, CHO goes from 11.8 to 11.3 and KCALS
 * from 53 to 51 (50.88 rounded to a whole number).
 */
function valuesOf(row: Row, make: number): FoodValues {
  // The two leading gaps skip the description and the group. The names must follow the order of
  // Row: the seven after cho share one type, so the compiler would not notice two of them swapped.
  const [, , cho, kcal, prot, fat, sat, sugar, salt, fibre] = row;
  const scale = SCALE[make];
  const values: FoodValues = { CHO: tenth(cho * scale) };
  // Null is tested before scaling because null times a number is 0 in JavaScript, which would turn
  // a value that is not known into a real zero.
  const optional: [keyof FoodValues, number | null][] = [
    ['KCALS', kcal === null ? null : Math.round(kcal * scale)],
    ['PROT', prot],
    ['FAT', fat === null ? null : tenth(fat * scale)],
    // The smallest make publishes less.
    ['SATFOD', make === 4 ? null : sat],
    ['TOTSUG', sugar === null ? null : tenth(sugar * scale)],
    ['SALT', salt],
    ['AOACFIB', make === 4 ? null : fibre],
  ];
  // Values that are not known are left out of the object altogether. The test is for null and not
  // for a falsy value, so a true 0, such as the FAT of cola, is still listed.
  for (const [key, value] of optional) if (value !== null) values[key] = value;
  return values;
}

/**
 * Builds the plain portions first, then adds pictures if asked. Both ways out stop at five
 * portions; the longest list in the table has three, and the extra one below makes four at most.
 */
function portionsOf(origin: string, row: Row, make: number, id: number, withPictures: boolean): FoodPortion[] {
  // seedFoods applies the same rule to the food itself, and the two must agree or a food and its
  // portions would be measured in different units.
  const unit = row[1] === 'drinks' ? 'ml' : 'g';
  // Some makes list one portion fewer; a few foods list none.
  const listed = row[10].length > 1 ? row[10].slice(0, row[10].length - (make % 2)) : row[10];
  // Each call makes new portion objects, so the makes of one row share none, and the lookup by
  // object identity below finds exactly one match.
  const common = listed.map(([size, description]): FoodPortion => ({ size, unit, description, image: null, image_thumbnail: null }));
  if (!withPictures) return common.slice(0, 5);
  // Pictures of each portion, by size; some foods also list a common portion of a pictured size.
  const bySize = [...common].sort((a, b) => a.size - b.size);
  // The pictures are ranked by size but the portions stay in table order, which is why a copy is
  // sorted and not the list itself. Plain 'Banana, raw' lists 80, 120 and 12.25 and gets medium,
  // large and small. Make 1 drops the 12.25 slice, so there 80 becomes small and 120 medium.
  const pictured = common.map((portion) => picturedPortion(origin, portion, bySize.indexOf(portion)));
  // The extra portion copies the first one's size and keeps null pictures, since it is taken from
  // common and not from pictured. 'Mango, dried' in make 4 has id 45, so it lists its 30 g bag
  // twice, once with a picture and once without.
  const extra = id % 9 === 0 && common.length > 0 ? [{ ...common[0], description: 'Without picture' }] : [];
  return [...pictured, ...extra].slice(0, 5);
}

/** The seed's foods, their picture addresses on `origin`. */
export function seedFoods(origin: string): Food[] {
  const foods: Food[] = [];
  let withPortions = 0;
  TABLE.forEach((row, index) => {
    BRANDS.forEach((brand, make) => {
      // Ids start at 1 and run without gaps, as each row takes one id per make: row index 1 in
      // make 0 gives 1 * 5 + 0 + 1 = 6.
      const id = index * BRANDS.length + make + 1;
      // Every third food that lists portions has them pictured.
      const listsPortions = row[10].length > 0;
      // This count is not the id: foods without portions do not raise it, so it falls five behind
      // at 'Pear, raw'. It goes up before the test below, so counts 1, 4, 7 and so on are
      // pictured.
      if (listsPortions) withPortions += 1;
      foods.push({
        id,
        description: row[0],
        food_brand: brand || 'Generic',
        unit: row[1] === 'drinks' ? 'ml' : 'g',
        dry_multiplier: dryMultiplierOf(row[1], row[0]),
        values: valuesOf(row, make),
        portions: portionsOf(origin, row, make, id, listsPortions && withPortions % 3 === 1),
      });
    });
  });
  return foods;
}

/** Foods that a test adds (the list benchmark): each description holds `word`, numbered from `first`. */
export function generatedFoods(word: string, count: number, firstId: number): Food[] {
  // Descriptions are numbered from 1 in each call, while ids run on from firstId, so two calls
  // with the same word repeat descriptions but not ids. Padding to five digits makes alphabetical
  // order match numeric order up to 99999. The brand index runs from 1 to 4 and skips the first
  // entry of BRANDS. CHO cycles from 5 to 64 and KCALS from 100 to 399.
  return Array.from({ length: count }, (_, n) => ({
    id: firstId + n,
    description: `${word} test food ${String(n + 1).padStart(5, '0')}`,
    food_brand: BRANDS[(n % (BRANDS.length - 1)) + 1],
    unit: 'g',
    dry_multiplier: 1,
    values: { CHO: tenth(5 + (n % 60)), KCALS: 100 + (n % 300) },
    portions: [{ size: 100, unit: 'g', description: 'Portion', image: null, image_thumbnail: null }],
  }));
}
