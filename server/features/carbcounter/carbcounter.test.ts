/** @jest-environment node */
// The carb counter's endpoints and the variety its food list promises the app's tests and demos.
import { SEED_USERS } from '../../seed';
import { control, http, jsonRequest, standInForFile, tokensFor } from '../../../test/standIn';
import { seedFoods } from './foods';
import { searchFoods } from './routes';
import type { Food, SavedMeal } from './types';

/**
 * Shared by the tests below, so what one test stores is seen by the next unless it is deleted or
 * reset. Its baseUrl is read only inside tests and helpers, not while the describe blocks are
 * being collected.
 */
const server = standInForFile();

const BASE = '/api/profile/carb-counter';
const tokenOf = async (email: string) => (await tokensFor(server.baseUrl, email)).access_token;
/**
 * Returns the answer whatever its status, so that refusals can be checked like successes. The init
 * is spread after the token and supplies the method and body where a test needs them.
 */
const call = async (path: string, token: string, init: { method?: string; body?: unknown } = {}) =>
  jsonRequest(`${server.baseUrl}${BASE}${path}`, { token, ...init });
/**
 * Encoding keeps the query in one piece: 'fish & chips+1' travels as 'fish%20%26%20chips%2B1'.
 * Unencoded, the ampersand would end the value and the plus sign would be read as a blank.
 */
const search = async (token: string, q: string) => call(`/food/search?q=${encodeURIComponent(q)}`, token);

/**
 * Several brands share this description, and find takes the first in list order. The food is built
 * for the running server's address.
 */
const apple = (): Food => seedFoods(server.baseUrl).find((food) => food.description === 'Apple, raw')!;
/**
 * An item as the calculator sends it, with the whole food nested under item. The extra fields come
 * last and so replace the defaults, such as a quantity of 1.5 for 1.
 */
const calculatorItem = (food: Food, size: number, extra: object = {}) => ({
  size,
  quantity: 1,
  item: food,
  image: null,
  thumbnail: null,
  ...extra,
});

describe('the food search', () => {
  it('finds every word in the description or the brand, ignoring case; descriptions starting with the query come first', async () => {
    const token = await tokenOf(SEED_USERS.t1dPatient.email);
    const answer = await search(token, 'APPLE');
    expect(answer.status).toBe(200);
    const foods = (answer.json as { data: Food[] }).data;
    // A Set keeps the order of first appearance, so this comparison checks the order of the
    // descriptions as well as which ones are found.
    const descriptions = [...new Set(foods.map((food) => food.description))];
    expect(descriptions).toEqual(['Apple and blackcurrant squash', 'Apple juice', 'Apple, raw']);
    // The plain make before the brands, each description's makes alphabetically.
    expect(foods.slice(10).map((food) => food.food_brand)).toEqual([
      'Generic',
      'Greystone Kitchen',
      'Hollowbrook',
      'Little Fern',
      'Sunmeadow',
    ]);

    // The two words may match in different fields: 'juice' is found in the description and
    // 'sunmeadow' in the brand.
    const both = (await search(token, 'juice sunmeadow')).json as { data: Food[] };
    expect(both.data.map((food) => [food.description, food.food_brand])).toEqual([
      ['Apple juice', 'Sunmeadow'],
      ['Orange juice, smooth', 'Sunmeadow'],
    ]);
  });

  it('puts descriptions that start with the query before others that merely hold it', () => {
    const food = (id: number, description: string): Food => ({ ...apple(), id, description, food_brand: 'Generic' });
    // Calls the search directly with a list given out of order. 'Apple pie' starts with the query
    // and comes first, the other two follow alphabetically, and 'Pear' drops out.
    const found = searchFoods([food(1, 'Toffee apple'), food(2, 'Apple pie'), food(3, 'Baked apple'), food(4, 'Pear')], 'apple');
    expect(found.map((f) => f.description)).toEqual(['Apple pie', 'Baked apple', 'Toffee apple']);
  });

  it.each([
    ['no query', ''],
    ['a one-character query', '?q=a'],
  ])('refuses %s with 422', async (_name, query) => {
    const token = await tokenOf(SEED_USERS.t1dPatient.email);
    const answer = await call(`/food/search${query}`, token);
    expect(answer.status).toBe(422);
    // Expects exactly one message under q, without fixing its wording.
    expect(answer.json).toMatchObject({ errors: { q: [expect.any(String)] } });
  });

  it('takes a query with an ampersand, a plus sign and blanks as one value', async () => {
    const token = await tokenOf(SEED_USERS.t1dPatient.email);
    const answer = (await search(token, 'fish and chips')).json as { data: Food[] };
    expect(answer.data[0].description).toBe('Fish and chips, takeaway');
    // The request log already holds the search for 'fish and chips'. Its length is noted so that
    // the slice below looks only at later requests; otherwise find would return the earlier
    // search.
    const requests = await control<{ path: string; query: Record<string, string> }[]>(server.baseUrl, 'requests');
    await search(token, 'fish & chips+1');
    const all = await control<{ path: string; query: Record<string, string> }[]>(server.baseUrl, 'requests');
    expect(all.slice(requests.length).find((r) => r.path.endsWith('/food/search'))?.query).toEqual({ q: 'fish & chips+1' });
  });

  it('adds generated foods through the control, until the next reset', async () => {
    const token = await tokenOf(SEED_USERS.t1dPatient.email);
    await control(server.baseUrl, 'foods', { count: 2000, word: 'benchfood' });
    // All 2000 must come back, so the search may not cap its results.
    expect(((await search(token, 'benchfood')).json as { data: Food[] }).data).toHaveLength(2000);
    await control(server.baseUrl, 'reset', {});
    // Uses the same token as before, so this passes only if the sign-in outlives the reset. The
    // reset also clears the generated foods for the tests that follow.
    expect(((await search(token, 'benchfood')).json as { data: Food[] }).data).toHaveLength(0);
  });
});

