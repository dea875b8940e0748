// Writes the sick-day rule documents packaged with the app (assets/myt1d/*.pdf): one page of plain sample guidance
// each, shown when the user's clinic has none of its own. `npm run make:sample-pdfs` (through tsx, for the stand-in's PDF writer)
// A clinic replaces them with its own documents; these say so on the page.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { onePagePdf, pdfText } from '../server/pdf.ts';

/**
 * Resolved from the script's own place, so it can be run from any working directory. The folder
 * must already exist, as writeFileSync creates files but not directories.
 */
const folder = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'myt1d');

const SAMPLE_NOTE = [
  'SAMPLE GUIDANCE - for demonstration only. This is not medical advice.',
  'Always follow the sick day rules your own diabetes team has given you,',
  'and contact them whenever you are unsure what to do.',
];

/**
 * Each key is the file name written into the folder. Nothing wraps text, so long sentences are
 * broken by hand and the continuation starts with two spaces; an empty string leaves a blank line.
 */
const DOCUMENTS = {
  'sick_day_rules_normal_and_low.pdf': {
    title: 'Sick Day Rules - Normal & Low Blood Glucose Levels',
    lines: [
      'When you are unwell, your blood glucose can change quickly.',
      '',
      '- Never stop taking your long-acting (basal) insulin.',
      '- Check your blood glucose at least every 2 hours, day and night.',
      '- Check for ketones if you feel sick, are vomiting or have tummy pain.',
      '- If you cannot eat, take small sips of sugary drinks to keep your',
      '  glucose up, and drink plenty of sugar-free fluids as well.',
      '- Treat a low as your hypo plan says, then check again after 15 minutes.',
      '- Ask your team whether your mealtime doses should be smaller.',
      '',
      'Get help straight away if you keep vomiting, cannot keep fluids down,',
      'your glucose stays low after treatment, or you feel drowsy or confused.',
    ],
  },
  'sick_day_rules_high.pdf': {
    title: 'Sick Day Rules - High Blood Glucose Levels',
    lines: [
      'Illness often makes blood glucose run high, even when you eat less.',
      '',
      '- Never stop taking your insulin.',
      '- Check your blood glucose at least every 2 hours, day and night.',
      '- Check for ketones whenever your glucose is high.',
      '- Drink plenty of sugar-free fluids: a glass every hour.',
      '- Your team may advise extra correction doses: follow their plan.',
      '- Rest, and do not exercise while ketones are present.',
      '',
      'Get help straight away if ketones are rising, you are vomiting,',
      'breathing fast, have tummy pain, or feel drowsy or confused.',
    ],
  },
  'sick_day_rules_normal_and_low_t2d.pdf': {
    title: 'Sick Day Rules',
    lines: [
      'When you are unwell, your blood glucose can change quickly.',
      '',
      '- Keep taking your diabetes medicines unless your team says otherwise;',
      '  some tablets may need to be paused while you cannot eat or drink.',
      '- Check your blood glucose more often if you have a meter.',
      '- Drink plenty of sugar-free fluids: a glass every hour.',
      '- If you cannot eat, try small snacks or drinks that contain sugar.',
      '- Treat a low as your team has shown you, then check again.',
      '',
      'Get help straight away if you keep vomiting, cannot keep fluids down,',
      'or feel drowsy or confused.',
    ],
  },
};

/** A one-page PDF of Helvetica text lines; the title larger, the sample note in bold. */
function pdf(title, lines) {
  // Builds one PDF text object: Tf picks font and size, Td sets the start 56 points from the left
  // and y points up from the bottom, and Tj draws the string. Parentheses delimit that string, so
  // the text goes through pdfText first.
  const show = (font, size, y, text) => `BT /${font} ${size} Tf 56 ${y} Td (${pdfText(text)}) Tj ET`;
  const parts = [];
  // PDF heights count upwards, so y falls as the page fills: the note's lines sit at 770, 756 and
  // 742, the title at 704 and the first body line at 670. There is no page break: the longest
  // document here, 12 lines, ends at 472.
  let y = 770;
  for (const line of SAMPLE_NOTE) {
    parts.push(show('F2', 10, y, line));
    y -= 14;
  }
  y -= 24;
  parts.push(show('F2', 18, y, title));
  y -= 34;
  for (const line of lines) {
    // A blank line draws nothing but still takes its 18 points.
    if (line) parts.push(show('F1', 12, y, line));
    y -= 18;
  }
  // The order of the fonts matters: F1 in the lines above is the first name, F2 the second.
  return onePagePdf(parts.join('\n'), ['Helvetica', 'Helvetica-Bold']);
}

// Files of the same name are overwritten, including any a clinic has put there.
for (const [file, { title, lines }] of Object.entries(DOCUMENTS)) {
  writeFileSync(path.join(folder, file), pdf(title, lines));
  console.log(`assets/myt1d/${file}`);
}
