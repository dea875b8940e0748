// The browser (and Node, where the stand-in checks its own answers): zod may compile its parsers.
export const COMPILES_PARSERS = true;
