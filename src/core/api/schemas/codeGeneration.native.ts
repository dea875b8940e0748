// Android: zod interprets its parsers. Hermes has no JIT of its own, so the compiled parsers' gain in the browser says
// nothing about it, and the interpreted parser is the one its tests have run.
export const COMPILES_PARSERS = false;
