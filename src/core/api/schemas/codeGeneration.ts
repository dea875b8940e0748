// The browser (and Node, where the stand-in checks its own answers): a long answer's parser may be compiled.
export const COMPILES_PARSERS = true;
