/*
 * Checks the filter kinds, their toggling, the child lookup and the row building of listing nodes
 * on small records from the fixtures. The functions are called directly, without a store or
 * rendering. Most row tests compare keys alone, so they fix which sections appear and in what
 * order, not what each row carries. One test runs getAvailableFilters, onToggleFilterType and
 * listingRows in sequence, as a user choosing kinds one by one would.
 */
import { findChildListingById, getAvailableFilters, hasContent, ListingFilterType as K, onToggleFilterType } from './filters';
import { bannerItem, node, pdf, quiz, textBlock, theme, video, videoItem } from './fixtures';
import { listingRows } from './rows';

describe('getAvailableFilters and hasContent', () => {
  // Each case is a name, a node and the kinds expected in their exact order. Intro blocks and top
  // tips alone offer no kind, and a PDF attached to a theme video does not offer PDFS, because
  // only the node's own pdf_resources count for that.
  it.each([
    ['nothing', node(1), [K.ALL]],
    ['intro blocks and top tips only', node(1, { intro_blocks: [textBlock('a')], top_tips: [{ id: 1, description: 't' }] }), [K.ALL]],
    ['banners only in themes', node(1, { mixed_content: [theme('a', bannerItem(1))] }), [K.ALL, K.TEXT]],
    ['videos only in themes', node(1, { mixed_content: [theme('a', videoItem(video(1)))] }), [K.ALL, K.VIDEOS]],
    ['an empty theme', node(1, { mixed_content: [theme('a')] }), [K.ALL]],
    ['main blocks', node(1, { main_blocks: [textBlock('a')] }), [K.ALL, K.TEXT]],
    ['an empty main block list', node(1, { main_blocks: [] }), [K.ALL]],
    ['pinned videos and quizzes', node(1, { pinned_videos: [video(1)], quizzes: [quiz(1)] }), [K.ALL, K.VIDEOS, K.QUIZZES]],
    [
      'links and PDFs',
      node(1, { useful_link_groups: [{ id: 1, title: 'g', introduction: '', links: [] }], pdf_resources: [pdf(1)] }),
      [K.ALL, K.RESOURCES, K.PDFS],
    ],
    [
      'PDFs only on theme videos',
      node(1, { mixed_content: [theme('a', videoItem(video(1, { pdf_resource: pdf(2) })))] }),
      [K.ALL, K.VIDEOS],
    ],
  ])('%s', (_case, listing, expected) => {
    expect(getAvailableFilters(listing)).toEqual(expected);
  });

  it('counts a theme only for the item type of the kind asked', () => {
    const mixed = node(1, { mixed_content: [theme('a', bannerItem(1))] });
    expect(hasContent(mixed, 'mixed_content', K.TEXT)).toBe(true);
    expect(hasContent(mixed, 'mixed_content', K.VIDEOS)).toBe(false);
    // The explicit undefined stands for a field absent from the record: it is no array, so the
    // answer is false instead of an error.
    expect(hasContent(node(1, { quizzes: undefined }), 'quizzes', K.QUIZZES)).toBe(false);
  });
});

describe('onToggleFilterType', () => {
  // ALL and a specific kind never stand together in a result. From [ALL], tapping VIDEOS first
  // gives [ALL, VIDEOS], and then ALL is dropped. Turning off the last kind leaves an empty list,
  // which becomes [ALL].
  it.each([
    ['a kind from "All"', [K.ALL], K.VIDEOS, [K.VIDEOS]],
    ['a second kind', [K.VIDEOS], K.QUIZZES, [K.VIDEOS, K.QUIZZES]],
    ['one of two off', [K.VIDEOS, K.QUIZZES], K.VIDEOS, [K.QUIZZES]],
    ['the last kind off', [K.QUIZZES], K.QUIZZES, [K.ALL]],
    ['"All" while kinds are chosen', [K.VIDEOS, K.QUIZZES], K.ALL, [K.ALL]],
  ])('%s', (_case, selection, kind, expected) => {
    expect(onToggleFilterType(selection, kind)).toEqual(expected);
  });
});

describe('findChildListingById', () => {
  // The same object hangs under node 2 and node 4, so the search must cope with a node reached by
  // two paths.
  const shared = node(9);
  // Id 3 occurs twice. The search goes down into node 2 before it reaches that node's sibling, so
  // 'first 3' wins although 'second 3' lies nearer the root.
  const tree = node(1, {
    children: [
      node(2, { children: [node(3, { title: 'first 3' }), shared] }),
      node(3, { title: 'second 3' }),
      node(4, { children: [shared] }),
    ],
  });

  it.each([
    ['the root itself', 1, 'Node 1'],
    ['a parent before its children, earlier before later', 3, 'first 3'],
    ['a node on two paths', 9, 'Node 9'],
  ])('finds %s', (_case, id, title) => {
    expect(findChildListingById(tree, id)?.title).toBe(title);
  });

  it('compares ids strictly and finds nothing without a tree', () => {
    // The ids in the tree are numbers, so the string '3' matches neither node with id 3.
    expect(findChildListingById(tree, '3')).toBeNull();
    expect(findChildListingById(null, 1)).toBeNull();
  });
});

