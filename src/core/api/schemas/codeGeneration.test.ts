// In the browser the answers are read by the parsers zod compiles from the schemas; on Android (and in these tests
// otherwise) by its interpreted ones. Both must take and refuse the same answers and give the same records.
import { generatedFoods } from '../../../../server/features/carbcounter/foods';

type Schemas = typeof import('./index');
type Zod = typeof import('zod');

/** The schemas (and their zod) as the browser makes them, in a fresh load. */
function compilingSchemas(): { schemas: Schemas; z: Zod } {
  let loaded: { schemas: Schemas; z: Zod } | undefined;
  jest.isolateModules(() => {
    jest.doMock('./codeGeneration', () => ({ COMPILES_PARSERS: true }));
    loaded = { schemas: jest.requireActual<Schemas>('./index'), z: jest.requireActual<Zod>('zod') };
  });
  return loaded!;
}

const { schemas, z } = compilingSchemas();

/** The answer read both ways: the same outcome, the same record or the same complaints. */
function expectSameReading(schema: import('zod').ZodType, answer: unknown) {
  const compiled = schema.safeParse(answer);
  const interpreted = schema.safeParse(answer, { jitless: true });
  expect(compiled.success).toBe(interpreted.success);
  if (compiled.success) expect(compiled.data).toStrictEqual(interpreted.data);
  else expect(compiled.error?.issues).toEqual(interpreted.error?.issues);
  return compiled;
}

const food = generatedFoods('apple', 1, 7)[0];
const foods = (...changes: Record<string, unknown>[]) => changes.map((change) => ({ ...food, ...change }));

describe('the food search answer', () => {
  const search = () => z.array(schemas.foodItemSchema);

  it('is read by a compiled parser, and as the interpreted one reads it', () => {
    // A load of its own: a schema's parser is compiled at its first use.
    const fresh = compilingSchemas();
    const answer = generatedFoods('apple', 50, 1);
    const compiles = jest.spyOn(globalThis, 'Function');
    try {
      expect(expectSameReading(fresh.z.array(fresh.schemas.foodItemSchema), answer)).toMatchObject({ success: true, data: answer });
      expect(compiles).toHaveBeenCalled();
    } finally {
      compiles.mockRestore();
    }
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
    expect(expectSameReading(search(), answer).success).toBe(taken);
  });
});

// Every record's schema, against answers of the wrong shape and the near-empty records a server might send.
const schemaEntries = Object.entries(schemas).flatMap(([name, value]): [string, import('zod').ZodType][] =>
  value instanceof z.ZodType ? [[name, value]] : [],
);

it.each(schemaEntries)('%s reads the same both ways', (_name, schema) => {
  for (const answer of [undefined, null, '', 'ok', 0, [], [{}], {}, { id: 1 }, { id: '1', data: null }, { data: [{ id: 2 }] }])
    expectSameReading(schema, answer);
});
