// The carb counter's endpoints: the food search and the signed-in user's saved meals. Only users whose clinic
// has the counter switched on may use them.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { signedInUser } from '../../bearer';
import type { StandInState } from '../../state';
import type { Envelope } from '../../types';
import { Errors, isPlainObject, refuse } from '../../validation';
import { toUserProfile } from '../account/profile';
import { carbCounterState } from './state';
import { MEAL_CATEGORIES, type Food, type SavedMeal, type SavedMealItem } from './types';

/**
 * Serves the food search and lets a signed-in user list, add and delete saved meals. Each route
 * first runs clinicAllows, then any schema check, then its handler, so a user whose clinic lacks
 * the counter gets a 403 whatever was sent. Foods and meals both live in the CarbCounterState
 * taken from the server's state. A posted meal passes through checkMeal, which either gathers the
 * errors for refuse or returns a flat copy to store under the user's id.
 */
const BASE = '/api/profile/carb-counter';

/**
 * Fastify checks this before the handler runs, so the handler can count on q being a string. The
 * length is taken before searchFoods trims it.
 */
const SEARCH_SCHEMA = {
  querystring: {
    type: 'object',
    required: ['q'],
    properties: { q: { type: 'string', minLength: 2, maxLength: 200 } },
  },
} as const;

/** One collator for every comparison: a locale compare made afresh each time is slow on long answers. */
const ALPHABETICAL = new Intl.Collator('en');

/**
 * Path parameters arrive as text. Fastify's validator by default converts '12' to the number 12
 * here, which is what the handler's id type promises.
 */
const MEAL_ID_SCHEMA = { params: { type: 'object', properties: { id: { type: 'integer' } } } } as const;

/**
 * The foods whose description or brand holds every word of the query (ignoring case): descriptions that start with
 * the query first, then in alphabetical order.
 */
export function searchFoods(foods: Food[], query: string): Food[] {
  // The trimmed query is used in two ways: split into words to find matches, and whole to decide
  // which matches come first.
  const wanted = query.toLowerCase().trim();
  const words = wanted.split(/\s+/).filter((word) => word !== '');
  const matches = foods.filter((food) => {
    const description = food.description.toLowerCase();
    const brand = food.food_brand.toLowerCase();
    // Each word may match in either field and anywhere inside it, so 'apple fern' finds the apple
    // foods of Little Fern. With no words at all, every() is true and the whole list matches.
    return words.every((word) => description.includes(word) || brand.includes(word));
  });
  const starts = (food: Food) => (food.description.toLowerCase().startsWith(wanted) ? 0 : 1);
  // The rank is worked out once per match and not in each comparison. For 'rice', the rice cakes
  // and rice pudding come before brown rice. The id settles foods with equal description and
  // brand, so the order is fully determined.
  return matches
    .map((food) => ({ food, first: starts(food) }))
    .sort(
      (a, b) =>
        a.first - b.first ||
        ALPHABETICAL.compare(a.food.description, b.food.description) ||
        ALPHABETICAL.compare(a.food.food_brand, b.food.food_brand) ||
        a.food.id - b.food.id,
    )
    .map(({ food }) => food);
}

/**
 * The finite test matters even for JSON, where a number such as 1e999 is read as Infinity.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * Null is a valid answer because portions without pictures carry null. A field left out is turned
 * into null before it gets here.
 */
const isAddress = (value: unknown): value is string | null => value === null || typeof value === 'string';

