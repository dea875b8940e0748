/** The time limit of a server call, and of each call to the identity service. */
export const REQUEST_TIMEOUT_MS = 60_000;
/** Uploads may take longer on a slow connection. */
export const UPLOAD_TIMEOUT_MS = 5 * 60_000;
