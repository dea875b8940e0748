// Asked without opening the database (an open would create it), and without the IndexedDB library, so that the
// page's first file can ask it.

/** Whether the browser holds the database; undefined when the browser cannot tell, or the question fails. */
export async function databaseExists(name: string): Promise<boolean | undefined> {
  if (typeof indexedDB === 'undefined' || typeof indexedDB.databases !== 'function') return undefined;
  try {
    return (await indexedDB.databases()).some((database) => database.name === name);
  } catch {
    return undefined;
  }
}