/** A meal as sent, checked and flattened; or what is refused. */
function checkMeal(body: unknown): { ok: true; meal: Omit<SavedMeal, 'id'> } | { ok: false; errors: Errors } {
  // Errors are collected across the whole meal, so one answer can name every field that failed.
  const errors = new Errors();
  // A body that is not an object is treated as an empty one and fails the checks for name,
  // category and items.
  const record = isPlainObject(body) ? body : {};
  if (typeof record.name !== 'string' || record.name === '') errors.add('name', 'The name field is required.');
  else if (record.name.length > 255) errors.add('name', 'The name may not be greater than 255 characters.');
  if (!MEAL_CATEGORIES.includes(record.category as SavedMeal['category'])) errors.add('category', 'The selected category is invalid.');
  const items: SavedMealItem[] = [];
  if (!Array.isArray(record.items) || record.items.length === 0) errors.add('items', 'The items field is required.');
  else
    record.items.forEach((entry: unknown, index) => {
      const given = isPlainObject(entry) ? entry : {};
      const food = isPlainObject(given.item) ? given.item : {};
      const values = isPlainObject(food.values) ? food.values : {};
      // Builds the path used as both key and text, such as items.0.item.values.CHO for the first
      // item.
      const at = (field: string) => `items.${index}.${field}`;
      if (!isNumber(given.size)) errors.add(at('size'), `The ${at('size')} must be a number.`);
      if (!isNumber(given.quantity)) errors.add(at('quantity'), `The ${at('quantity')} must be a number.`);
      if (!isAddress(given.image ?? null)) errors.add(at('image'), `The ${at('image')} must be a string.`);
      if (!isAddress(given.thumbnail ?? null)) errors.add(at('thumbnail'), `The ${at('thumbnail')} must be a string.`);
      if (typeof food.description !== 'string') errors.add(at('item.description'), `The ${at('item.description')} field is required.`);
      if (typeof food.unit !== 'string') errors.add(at('item.unit'), `The ${at('item.unit')} field is required.`);
      if (!isNumber(food.dry_multiplier)) errors.add(at('item.dry_multiplier'), `The ${at('item.dry_multiplier')} must be a number.`);
      if (!isNumber(values.CHO)) errors.add(at('item.values.CHO'), `The ${at('item.values.CHO')} must be a number.`);
      // Any error so far, even in the name or an earlier item, stops items from being built, but
      // the checks above still run for the later entries. The casts below rely on this line.
      if (errors.any) return;
      items.push({
        description: food.description as string,
        unit: food.unit as string,
        dry_multiplier: food.dry_multiplier as number,
        CHO: values.CHO as number,
        size: given.size as number,
        quantity: given.quantity as number,
        image: (given.image as string | null | undefined) ?? null,
        thumbnail: (given.thumbnail as string | null | undefined) ?? null,
      });
    });
  if (errors.any) return { ok: false, errors };
  return { ok: true, meal: { name: record.name as string, category: record.category as SavedMeal['category'], items } };
}

export function registerCarbCounterRoutes(app: FastifyInstance, state: StandInState): void {
  const own = carbCounterState(state);

  /** Before the request's own checks: the counter is the clinic's choice. */
  async function clinicAllows(request: FastifyRequest, reply: FastifyReply) {
    // Returning the reply from this hook ends the request; returning nothing lets it go on.
    const clinic = toUserProfile(signedInUser(request), state).clinic;
    // The null test must come first, because 'in' throws on null.
    const allowed = clinic !== null && 'feature_flag_carb_counter' in clinic && clinic.feature_flag_carb_counter === true;
    if (!allowed) return reply.code(403).send({ message: 'This action is unauthorized.' });
  }

  app.get<{ Querystring: { q: string } }>(
    `${BASE}/food/search`,
    { schema: SEARCH_SCHEMA, preValidation: clinicAllows },
    async (request): Promise<Envelope<Food[]>> => ({ data: searchFoods(own.foods, request.query.q) }),
  );

  // reverse() works in place, so it is given a copy and the order of the listed array stays as it
  // was.
  app.get(`${BASE}/meals`, { preValidation: clinicAllows }, async (request): Promise<Envelope<SavedMeal[]>> => {
    // Newest first, as the server lists them.
    return { data: [...own.meals.list(signedInUser(request).id)].reverse() };
  });

  app.post(`${BASE}/meals`, { preValidation: clinicAllows }, async (request, reply) => {
    const checked = checkMeal(request.body);
    if (!checked.ok) return refuse(reply, checked.errors.errors);
    const stored = own.meals.add(signedInUser(request).id, checked.meal);
    return { data: stored } satisfies Envelope<SavedMeal>;
  });

  app.delete<{ Params: { id: number } }>(
    `${BASE}/meals/:id`,
    { schema: MEAL_ID_SCHEMA, preValidation: clinicAllows },
    async (request, reply) => {
      // Another user's meal is no meal of this user's.
      if (!own.meals.remove(signedInUser(request).id, request.params.id)) return reply.code(404).send({ message: 'Not found' });
      return { data: null };
    },
  );
}
