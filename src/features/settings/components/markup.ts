// The pages' text is written in a small markup so the long wording stays readable in the source:
//   "## Heading" on a line of its own, "**bold**" inside a line, "[label](address)" for a link.
// Inside a link a backslash keeps the next character as it is, and an address may hold parentheses in pairs,
// so that any address reaches the link whole. Nothing else is interpreted; every other character is body text.

export type TextRun =
  | { kind: 'body'; text: string }
  | { kind: 'bold'; text: string }
  | { kind: 'heading'; text: string }
  | { kind: 'link'; text: string; url: string };

function pushBody(runs: TextRun[], text: string) {
  if (!text) return;
  const last = runs[runs.length - 1];
  if (last && last.kind === 'body') last.text += text;
  else runs.push({ kind: 'body', text });
}

interface LinkMatch {
  text: string;
  url: string;
  /** Index just past the link's closing parenthesis. */
  end: number;
}

/** Reads "[label](address)" starting at `start` (a "["), or null when the line holds no whole link there. */
function readLink(line: string, start: number): LinkMatch | null {
  let at = start + 1;
  let text = '';
  for (; at < line.length && line[at] !== ']'; at += 1) {
    if (line[at] === '\\' && at + 1 < line.length) at += 1;
    else if (line[at] === '[') return null;
    text += line[at];
  }
  if (at >= line.length || text === '' || line[at + 1] !== '(') return null;
  let url = '';
  let depth = 0;
  for (at += 2; at < line.length; at += 1) {
    const char = line[at];
    if (char === '\\' && at + 1 < line.length) {
      at += 1;
      url += line[at];
      continue;
    }
    if (char === ')') {
      if (depth === 0) return { text, url, end: at + 1 };
      depth -= 1;
    } else if (char === '(') depth += 1;
    else if (/\s/.test(char)) return null;
    url += char;
  }
  return null;
}

function inline(runs: TextRun[], line: string) {
  let at = 0;
  while (at < line.length) {
    if (line.startsWith('**', at)) {
      const close = line.indexOf('**', at + 3);
      if (close > 0) {
        runs.push({ kind: 'bold', text: line.slice(at + 2, close) });
        at = close + 2;
        continue;
      }
    }
    if (line[at] === '[') {
      const link = readLink(line, at);
      if (link) {
        // A link whose address the deployment left unset reads as its label alone.
        if (link.url === '') pushBody(runs, link.text);
        else runs.push({ kind: 'link', text: link.text, url: link.url });
        at = link.end;
        continue;
      }
    }
    pushBody(runs, line[at]);
    at += 1;
  }
}

/** The runs of one text block; lines stay separated by line breaks in the body runs. */
export function parseMarkup(markup: string): TextRun[] {
  const runs: TextRun[] = [];
  markup.split('\n').forEach((line, index) => {
    if (index > 0) pushBody(runs, '\n');
    if (line.startsWith('## ')) runs.push({ kind: 'heading', text: line.slice(3) });
    else inline(runs, line);
  });
  return runs;
}

const escapeLabel = (text: string) => text.replace(/[\\\]]/g, '\\$&');
const escapeAddress = (text: string) => text.replace(/[\\()\s]/g, '\\$&');

/** A link that shows its whole address; an unset address gives the label as plain text. */
export function webLink(url: string, label: string = url): string {
  if (!url) return label;
  return `[${escapeLabel(label)}](${escapeAddress(url)})`;
}

/** An e-mail link: shows the bare address and opens "mailto:" followed by it. */
export const emailLink = (address: string) => (address ? webLink(`mailto:${address}`, address) : '');

/** The address without its scheme, for links that show it so. */
export const withoutScheme = (url: string) => url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');

/** Host name of a web address; the address itself when it has none. */
export function hostName(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(url);
  return match ? match[1] : url;
}
