import { API } from './API';

export { API, type APIOptions, type MultipartForm } from './API';
export {
  API_PROBLEMS,
  ApiError,
  isApiError,
  toApiErrorRecord,
  type ApiErrorRecord,
  type ApiProblem,
  type ValidationErrors,
} from './ApiError';
export { toWireUnitsInterval, toWireUnitsIntervals } from './intervals';
// The shared number reader, where the records' writers have always found it.
export { leadingNumber } from '../helpers/numbers';
export type * from './types';

/** The one server client of the app. */
export const api = new API();
