// Pieces every wire record's schema is made of. Records keep the members the app does not read (loose objects):
// the server adds fields over time, and records stored as sent must keep them.
import { z } from 'zod';

import { COMPILES_PARSERS } from './codeGeneration';

// Every schema is interpreted unless compiled on purpose (`compiledOnFirstUse`): most answers are short or read once,
// and zod's own compiling of each object's parser at its first use costs about what it saves on them. Without it, zod
// never probes for code made at run time, which a page's content security policy would report.
z.config({ jitless: true });

/**
 * The schema of an answer that grows with the server's data (thousands of records), made at its first use. Where the
 * platform compiles (COMPILES_PARSERS) it is compiled whole (`z.compile`: one flat parser for the list and its records,
 * built from the schema alone, never from the data; about ten times faster on a long list than the interpreted parser,
 * and the same records and complaints). Where the page refuses code made at run time, it is kept as made.
 */
export function compiledOnFirstUse<S extends z.ZodType>(make: () => S): () => S {
  let schema: S | undefined;
  return () => (schema ??= COMPILES_PARSERS ? z.compile(make()) : make());
}

/**
 * An id as the server gives it; compared by strict equality, so never converted. A number is tried first: the records'
 * ids are mostly numbers, and each id of a long list would otherwise fail the text's check before it is read.
 */
export const idSchema = z.union([z.number(), z.string()]);
export type Id = z.infer<typeof idSchema>;

/** A number the server may send as a number or as its text; kept as sent, the readers take both. */
export const wireNumberSchema = z.union([z.number(), z.string()]).nullable();
export type WireNumber = z.infer<typeof wireNumberSchema>;

/** A count of the paging record: a whole number, or its text. */
export const countSchema = z.union([
  z.number(),
  z
    .string()
    .regex(/^\s*\d+\s*$/)
    .transform(Number),
]);

/** A text that may be absent or null. */
export const optionalText = z.string().nullish();

/** A list the server may leave out or send as null: read as none. */
export const listOrNone = <T extends z.ZodType>(item: T) => z.array(item).nullish();

/**
 * A 2xx body the app does not read beyond being an answer: a JSON object or no body at all. A text is what the
 * HTTP layer hands back for an answer that is not JSON (a captive Wi-Fi page).
 */
export const acknowledgementSchema = z.union([z.looseObject({}), z.undefined(), z.null(), z.literal('')]);

/**
 * The answer to a deletion or a completion the app reads nothing of: no body, or an object whose `data` is
 * nothing, true, or the record it took (with its id). Anything else in `data` is no such answer.
 */
export const doneSchema = z.union([
  z.undefined(),
  z.null(),
  z.literal(''),
  z.looseObject({ data: z.union([z.null(), z.literal(true), z.looseObject({ id: idSchema })]).optional() }),
]);