describe('the saved meals', () => {
  it('lists the seeded meals, saves a meal with its items flattened, and deletes only the user’s own', async () => {
    const token = await tokenOf(SEED_USERS.t1dPatient.email);
    const listed = ((await call('/meals', token)).json as { data: SavedMeal[] }).data;
    // Sorted before comparing, so the order in which the seeded meals are listed is not tested
    // here.
    expect(listed.map((meal) => meal.category).sort()).toEqual(['Breakfast', 'Dinner']);

    const food = apple();
    const saved = await call('/meals', token, {
      method: 'POST',
      body: {
        name: '  ',
        category: 'Lunch',
        items: [calculatorItem(food, 160, { quantity: 1.5, image: 'http://x/p.png', thumbnail: 'http://x/t.png' })],
      },
    });
    expect(saved.status).toBe(200);
    const meal = (saved.json as { data: SavedMeal }).data;
    // The food's fields move up into the item, and CHO is the food's own value, not multiplied by
    // size or quantity. A name of two blanks is accepted and kept untrimmed.
    expect(meal).toEqual({
      id: expect.any(Number),
      name: '  ',
      category: 'Lunch',
      items: [
        {
          description: 'Apple, raw',
          unit: 'g',
          dry_multiplier: 1,
          CHO: food.values.CHO,
          size: 160,
          quantity: 1.5,
          image: 'http://x/p.png',
          thumbnail: 'http://x/t.png',
        },
      ],
    });
    // A newly saved meal is expected at the head of the list.
    expect(((await call('/meals', token)).json as { data: SavedMeal[] }).data[0]).toEqual(meal);

    const other = await tokenOf(SEED_USERS.parentCarer.email);
    // The other user has to try first: once the owner has deleted the meal, a 404 would no longer
    // show that it was protected.
    expect((await call(`/meals/${meal.id}`, other, { method: 'DELETE' })).status).toBe(404);
    expect((await call(`/meals/${meal.id}`, token, { method: 'DELETE' })).status).toBe(200);
    expect(((await call('/meals', token)).json as { data: SavedMeal[] }).data.map((m) => m.id)).not.toContain(meal.id);
  });

  it.each([
    ['no name', { category: 'Lunch' }, 'name'],
    ['an unknown category', { name: 'Tea', category: 'Supper' }, 'category'],
    ['no items', { name: 'Tea', category: 'Lunch', items: [] }, 'items'],
    ['an item without its food', { name: 'Tea', category: 'Lunch', items: [{ size: 10, quantity: 1 }] }, 'items.0.item.description'],
  ])('refuses a meal with %s', async (_name, body, field) => {
    const token = await tokenOf(SEED_USERS.t1dPatient.email);
    // Cases without items of their own get a valid one, so that only the named field is wrong.
    const items = 'items' in body ? {} : { items: [calculatorItem(apple(), 100)] };
    const answer = await call('/meals', token, { method: 'POST', body: { ...items, ...body } });
    expect(answer.status).toBe(422);
    // Errors are keyed by the path into the body, with list positions as numbers. Other keys may
    // be present as well.
    expect(Object.keys((answer.json as { errors: object }).errors)).toContain(field);
  });

  it('answers 403 on all four to a user whose clinic has the counter off', async () => {
    const token = await tokenOf(SEED_USERS.noFeaturesPatient.email);
    expect((await search(token, 'apple')).status).toBe(403);
    // This search has no query, and the POST below has an empty body. They still expect 403 and
    // not 422, so the clinic's flag has to be checked before the input.
    expect((await call('/food/search', token)).status).toBe(403);
    expect((await call('/meals', token)).status).toBe(403);
    expect((await call('/meals', token, { method: 'POST', body: {} })).status).toBe(403);
    expect((await call('/meals/1', token, { method: 'DELETE' })).status).toBe(403);
  });
});

