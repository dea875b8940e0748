// What the server client needs only once it talks to the server, in a file of its own: the HTTP layer and every
// wire record's schema (see API.ts).
export { create } from 'apisauce';
export { z } from 'zod';
export * from './schemas';
