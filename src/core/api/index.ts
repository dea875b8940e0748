import { API } from './API';

export { API, type APIOptions, type MultipartForm } from './API';
export { ApiError, isApiError, toApiErrorRecord, type ApiErrorRecord, type ValidationErrors } from './ApiError';
export { leadingNumber, toWireUnitsInterval, toWireUnitsIntervals } from './intervals';
export type * from './types';

/** The one server client of the app. */
export const api = new API();
