/**
 * The row of `table` named by a value from outside (the server's word, a route's parameter); undefined for anything
 * that is not one of the table's own keys, so that "constructor" or "toString" never reads the prototype.
 */
export function lookUp<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
