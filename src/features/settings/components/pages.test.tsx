/*
 * Tests the page markup on its own and then the information and legal pages built from it. The
 * markup tests compare parsed runs, including links made by the escaping helpers, and the page
 * tests draw real screens and press their links. A fake link opener records opened addresses in
 * order, so the assertions compare whole lists. Expected legal headings and links come from
 * parsing the same blocks the pages draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { profileFetchSuccess } from '@/features/account';
import { linkOpener } from '@/platform/linkOpener/fake';

import { restoredStore } from '../../../../test/harness';
import { addresses } from '../content/addresses';
import {
  LEGAL_DATES,
  accessibilityBlocks,
  childrensCodePolicyBlocks,
  privacyPolicyBlocks,
  termsAndConditionsBlocks,
} from '../content/legal';
import { About } from '../screens/About';
import { Accessibility } from '../screens/Accessibility';
import { ChildrensCodePolicy } from '../screens/ChildrensCodePolicy';
import { Contact } from '../screens/Contact';
import { PrivacyPolicy } from '../screens/PrivacyPolicy';
import { TermsAndConditions } from '../screens/TermsAndConditions';
import { baseProfile } from '../testing';
import { emailLink, hostName, parseMarkup, webLink, type TextRun } from './markup';
import { TextPage, type TextBlock } from './TextPage';

/**
 * Draws one page inside a store provider only, with no navigator around it. The diabetes type
 * reaches the page through the dispatched profile.
 */
async function draw(Page: ComponentType, diabetesType = 'T1D') {
  const { store } = await restoredStore();
  store.dispatch(profileFetchSuccess({ ...baseProfile, clinic_code: { code: 'X', diabetes_type: diabetesType } }));
  render(
    <Provider store={store}>
      <Page />
    </Provider>,
  );
  // Lets pending updates finish before the test reads the page.
  await act(async () => {});
}

/**
 * Header blocks contribute no runs here, so only headings written as "## " in markup are seen by
 * the tests that use this.
 */
const runsOf = (blocks: readonly TextBlock[]): TextRun[] => blocks.flatMap((block) => ('markup' in block ? parseMarkup(block.markup) : []));
/**
 * The text as a reader sees it, with markup characters removed and blocks joined by a line break.
 */
const plainText = (blocks: readonly TextBlock[]) =>
  blocks
    .map((block) =>
      'markup' in block
        ? parseMarkup(block.markup)
            .map((run) => run.text)
            .join('')
        : block.headerText,
    )
    .join('\n');
/**
 * getAllByRole throws when nothing matches, so a check with every() on this result cannot pass on
 * an empty list.
 */
const headings = () => screen.getAllByRole('header');

