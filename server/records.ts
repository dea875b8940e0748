// Per-user records of a subsystem (notes, entries, settings), kept in memory and put back to their seed on reset.

/** Anything that goes back to its seed on /__control/reset. */
export interface Resettable {
  reset(): void;
}

export interface UserRecordOptions<T> {
  /** What a user without a record of their own gets (also every user after a reset who has no seeded record). */
  initial: () => T;
  /** Seeded records by user id; made afresh at every reset. */
  seed?: () => Record<string, T>;
}

/** One record per signed-in user, e.g. the profile or the My T1D notes. */
export class UserRecords<T> implements Resettable {
  private records = new Map<string, T>();

  constructor(private readonly options: UserRecordOptions<T>) {
    this.reset();
  }

  reset(): void {
    this.records = new Map(Object.entries(this.options.seed?.() ?? {}));
  }

  /** The user's record; a user without one gets (and keeps) the initial record. */
  get(userId: string): T {
    let record = this.records.get(userId);
    if (record === undefined) {
      record = this.options.initial();
      this.records.set(userId, record);
    }
    return record;
  }

  set(userId: string, record: T): T {
    this.records.set(userId, record);
    return record;
  }

  update(userId: string, change: (record: T) => T): T {
    return this.set(userId, change(this.get(userId)));
  }

  /** Every user's record, for the few rules that look across users (a device token has one owner). */
  entries(): [string, T][] {
    return [...this.records.entries()];
  }
}

export interface Listed {
  id: number;
}

/**
 * A list of records per signed-in user, each with a whole-number id unique across users (as a database's would be),
 * e.g. HbA1c entries or saved meals. Ids are never reused until a reset.
 */
export class UserRecordLists<T extends Listed> implements Resettable {
  private lists = new UserRecords<T[]>({ initial: () => [] });
  private lastId = 0;

  constructor(private readonly seed?: () => Record<string, Omit<T, 'id'>[]>) {
    this.reset();
  }

  reset(): void {
    this.lastId = 0;
    const seeded = Object.entries(this.seed?.() ?? {}).map(([userId, rows]) => [userId, rows.map((row) => this.withId(row))] as const);
    this.lists = new UserRecords<T[]>({ initial: () => [], seed: () => Object.fromEntries(seeded) });
  }

  private withId(row: Omit<T, 'id'>): T {
    this.lastId += 1;
    return { ...row, id: this.lastId } as T;
  }

  list(userId: string): T[] {
    return this.lists.get(userId);
  }

  find(userId: string, id: number): T | undefined {
    return this.list(userId).find((row) => row.id === id);
  }

  add(userId: string, row: Omit<T, 'id'>): T {
    const stored = this.withId(row);
    this.lists.update(userId, (rows) => [...rows, stored]);
    return stored;
  }

  /** Replaces the user's row with that id; undefined when the user has no such row. */
  replace(userId: string, id: number, row: Omit<T, 'id'>): T | undefined {
    if (!this.find(userId, id)) return undefined;
    const stored = { ...row, id } as T;
    this.lists.update(userId, (rows) => rows.map((candidate) => (candidate.id === id ? stored : candidate)));
    return stored;
  }

  /** Removes the user's row; false when the user has no such row (another user's id included). */
  remove(userId: string, id: number): boolean {
    if (!this.find(userId, id)) return false;
    this.lists.update(userId, (rows) => rows.filter((row) => row.id !== id));
    return true;
  }

  /** Replaces the user's whole list (a form that saves every row at once), giving each row a new id. */
  replaceAll(userId: string, rows: Omit<T, 'id'>[]): T[] {
    return this.lists.set(
      userId,
      rows.map((row) => this.withId(row)),
    );
  }
}
