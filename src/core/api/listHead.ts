// The first records of a long list answer, read from its text without parsing the rest, so that a screen can draw
// them while the whole is still to be read. Whatever it cannot follow (another shape, a fault in the text) gives
// nothing: the whole answer's own read then decides, and it is always made.

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;

const isBlank = (c: number) => c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;
const isDelimiter = (c: number) => isBlank(c) || c === COMMA || c === CLOSE_BRACE || c === CLOSE_BRACKET;

function skipBlanks(text: string, at: number): number {
  while (at < text.length && isBlank(text.charCodeAt(at))) at += 1;
  return at;
}

/** Just past the string that opens at `at`, or -1 where the text ends inside it. */
function stringEnd(text: string, at: number): number {
  for (let i = at + 1; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (c === BACKSLASH) i += 1;
    else if (c === QUOTE) return i + 1;
  }
  return -1;
}

/** Just past the value that starts at `at`, or -1 where the text ends first. Only the nesting is followed. */
function valueEnd(text: string, at: number): number {
  const first = text.charCodeAt(at);
  if (first === QUOTE) return stringEnd(text, at);
  if (first === OPEN_BRACE || first === OPEN_BRACKET) {
    let depth = 0;
    for (let i = at; i < text.length; i += 1) {
      const c = text.charCodeAt(i);
      if (c === QUOTE) {
        const end = stringEnd(text, i);
        if (end < 0) return -1;
        i = end - 1;
      } else if (c === OPEN_BRACE || c === OPEN_BRACKET) depth += 1;
      else if (c === CLOSE_BRACE || c === CLOSE_BRACKET) {
        depth -= 1;
        if (depth === 0) return i + 1;
      }
    }
    return -1;
  }
  let end = at;
  while (end < text.length && !isDelimiter(text.charCodeAt(end))) end += 1;
  return end > at ? end : -1;
}

/** The first `count` items of the list that opens at `open`, when it holds more than that. */
function itemsAhead(text: string, open: number, count: number): unknown[] | undefined {
  let at = skipBlanks(text, open + 1);
  let end = at;
  for (let taken = 0; taken < count; taken += 1) {
    end = valueEnd(text, at);
    if (end < 0) return undefined;
    at = skipBlanks(text, end);
    // A list that ends within the first items is read whole as quickly.
    if (text.charCodeAt(at) !== COMMA) return undefined;
    at = skipBlanks(text, at + 1);
  }
  try {
    const head: unknown = JSON.parse(`${text.slice(open, end)}]`);
    return Array.isArray(head) ? head : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The first `count` items of the list under `key` in the JSON object `text`, when the list holds more than `count`;
 * otherwise (or where the text is not such an object) undefined. The items are parsed, not checked.
 */
export function listHead(text: string, key: string, count: number): unknown[] | undefined {
  if (count < 1) return undefined;
  let at = skipBlanks(text, 0);
  if (text.charCodeAt(at) !== OPEN_BRACE) return undefined;
  at = skipBlanks(text, at + 1);
  while (text.charCodeAt(at) === QUOTE) {
    const nameEnd = stringEnd(text, at);
    if (nameEnd < 0) return undefined;
    let name: unknown;
    try {
      name = JSON.parse(text.slice(at, nameEnd));
    } catch {
      return undefined;
    }
    at = skipBlanks(text, nameEnd);
    if (text.charCodeAt(at) !== COLON) return undefined;
    at = skipBlanks(text, at + 1);
    if (name === key) return text.charCodeAt(at) === OPEN_BRACKET ? itemsAhead(text, at, count) : undefined;
    const end = valueEnd(text, at);
    if (end < 0) return undefined;
    at = skipBlanks(text, end);
    if (text.charCodeAt(at) !== COMMA) return undefined;
    at = skipBlanks(text, at + 1);
  }
  return undefined;
}
