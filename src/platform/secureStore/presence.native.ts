// The device's keystore is read at once: nothing is asked ahead of it.

export function secureStoreAbsentAt(): Promise<number | null> {
  return Promise.resolve(null);
}
