// How the chatbot draws: links, pictures, videos, animations, the input bar, the themes, its stack and its player.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { buildSettings } from '@/core/config/buildSettings';
import { RESET_ALL_REDUCERS } from '@/core/store/actionTypes';
import { completeProfile } from '@/features/account/testing';
import { navigationRef } from '@/navigation/navigationService';
import { OFFLINE, ONLINE } from '@/platform/connectivity/fake';
import { linkOpener } from '@/platform/linkOpener/fake';
import { screenOrientation } from '@/platform/screenOrientation/fake';
import { screenReader as screenReaderFake } from '@/platform/screenReader/fake';
import { statusBarFake } from '@/platform/statusBar/fake';
import { videoPlayer } from '@/platform/videoPlayer/fake';
import { OFFLINE_TEXT } from '@/ui/player';

import { ChatbotNavigator } from './ChatbotNavigator';
import { CustomView, MessageImage, MessageVideo } from './components/Bubble';
import { posterAddress } from './components/ChatbotVideoThumb';
import { Link, linkLabel } from './components/Link';
import { LottieInstance } from './components/LottieInstance';
import { Toolbar } from './components/Toolbar';
import { ChatbotThemePicker, UNSELECTED_CARD_OPACITY } from './screens/ChatbotThemePicker';
import { ChatbotVideoPlayer, formatPlayerTime, METERED_TEXT, PLAY_FAILED_TEXT } from './screens/ChatbotVideoPlayer';
import { CHATBOT_THEME_OPTIONS } from './themes';
import type { ChatMessage } from './types';
import { SEED_USERS } from '../../../server/seed';
import { baseUrl, restoredStore, saveTree, signedInAs, withStandIn } from '../../../test/harness';
import { renderStack } from '../../../test/render';

withStandIn();

/**
 * Merges nested style arrays into one object in which later entries win, so a test can read the
 * colour or width that finally applies.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;
/**
 * `fields` is spread last, so a test names only what matters to it and can replace any default.
 */
const message = (fields: Partial<ChatMessage>): ChatMessage => ({
  _id: 'm',
  createdAt: new Date(),
  user: { _id: 'bot' },
  text: '',
  ...fields,
});
/** The link's whole text, as a screen reader reads it. */
const linkText = () => {
  // Walks the `children` props: strings are kept, arrays joined, and elements followed down to
  // their own children. A number or null ends as an empty string, and text that a component makes
  // up in its own render, outside `children`, is not found.
  const collect = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(collect).join('')
        : collect((node as { props?: { children?: unknown } })?.props?.children ?? '');
  return collect(screen.getByRole('link').props.children);
};
/**
 * For screens that settle on real timers and answers. Each 10 ms wait runs inside `act`, so state
 * updates made meanwhile are drawn before the next check. Fake timers would stop it, as the
 * waiting promise would not resolve by itself. `what` names the missed step in the error.
 */
const waitFor = async (condition: () => boolean, what: string) => {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > 5000) throw new Error(`Timed out waiting for ${what}`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
};

describe('links', () => {
  // The third address meets both rules, the maker's host and the `.pdf` ending, and PDF wins. The
  // last has the letters PDF as its path but no such extension, so it gets no label.
  it.each([
    ['https://docs.test/guide.pdf', 'PDF'],
    ['https://www.maker.test/page', 'Website'],
    ['https://www.maker.test/leaflet.pdf', 'PDF'],
    ['https://other.test/page', null],
    ['https://other.test/PDF', null],
  ])('%s is labelled %s', (url, label) => {
    expect(linkLabel(url, 'www.maker.test')).toBe(label);
  });

  it('draws the label, the text and a body cut at 70, and opens the address when the system can', async () => {
    // The host depends on the build's settings, so the expectations do too: without one, the link
    // has no "Website" label and a press opens nothing.
    const host = buildSettings.MAKER_WEBSITE_URL;
    // 71 characters are one over the limit, so 70 remain and three dots follow; the body of
    // exactly 70 further down stays whole.
    render(<Link url={`${host}/a`} text="Guide" body={'b'.repeat(71)} />);
    expect(linkText()).toBe(`${host ? 'Website\n' : ''}Guide\n${'b'.repeat(70)}...`);
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(linkOpener.opened).toEqual(host ? [`${host}/a`] : []);

    // Without `text` the address itself is what the link shows.
    screen.rerender(<Link url="https://other.test/x" body={'c'.repeat(70)} />);
    expect(linkText()).toBe(`https://other.test/x\n${'c'.repeat(70)}`);
  });

  // The text is split at " | ": the first part is the address, the second the title, and a third
  // is dropped. The label "PDF" comes from the address, not from the title.
  it.each([
    ['a URL with " | " and a title', 'https://docs.test/a.pdf | The title | ignored', 'PDF\nThe title'],
    ['a bare URL', 'https://other.test/page', 'https://other.test/page'],
  ])('a text message of %s is a link', (_case, text, shown) => {
    render(<CustomView message={message({ response_type: 'text', text })} />);
    expect(linkText()).toBe(shown);
  });

  // Only a message that starts as an address becomes a link; one in the middle of a sentence does
  // not. The search hit has the same text and title, which must appear once, since `getByText`
  // fails on two matches.
  it('a URL inside a text stays plain text; a hit without URL shows its text without label or tap', () => {
    render(<CustomView message={message({ response_type: 'text', text: 'See https://other.test/page' })} />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('See https://other.test/page')).toBeTruthy();
    screen.rerender(<CustomView message={message({ response_type: 'search_result', text: 'No address', title: 'No address' })} />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText('No address')).toBeTruthy();
  });
});

