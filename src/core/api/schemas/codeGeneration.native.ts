// Android: nothing compiled. Hermes runs without a JIT, so the compiled parser's gain in the browser says nothing about
// it, and the interpreted parser is the one its tests have run.
export const COMPILES_PARSERS = false;
