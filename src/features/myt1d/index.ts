// What other features may use of the My T1D records.
export { healthCarePlanFetch } from './slice';
