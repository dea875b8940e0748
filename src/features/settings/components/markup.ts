// The pages' text is written in a small markup so the long wording stays readable in the source:
//   "## Heading" on a line of its own, "**bold**" inside a line, "[label](address)" for a link.
// Nothing else is interpreted; every other character is body text.

export type TextRun =
  | { kind: 'body'; text: string }
  | { kind: 'bold'; text: string }
  | { kind: 'heading'; text: string }
  | { kind: 'link'; text: string; url: string };

const INLINE = /\*\*(.+?)\*\*|\[([^\]]+)\]\(([^)\s]+)\)/g;

function pushBody(runs: TextRun[], text: string) {
  if (!text) return;
  const last = runs[runs.length - 1];
  if (last && last.kind === 'body') last.text += text;
  else runs.push({ kind: 'body', text });
}

function inline(runs: TextRun[], line: string) {
  let at = 0;
  for (const match of line.matchAll(INLINE)) {
    pushBody(runs, line.slice(at, match.index));
    if (match[1] !== undefined) runs.push({ kind: 'bold', text: match[1] });
    else runs.push({ kind: 'link', text: match[2], url: match[3] });
    at = match.index + match[0].length;
  }
  pushBody(runs, line.slice(at));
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

/** A link that shows its whole address. */
export const webLink = (url: string, label: string = url) => `[${label}](${url})`;

/** An e-mail link: shows the bare address and opens "mailto:" followed by it. */
export const emailLink = (address: string) => `[${address}](mailto:${address})`;

/** The address without its scheme, for links that show it so. */
export const withoutScheme = (url: string) => url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');

/** Host name of a web address; the address itself when it has none. */
export function hostName(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(url);
  return match ? match[1] : url;
}
