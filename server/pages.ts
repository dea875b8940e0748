// The hosted pages of the identity service and the support pages. Every value placed in HTML is escaped.
import { onePagePdf, pdfText } from './pdf';

/**
 * One pass over the text, so the ampersands it writes are not escaped again. Quotes are covered
 * too, because values also go inside attributes.
 */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

const STYLE = `
  body { font-family: system-ui, sans-serif; background: #f2f5f9; margin: 0; display: flex; justify-content: center; }
  main { background: #fff; margin: 40px 16px; padding: 24px; border-radius: 12px; width: 100%; max-width: 360px; box-shadow: 0 2px 8px #0002; }
  h1 { font-size: 1.4rem; margin-top: 0; }
  label { display: block; margin: 16px 0 4px; font-weight: 600; }
  input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 1rem; border: 1px solid #99a; border-radius: 6px; }
  button { margin-top: 24px; width: 100%; padding: 12px; font-size: 1rem; border: 0; border-radius: 6px; background: #0072ce; color: #fff; }
  .error { color: #b00020; font-weight: 600; }
`;

/**
 * Escapes the title but inserts the content as it is, so callers must escape whatever they put in
 * it.
 */
function page(title: string, content: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body><main>${content}</main></body></html>`;
}

/** Carried from the authorization request through the form, and checked again when it comes back. */
const CARRIED = [
  'client_id',
  'redirect_uri',
  'response_type',
  'scope',
  'state',
  'code_challenge',
  'code_challenge_method',
  'audience',
  'nonce',
  'prompt',
];

/**
 * The form posts the authorization request back along with the email and password, so the server
 * need not remember a sign-in that is under way.
 */
export function renderSignInPage(params: Record<string, string | undefined>, error: string | null, email: string): string {
  // A parameter that was absent gets no field and stays absent on return; an empty one is kept as
  // empty.
  const hidden = CARRIED.filter((key) => params[key] !== undefined)
    .map((key) => `<input type="hidden" name="${key}" value="${escapeHtml(params[key]!)}">`)
    .join('\n');
  return page(
    'Sign in – Medvora',
    `<h1>Sign in or create your account</h1>
<p>A new email address creates an account with the password you choose.</p>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/authorize">
${hidden}
<label for="email">Email</label>
<input id="email" name="email" type="email" autocomplete="email" value="${escapeHtml(email)}" required>
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit">Continue</button>
</form>`,
  );
}

/**
 * Takes plain text for both. The title is used twice, and page() escapes its own copy, so passing
 * it already escaped would show the entities.
 */
export function renderMessagePage(title: string, message: string): string {
  return page(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p>`);
}

/** A one-page PDF showing `title`, for the seed's documents. */
export function makePdf(title: string): Buffer {
  // Places the text 72 points from the left and, as the page is 792 high and measured from the
  // bottom, 72 below the top. /F1 is the first font in the list. The title sits between brackets,
  // so pdfText must escape its own.
  return onePagePdf(`BT /F1 24 Tf 72 720 Td (${pdfText(title)}) Tj ET`, ['Helvetica']);
}

/** A 1×1 picture, for the seed's image addresses. */
export const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkqPtfDwAFAgJ/uLJl2QAAAABJRU5ErkJggg==',
  'base64',
);