describe('the food list', () => {
  // Runs while the tests are being collected, so it takes a fixed address and not the running
  // server's. The checks on this list only read the data and fetch none of its pictures.
  const foods = seedFoods('http://127.0.0.1:1');

  it('holds over 300 made-up foods across the groups, with plausible values', () => {
    expect(foods.length).toBeGreaterThanOrEqual(300);
    // A Set drops duplicates, so equal sizes mean that no id occurs twice.
    expect(new Set(foods.map((food) => food.id)).size).toBe(foods.length);
    for (const food of foods) {
      expect(food.values.CHO).toBeGreaterThanOrEqual(0);
      expect(food.values.CHO).toBeLessThanOrEqual(100);
      expect(food.portions.length).toBeLessThanOrEqual(5);
    }
    // From here on, each line asks for at least one food of an unusual kind: measured in ml, with
    // a dry multiplier other than 1, without an energy or saturated fat value, with zero CHO,
    // without portions, or with a fractional portion size.
    expect(foods.some((food) => food.unit === 'ml')).toBe(true);
    expect(foods.some((food) => food.dry_multiplier !== 1)).toBe(true);
    expect(foods.some((food) => food.values.KCALS === undefined || food.values.SATFOD === undefined)).toBe(true);
    expect(foods.some((food) => food.values.CHO === 0)).toBe(true);
    expect(foods.some((food) => food.portions.length === 0)).toBe(true);
    expect(foods.some((food) => food.portions.some((portion) => portion.size === 12.25))).toBe(true);
  });

  it('pictures about a third of the foods, with pictures the server serves', async () => {
    // Counts foods, not portions: one portion with a picture is enough. Both bounds are exclusive,
    // so a list of 300 foods would need 76 to 119 pictured ones.
    const pictured = foods.filter((food) => food.portions.some((portion) => portion.image !== null));
    expect(pictured.length / foods.length).toBeGreaterThan(0.25);
    expect(pictured.length / foods.length).toBeLessThan(0.4);
    // Some list a common portion of the same size as a pictured one.
    expect(
      pictured.some((food) =>
        food.portions.some((p) => p.image === null && food.portions.some((q) => q.image !== null && q.size === p.size)),
      ),
    ).toBe(true);
    // Built again with the running server's address, because these pictures are really fetched.
    // One pictured food stands for the rest.
    const served = seedFoods(server.baseUrl).find((food) => food.portions.some((portion) => portion.image !== null))!;
    for (const portion of served.portions.filter((p) => p.image !== null)) {
      // A portion with a picture must have a thumbnail too; both addresses have to answer with a
      // PNG.
      for (const address of [portion.image!, portion.image_thumbnail!]) {
        const answer = await http(address);
        expect(answer.status).toBe(200);
        expect(answer.headers['content-type']).toBe('image/png');
      }
    }
  });
});
