export type BreadcrumbMetadata = Record<string, unknown>;

/** The crash reporter: breadcrumbs, the signed-in user and error reports. */
export interface CrashReporter {
  start(): void;
  leaveBreadcrumb(message: string, metadata?: BreadcrumbMetadata): void;
  setUser(id: string | null): void;
  notify(error: unknown, context?: BreadcrumbMetadata): void;
}

export function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : JSON.stringify(error));
}
