/** The values of an `as const` object, as a union: `ValueOf<typeof KINDS>`. */
export type ValueOf<T> = T[keyof T];