describe('the page markup', () => {
  it('splits headings, bold and links out of the body and keeps the line breaks', () => {
    // Neighbouring body pieces are merged, even across lines: the full stop and the two breaks
    // before the heading become one run, '.\n\n'. The heading itself holds no line break, so the
    // breaks after it open the next body run.
    expect(parseMarkup('Intro **stress** and [a](https://x.example).\n\n## Title\n\n• item')).toEqual([
      { kind: 'body', text: 'Intro ' },
      { kind: 'bold', text: 'stress' },
      { kind: 'body', text: ' and ' },
      { kind: 'link', text: 'a', url: 'https://x.example' },
      { kind: 'body', text: '.\n\n' },
      { kind: 'heading', text: 'Title' },
      { kind: 'body', text: '\n\n• item' },
    ]);
  });

  const link = (text: string, url: string): TextRun => ({ kind: 'link', text, url });

  // The first row relies on counting parentheses, so the inner pair stays in the address. The
  // webLink rows rely on escaping: 'a)b' is written as 'a\)b', and the parser keeps the escaped
  // character without treating it as the end of the link.
  it.each([
    ['an address with parentheses in pairs', 'See [Cake](https://w.example/Cake_(food)).', [link('Cake', 'https://w.example/Cake_(food)')]],
    [
      'an address made by webLink with a lone ")"',
      `See ${webLink('https://x.example/a)b', 'here')}.`,
      [link('here', 'https://x.example/a)b')],
    ],
    ['a label made by webLink with "]"', `See ${webLink('https://x.example/', 'a]b')}.`, [link('a]b', 'https://x.example/')]],
    [
      'an address made by webLink with "(" and a space',
      `See ${webLink('https://x.example/a(b c')}.`,
      [link('https://x.example/a(b c', 'https://x.example/a(b c')],
    ],
    ['an e-mail link', `See ${emailLink('help@x.example')}.`, [link('help@x.example', 'mailto:help@x.example')]],
  ])('reads %s as one link and the text around it as body', (_case, markup, links) => {
    const runs = parseMarkup(markup);
    expect(runs.filter((run) => run.kind === 'link')).toEqual(links);
    // The body text on both sides must survive exactly; a link that ended too early would leave
    // part of its address in the last run.
    expect(runs[0]).toEqual({ kind: 'body', text: 'See ' });
    expect(runs[runs.length - 1]).toEqual({ kind: 'body', text: '.' });
  });

  // With an empty address webLink returns its label, which is itself empty when none was given,
  // and emailLink returns an empty string. The hand-written row gets past those helpers and tests
  // the parser's own handling of an empty address.
  it.each([
    ['webLink with a label', () => `Click ${webLink('', 'here')}.`, 'Click here.'],
    ['webLink showing its address', () => `Read it at ${webLink('')}.`, 'Read it at .'],
    ['emailLink', () => `E-mail ${emailLink('')}.`, 'E-mail .'],
    ['hand-written markup', () => 'Click [here]().', 'Click here.'],
  ])('shows plain text for a link whose address is unset: %s', (_case, markup, text) => {
    // A single run is expected, so the label must be merged into the body text around it.
    expect(parseMarkup(markup())).toEqual([{ kind: 'body', text }]);
  });

  it('draws an unset address as plain text and a link with ")" as one tappable link', () => {
    render(<TextPage blocks={[{ markup: `Read ${webLink('', 'the policy')} or ${webLink('https://x.example/p)q', 'the rules')}.` }]} />);
    expect(screen.getByText('Read the policy or', { exact: false })).toBeOnTheScreen();
    // No opening bracket or "](" may remain visible, which would mean that markup was drawn as
    // plain text.
    expect(screen.queryByText(/\[|\]\(/)).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'the rules' }));
    expect(linkOpener.opened).toEqual(['https://x.example/p)q']);
  });
});