describe('listingRows', () => {
  // Returns the row keys, not the kind fields, since the keys also tell the place of each row.
  const kinds = (rows: ReturnType<typeof listingRows>) => rows.map((row) => row.key);
  const themed = video(7, { pdf_resource: pdf(70) });
  // Fills every section once. Video 6 is both pinned and in the first theme, where it follows the
  // banner, hence the keys 'pinned-0' and 'theme-0-1' for one id. The second theme's video carries
  // PDF 70, the source of 'theme-pdf-1-0'.
  const page = node(1, {
    intro_blocks: [textBlock('intro')],
    top_tips: [{ id: 1, description: 'tip' }],
    mixed_content: [theme('a', bannerItem(5), videoItem(video(6))), theme('b', videoItem(themed))],
    pinned_videos: [video(6)],
    quizzes: [quiz(1)],
    main_blocks: [textBlock('main')],
    useful_link_groups: [{ id: 1, title: 'g', introduction: 'i', links: [] }],
    pdf_resources: [pdf(1)],
  });

  it('draws only the child cards of a node with children', () => {
    const parent = node(1, { children: [node(2), node(3)], pinned_videos: [video(1)], quizzes: [quiz(1)] });
    expect(kinds(listingRows(parent, [K.ALL]))).toEqual(['child-0', 'child-1']);
  });

  it('shows "not found" without a node and the empty frame for a node with nothing', () => {
    expect(listingRows(null, [K.ALL])).toEqual([{ kind: 'notFound', key: 'not-found' }]);
    expect(listingRows(node(1), [K.ALL])).toEqual([]);
  });

  // The PDF of a theme video gets a row of its own under Other Resources alone, but not once
  // VIDEOS is also selected, as its video card then carries it.
  it.each([
    [
      'All',
      [K.ALL],
      [
        'intro-0',
        'filters',
        'top-tips',
        'banner-0-0',
        'pinned-0',
        'quiz-0',
        'main-0',
        'theme-0-1',
        'theme-1-0',
        'links',
        'written-resources',
        'pdf-0',
        'theme-pdf-1-0',
      ],
    ],
    ['Videos', [K.VIDEOS], ['intro-0', 'filters', 'pinned-0', 'theme-0-1', 'theme-1-0']],
    [
      'Videos and Other Resources',
      [K.VIDEOS, K.PDFS],
      ['intro-0', 'filters', 'pinned-0', 'theme-0-1', 'theme-1-0', 'written-resources', 'pdf-0'],
    ],
    ['Other Resources alone', [K.PDFS], ['intro-0', 'filters', 'written-resources', 'pdf-0', 'theme-pdf-1-0']],
    ['Text', [K.TEXT], ['intro-0', 'filters', 'top-tips', 'banner-0-0', 'main-0']],
  ])('sections in order under %s', (_case, selection, expected) => {
    expect(kinds(listingRows(page, selection))).toEqual(expected);
  });

  it('shows every selected kind like "All" once all are chosen one by one', () => {
    let selection: K[] = [K.ALL];
    // slice(1) leaves out ALL, so the selection grows from [TEXT] to all five kinds.
    for (const kind of getAvailableFilters(page).slice(1)) selection = onToggleFilterType(selection, kind);
    // With every kind chosen the selection contains VIDEOS, which suppresses the separate theme
    // PDF row. [ALL] does not contain VIDEOS itself and keeps that row, so it is taken out before
    // comparing.
    const all = listingRows(page, [K.ALL]).filter((row) => row.key !== 'theme-pdf-1-0');
    expect(kinds(listingRows(page, selection))).toEqual(kinds(all));
  });

  it('has no filter bar for content of one kind and keeps keys unique when a video stands twice', () => {
    // Both themes hold video 1, so keys built from the id would clash. Only VIDEOS is offered
    // besides ALL, too few for a filter bar.
    const twice = node(1, { mixed_content: [theme('a', videoItem(video(1))), theme('b', videoItem(video(1)))] });
    const rows = listingRows(twice, [K.ALL]);
    expect(kinds(rows)).toEqual(['theme-0-0', 'theme-1-0']);
  });
});
