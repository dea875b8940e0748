/*
 * Keeps every report in plain fields of one shared instance, in the order it was made, so that a
 * test can read them back. Reports made before `start` are recorded like later ones, and all of it
 * stays until `reset`.
 */
import type { BreadcrumbMetadata, CrashReporter } from './types';

/** Records what the app reports. */
class FakeCrashReporter implements CrashReporter {
  started = false;
  breadcrumbs: { message: string; metadata?: BreadcrumbMetadata }[] = [];
  user: string | null = null;
  errors: { error: unknown; context?: BreadcrumbMetadata }[] = [];

  start() {
    this.started = true;
  }

  leaveBreadcrumb(message: string, metadata?: BreadcrumbMetadata) {
    // Without metadata the key is left out, not set to undefined.
    this.breadcrumbs.push(metadata === undefined ? { message } : { message, metadata });
  }

  setUser(id: string | null) {
    this.user = id;
  }

  notify(error: unknown, context?: BreadcrumbMetadata) {
    this.errors.push(context === undefined ? { error } : { error, context });
  }

  get messages() {
    return this.breadcrumbs.map((b) => b.message);
  }

  reset() {
    this.started = false;
    this.breadcrumbs = [];
    this.user = null;
    this.errors = [];
  }
}

export const crashReporter = new FakeCrashReporter();
export type { CrashReporter };