describe('media and the input bar', () => {
  // Only the exact ending "/file.mp4" is replaced, which also removes the slash. Any other address
  // comes back unchanged.
  it('takes a video’s poster from the address with "/file.mp4" replaced by ".jpg"', () => {
    expect(posterAddress('https://v.test/films/a/file.mp4')).toBe('https://v.test/films/a.jpg');
    expect(posterAddress('https://v.test/films/a.mov')).toBe('https://v.test/films/a.mov');
  });

  // The addresses are functions so that `baseUrl()` is called when a row runs and not while the
  // table is being built. The plain http row is drawn because it shares the API server's origin.
  it.each([
    ['https', true, () => 'https://p.test/a.jpg'],
    ["http from the API server's own origin", true, () => `${baseUrl()}/files/chatbot/a.jpg`],
    ['a device file', false, () => 'file:///data/user/0/app/secret.jpg'],
    ['a data address', false, () => 'data:image/png;base64,iVBORw0KGgo='],
    ['a script address', false, () => 'javascript:alert(1)'],
    ['no scheme', false, () => '//p.test/a.jpg'],
  ])('a picture and a video poster at %s: drawn %p', async (_case, drawn, address) => {
    const store = await storeFor();
    const Messages = () => (
      <View>
        <MessageImage message={message({ image: address(), title: 'A picture' })} />
        <MessageVideo message={message({ video: address(), title: 'A film' })} />
      </View>
    );
    renderStack(store, { Messages });
    await act(async () => {});
    // The title and the play button are there in every row: a refused address costs the message
    // its picture, not its text or its control.
    expect(screen.getByText('A picture')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Play video: A film' })).toBeTruthy();
    expect(screen.queryByTestId('chatbot-image') !== null).toBe(drawn);
    // The poster is searched for among hidden elements too, so a null here means it was not drawn,
    // not merely that it is kept from screen readers.
    expect(screen.queryByTestId('chatbot-video-poster', { includeHiddenElements: true }) !== null).toBe(drawn);
  });

  it('plays a known animation and draws nothing for a name the table lacks', () => {
    render(<LottieInstance source="THINKING" />);
    expect(screen.getByTestId('chatbot-animation-THINKING', { includeHiddenElements: true })).toBeTruthy();
    // The same instance changes its source, so the known animation has to disappear as well,
    // leaving an empty tree.
    screen.rerender(<LottieInstance source="NO_SUCH_ANIMATION" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('locks the field while input is prevented, and offers send only with text', () => {
    const props = { text: '', onTextChanged: jest.fn(), onSend: jest.fn(), canSend: false, placeholder: '...thinking', minHeight: 60 };
    render(<Toolbar {...props} selectedThemeOption={CHATBOT_THEME_OPTIONS.NIGHT} preventInput />);
    expect(screen.getByTestId('chatbot-input').props.editable).toBe(false);
    expect(flat(screen.getByTestId('chatbot-toolbar')).borderColor).toBe('#0072CE');
    expect(flat(screen.getByTestId('chatbot-input')).color).toBe('#0072CE');
    // Send is missing here because `canSend` is false, not because the field is locked.
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    screen.rerender(<Toolbar {...props} text="hi" canSend selectedThemeOption={CHATBOT_THEME_OPTIONS.NIGHT} preventInput={false} />);
    expect(screen.getByTestId('chatbot-input').props.editable).toBe(true);
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
  });
});

/**
 * The profile is saved before the store is restored, so a test chooses its user, such as one with
 * type 2 diabetes, through the profile it passes. `network` sets the connection the store starts
 * with.
 */
async function storeFor(profile = completeProfile, network = ONLINE) {
  await signedInAs(SEED_USERS.t1dPatient.email);
  saveTree({ auth: { profile: { data: profile } } });
  return (await restoredStore(network)).store;
}

describe('themes and the stack', () => {
  it('the picker shows "Original" opaque and the rest at 70 %; a tap chooses, and the reset of all slices goes back', async () => {
    const store = await storeFor();
    render(
      <Provider store={store}>
        <ChatbotThemePicker />
      </Provider>,
    );
    // Read in the order of the theme table, in which the original look comes first and Night
    // second; the expected arrays below rely on that order and on there being five themes.
    const opacities = () => Object.keys(CHATBOT_THEME_OPTIONS).map((key) => flat(screen.getByTestId(`chatbot-theme-${key}`)).opacity);
    expect(screen.getByText('THeme Picker')).toBeTruthy();
    expect(opacities()).toEqual([1, ...Array(4).fill(UNSELECTED_CARD_OPACITY)]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Night' })));
    expect(store.getState().chatbot.selectedTheme).toBe('NIGHT');
    expect(opacities()).toEqual([UNSELECTED_CARD_OPACITY, 1, ...Array(3).fill(UNSELECTED_CARD_OPACITY)]);
    // The choice lives in the chatbot's slice, so the reset that covers all slices has to bring
    // back the first look too.
    await act(async () => store.dispatch({ type: RESET_ALL_REDUCERS }));
    expect(store.getState().chatbot.selectedTheme).toBe('DEFAULT');
  });

  it('after "Forest" in the picker, going back shows the forest header over the same conversation in its colours', async () => {
    const store = await storeFor();
    renderStack(store, { Chatbot: ChatbotNavigator }, { screenOptions: { headerShown: false } });
    await waitFor(() => screen.queryByRole('button', { name: 'Yes please' }) !== null, 'the greeting');
    // Reads the options of the screen in focus, so the same helper reports the conversation's
    // header first and the picker's later.
    const options = () => navigationRef.getCurrentOptions() as { headerStyle?: { backgroundColor?: string } };
    expect(options().headerStyle?.backgroundColor).toBe('#F6A800');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes please' })));
    // The field is locked while an answer is playing, so an editable field marks the end of the
    // answer.
    await waitFor(() => screen.getByTestId('chatbot-input').props.editable !== false, 'the answer');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pick a theme' })));
    await waitFor(() => screen.queryByText('THeme Picker') !== null, 'the picker');
    // The picker's header has its own colour and does not take the one of the chosen theme.
    expect(options().headerStyle?.backgroundColor).toBe('#0072CE');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Forest' })));
    // The conversation stays mounted under the picker, so there can be more than one back button;
    // the last one drawn belongs to the picker.
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Go back' }).at(-1)!));
    await waitFor(() => screen.queryByText('THeme Picker') === null, 'the conversation');

    expect(options().headerStyle?.backgroundColor).toBe('#83B630');
    // The message sent before the change is still there and its bubble is now green: colours are
    // taken from the theme when drawing, not stored with the message.
    expect(screen.getAllByText('Yes please').length).toBeGreaterThan(0);
    expect(flat(screen.getByTestId('chatbot-screen')).backgroundColor).toBe('#83B630');
    expect(flat(screen.getAllByTestId('chatbot-bubble-user')[0]).backgroundColor).toBe('#83B630');
  });

  it('a type 2 user gets the picker header in #0CB1AB with a #002149 title', async () => {
    const store = await storeFor({ ...completeProfile, clinic_code: { code: 'DEMO2', diabetes_type: 'T2D' } });
    renderStack(store, { Chatbot: ChatbotNavigator }, { screenOptions: { headerShown: false } });
    // The `screen` parameter opens the picker inside the nested stack directly, without going
    // through the conversation. The cast is there because the reference's own types do not take
    // these free-form arguments.
    await act(async () => (navigationRef.navigate as (name: string, params: object) => void)('Chatbot', { screen: 'ChatbotThemePicker' }));
    await waitFor(() => screen.queryByText('THeme Picker') !== null, 'the picker');
    expect((navigationRef.getCurrentOptions() as { headerStyle?: { backgroundColor?: string } }).headerStyle?.backgroundColor).toBe(
      '#0CB1AB',
    );
    // The title is found by its role and text together, since "Pick a theme" also names the button
    // that opens the picker.
    const title = screen.getAllByRole('header').find((node) => node.props.children === 'Pick a theme')!;
    expect(flat(title).color).toBe('#002149');
  });
});

describe('the video player', () => {
  const VIDEO = 'https://v.test/films/a/file.mp4';
  const connection = (type: string) => ({ ...ONLINE, type });
  // `network` defaults to an online connection of the given type; the offline tests pass their own
  // so that only the type varies. The empty `Before` screen gives the player something to go back
  // to, which the "No" answer needs.
  async function playerOn(type: string, network = connection(type)) {
    const store = await storeFor(completeProfile, network);
    renderStack(store, { Before: () => null, Video: ChatbotVideoPlayer as React.ComponentType });
    await act(async () => (navigationRef.navigate as (name: string, params: object) => void)('Video', { video: VIDEO }));
    return store;
  }

  // A connection of unknown type is treated like a metered one, so the user is asked before any
  // data is spent.
  it.each(['cellular', 'unknown'])('on a %s connection it asks first, loads nothing, and "No" leaves', async (type) => {
    await playerOn(type);
    expect(screen.getByText(METERED_TEXT)).toBeTruthy();
    expect(videoPlayer.sources).toEqual([]);
    // Landscape and the hidden status bar already apply while the question is up, so leaving by
    // "No" has to undo the lock as well.
    expect([screenOrientation.lock, statusBarFake.drawn.at(-1)?.hidden]).toEqual(['landscape', true]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'No' })));
    expect(screen.queryByText(METERED_TEXT)).toBeNull();
    expect(videoPlayer.sources).toEqual([]);
    expect(screenOrientation.lock).toBe('unlocked');
  });

  it.each(['unknown', 'none'])(
    'offline (the type reading "%s") it says so without asking, loads nothing, and starts with its controls hidden',
    async (type) => {
      // Being offline outweighs the type: "unknown" would bring the question when online, but here
      // there is nothing to ask about.
      await playerOn(type, { ...OFFLINE, type });
      expect(screen.getByText(OFFLINE_TEXT)).toBeTruthy();
      expect(screen.queryByText(METERED_TEXT)).toBeNull();
      expect(screen.queryByLabelText('Loading video')).toBeNull();
      expect(videoPlayer.sources).toEqual([]);
      // With `none` the faded controls let touches through to the tap area below; with `box-none`
      // the buttons take touches while the gaps between them still do not.
      expect(screen.getByTestId('chatbot-video-controls').props.pointerEvents).toBe('none');
      expect(screen.getByTestId('chatbot-video-play').props.accessibilityState).toMatchObject({ disabled: true });
      // With no prompt in the way, a tap brings the controls.
      await act(async () => fireEvent.press(screen.getByTestId('chatbot-video-tap-area', { includeHiddenElements: true })));
      expect(screen.getByTestId('chatbot-video-controls').props.pointerEvents).toBe('box-none');
    },
  );

  it('"Yes" to the prompt loads the video', async () => {
    await playerOn('cellular');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    expect(videoPlayer.sources).toEqual([VIDEO]);
  });

  // 75 seconds read 1:15. At 37.5 the clock shows 0:37, as part seconds are cut off, while the bar
  // uses the exact share, 37.5 / 75 = 50%.
  it('on Wi-Fi it loads at once and plays on load, with 0:00 before and the times after', async () => {
    await playerOn('wifi');
    expect(videoPlayer.sources).toEqual([VIDEO]);
    const times = () =>
      [screen.getByTestId('chatbot-video-current'), screen.getByTestId('chatbot-video-duration')].map((t) => t.props.children);
    expect(times()).toEqual(['0:00', '0:00']);
    await act(async () => videoPlayer.load({ duration: 75 }));
    expect(videoPlayer.props?.paused).toBe(false);
    await act(async () => videoPlayer.progress(37.5));
    expect(times()).toEqual(['0:37', '1:15']);
    expect(flat(screen.getByTestId('chatbot-video-progress')).width).toBe('50%');
  });

  // The controls start hidden, so it is the switch during playback that must bring them back,
  // without a tap.
  it('keeps its controls shown, and reachable, while a screen reader is on', async () => {
    await playerOn('wifi');
    expect(screen.getByTestId('chatbot-video-controls').props.pointerEvents).toBe('none');
    await act(async () => screenReaderFake.set(true));
    expect(screen.getByTestId('chatbot-video-controls').props.pointerEvents).toBe('box-none');
  });

  it('a video that cannot be played says so instead of spinning', async () => {
    await playerOn('wifi');
    await act(async () => videoPlayer.fail());
    expect(screen.getByText(PLAY_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByLabelText('Loading video')).toBeNull();
  });

  // Minutes run on past an hour: 3725 is 62 times 60 plus 5, hence 62:05. Seconds are padded to
  // two digits, and a duration that is not a number reads as zero.
  it.each([
    [75, '1:15'],
    [3725, '62:05'],
    [0, '0:00'],
    [Number.NaN, '0:00'],
  ])('shows %s seconds as %s', (seconds, shown) => {
    expect(formatPlayerTime(seconds)).toBe(shown);
  });
});
