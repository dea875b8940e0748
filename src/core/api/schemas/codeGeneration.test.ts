// In the browser a long answer is read by the parser zod compiles from its schema; on Android (and in these tests
// otherwise) by the interpreted one. Both must take and refuse the same answers and give the same records.
import type { ZodType } from 'zod';

import { generatedFoods } from '../../../../server/features/carbcounter/foods';

type Schemas = typeof import('./index');
type Zod = typeof import('zod');

/** The schemas (and their zod) as the browser makes them, in a load of their own. */
function compilingSchemas(): { schemas: Schemas; z: Zod } {
  let loaded: { schemas: Schemas; z: Zod } | undefined;
  jest.isolateModules(() => {
    jest.doMock('./codeGeneration', () => ({ COMPILES_PARSERS: true }));
    loaded = { schemas: jest.requireActual<Schemas>('./index'), z: jest.requireActual<Zod>('zod') };
    jest.dontMock('./codeGeneration');
  });
  return loaded!;
}

const { schemas, z } = compilingSchemas();

/** The answer read both ways (by `compiled`, and by `interpreted` without compiled code): the same outcome, record or complaints. */
function expectSameReading(answer: unknown, compiled: ZodType, interpreted = compiled) {
  const fast = compiled.safeParse(answer);
  const slow = interpreted.safeParse(answer, { jitless: true });
  expect(fast.success).toBe(slow.success);
  if (fast.success) expect(fast.data).toStrictEqual(slow.data);
  else expect(fast.error?.issues).toEqual(slow.error?.issues);
  return fast;
}

const food = generatedFoods('apple', 1, 7)[0];
const foods = (...changes: Record<string, unknown>[]) => changes.map((change) => ({ ...food, ...change }));

describe('the food search answer', () => {
  const interpreted = z.array(schemas.foodItemSchema);

  it('is compiled whole, once, at its first use, and reads as the interpreted schema', () => {
    const made = z.array(schemas.foodItemSchema);
    const answer = schemas.compiledOnFirstUse(() => made);
    expect(answer()).not.toBe(made);
    expect(answer()).toBe(answer());
    expect(expectSameReading(generatedFoods('apple', 50, 1), answer(), made)).toMatchObject({ success: true });
  });

  it.each<[string, unknown, boolean]>([
    ['no foods', [], true],
    ['an id as text', foods({ id: 'f-7' }), true],
    ['no id', foods({ id: undefined }), true],
    ['members the app does not read, kept', foods({ barcode: '501', values: { ...food.values, FIBRE: 2 } }), true],
    ['a __proto__ member', JSON.parse(`[${JSON.stringify(food).replace('{', '{"__proto__":{"polluted":1},')}]`), true],
    ['a null id', foods({ id: null }), false],
    ['no carbohydrate', foods({ values: { KCALS: 100 } }), false],
    ['a nutrient as text', foods({ values: { CHO: '5' } }), false],
    ['a portion without its description', foods({ portions: [{ size: 1, unit: 'g', image: null, image_thumbnail: null }] }), false],
    ['portions that are no list', foods({ portions: {} }), false],
    ['a food that is no record', [food, 'apple'], false],
    ['no list', { data: [food] }, false],
  ])('%s', (_case, answer, taken) => {
    const compiled = schemas.foodSearchAnswerSchema();
    expect(expectSameReading(answer, compiled, interpreted).success).toBe(taken);
  });
});

// Every record's schema compiled whole, as a long answer's would be, against answers of the wrong shape and the
// near-empty records a server might send.
const schemaEntries = Object.entries(schemas).flatMap(([name, value]): [string, ZodType][] =>
  value instanceof z.ZodType ? [[name, value]] : [],
);

it.each(schemaEntries)('%s reads the same compiled', (_name, schema) => {
  const compiled = z.compile(schema);
  for (const answer of [undefined, null, '', 'ok', 0, [], [{}], {}, { id: 1 }, { id: '1', data: null }, { data: [{ id: 2 }] }])
    expectSameReading(answer, compiled, schema);
});

it('compiles nothing on Android', () => {
  const android = jest.requireActual<Schemas>('./index');
  const made = z.array(schemas.foodItemSchema);
  expect(android.compiledOnFirstUse(() => made)()).toBe(made);
});