describe('the About page', () => {
  // The third row passes its own title as the diabetes type, which matches no known type, and
  // expects the type 1 wording, site and records clause.
  it.each([
    ['T1D', '1', addresses.makerWebsite, true],
    ['T2D', '2', addresses.t2dCommunityWebsite, false],
    ['an unknown type', '1', addresses.makerWebsite, true],
  ])('for %s names type %s twice, links its community site and shows the records clause: %s', async (type, n, site, records) => {
    await draw(About, type);
    expect(screen.getByText(new RegExp(`self-manage type ${n} diabetes`))).toBeOnTheScreen();
    expect(screen.getByText(new RegExp(`the type ${n} community`))).toBeOnTheScreen();
    // Turns present or absent into a boolean, so one assertion covers both the rows that show the
    // clause and the one that hides it.
    expect(screen.queryByText(/insulin ratios and doses and your pump settings/) !== null).toBe(records);
    fireEvent.press(screen.getByText(hostName(site)));
    expect(linkOpener.opened).toEqual([site]);
  });

  it('shows "MedVora" as a level-2 heading and opens the review and safeguarding pages from their links', async () => {
    await draw(About);
    // Compares the whole list, so an additional heading on the page would fail as well as a
    // missing one.
    expect(headings().map((heading) => [heading.props.children, heading.props['aria-level']])).toEqual([['MedVora', 2]]);
    expect(screen.getByText(/last reviewed in November 2025/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('here'));
    fireEvent.press(screen.getByText(addresses.safeguardingPolicy));
    expect(linkOpener.opened).toEqual([addresses.contentReview, addresses.safeguardingPolicy]);
  });

  it('a link the system cannot open leaves the page as it was', async () => {
    await draw(About);
    // Makes the next opening fail; the act after the press gives that failure time to surface
    // before the page is checked.
    linkOpener.failNext();
    fireEvent.press(screen.getByText('here'));
    await act(async () => {});
    expect(screen.getByText('here')).toBeOnTheScreen();
  });
});

describe('the Contact page', () => {
  it('has the "Complaints" heading, the feedback e-mail and the complaints page shown without its scheme', async () => {
    await draw(Contact);
    expect(headings().map((heading) => [heading.props.children, heading.props['aria-level']])).toEqual([['Complaints', 2]]);
    fireEvent.press(screen.getByText(addresses.appContactEmail));
    // Strips the scheme with its own pattern instead of the withoutScheme helper, so the expected
    // text does not depend on the code under test.
    fireEvent.press(screen.getByText(addresses.complaintsProcedure.replace(/^https?:\/\//, '')));
    expect(linkOpener.opened).toEqual([`mailto:${addresses.appContactEmail}`, addresses.complaintsProcedure]);
  });
});

/**
 * Each row holds the route name, the screen, its blocks and the expected number of headings; null
 * skips the count for the Terms of Use.
 */
const LEGAL = [
  ['ChildrensCodePolicy', ChildrensCodePolicy, childrensCodePolicyBlocks, 15 + 4],
  ['PrivacyPolicy', PrivacyPolicy, privacyPolicyBlocks, 14],
  ['TermsAndConditions', TermsAndConditions, termsAndConditionsBlocks, null],
  ['Accessibility', Accessibility, accessibilityBlocks, 4],
] as const;

describe('the legal pages', () => {
  it.each(LEGAL)('%s opens with its fixed date lines', (route, _page, blocks) => {
    const { updated, review } = LEGAL_DATES[route];
    expect(plainText(blocks).startsWith(`Last updated: ${updated}\nNext review: ${review}`)).toBe(true);
    // The second run ends right at the line break, so whatever follows on the next line must not
    // be body text, or it would have been merged into this run.
    expect(runsOf(blocks).slice(0, 2)).toEqual([
      { kind: 'bold', text: 'Last updated:' },
      { kind: 'body', text: ` ${updated}\n` },
    ]);
  });

  it.each(LEGAL)('%s marks each section heading as level 2 for the screen reader', async (_route, Page, blocks, count) => {
    await draw(Page);
    const found = headings();
    expect(found.every((heading) => heading.props['aria-level'] === 2)).toBe(true);
    // Drawn headings must match the parsed ones in text and order. A header block added to a legal
    // page would be drawn as a header but be missing from this expected list, so the test would
    // fail.
    expect(found.map((heading) => heading.props.children)).toEqual(
      runsOf(blocks)
        .filter((run) => run.kind === 'heading')
        .map((run) => run.text),
    );
    if (count !== null) expect(found).toHaveLength(count);
  });

  it.each(LEGAL)('%s links only to what each link shows, never by telephone', (_route, _page, blocks) => {
    for (const run of runsOf(blocks)) {
      if (run.kind !== 'link') continue;
      // 'Contact Us' is the one label allowed to differ from its target. For other links the
      // address must equal the shown text, or that text with "mailto:" in front, as emailLink
      // produces.
      if (run.text === 'Contact Us') expect(run.url).toBe(addresses.appContactPage);
      else expect([run.text, `mailto:${run.text}`]).toContain(run.url);
      expect(run.url.startsWith('tel:')).toBe(false);
    }
  });

  it('the Terms of Use open with the title and two lines in capitals, and number the sections up to the schedule', async () => {
    await draw(TermsAndConditions);
    const texts = headings().map((heading) => String(heading.props.children));
    expect(texts[0]).toContain(addresses.makerLegalName);
    // Text equal to its own upper-case form has no lower-case letters; the slice covers the second
    // and third headings, after the title.
    expect(texts.slice(1, 3).every((text) => text === text.toUpperCase())).toBe(true);
    expect(texts[texts.length - 1]).toMatch(/^Schedule/);
    fireEvent.press(screen.getByText('Contact Us'));
    expect(linkOpener.opened).toEqual([addresses.appContactPage]);
  });

  it('the Accessibility Statement has no link, and the Privacy Policy links the app e-mail four times', () => {
    expect(runsOf(accessibilityBlocks).filter((run) => run.kind === 'link')).toEqual([]);
    const privacyLinks = runsOf(privacyPolicyBlocks).filter((run) => run.kind === 'link');
    // Counts links by address, so changing the wording around them does not matter, but adding or
    // dropping a mention of the app e-mail does.
    expect(privacyLinks.filter((run) => run.url === `mailto:${addresses.appContactEmail}`)).toHaveLength(4);
  });
});
