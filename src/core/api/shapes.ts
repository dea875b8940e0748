// The one test of "a JSON object" for readers of loose records (the server client reads its answers with schemas).

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
