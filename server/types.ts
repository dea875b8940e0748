// Wire records every subsystem shares: the envelope and the refusal.

/** The answer envelope; paged lists add `meta`. */
export interface Envelope<T> {
  data: T;
  meta?: PagingMeta;
}

export interface PagingMeta {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
}

/** 422 body: `errors` keyed by attribute path (`intervals.0.interval_start`), a list of messages each. */
export interface ValidationFailure {
  message: string;
  errors: Record<string, string[]>;
}
