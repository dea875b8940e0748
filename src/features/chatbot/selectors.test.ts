/*
 * Runs the slice's reducer directly, with no store around it, and reads the result through the
 * selector, then checks what the tidying of saved state gives back.
 */
import { chatbotFeature, getSelectedChatbotTheme, setSelectedTheme, tidyChatbotState } from '.';

describe('chatbot theme', () => {
  const reduce = chatbotFeature.reducers.chatbot;

  it('is "DEFAULT" until another is chosen; choosing the chosen one changes nothing', () => {
    // An undefined state makes the reducer start from its initial state, and no case matches this
    // action.
    const initial = reduce(undefined, { type: '@@test/init' });
    expect(getSelectedChatbotTheme({ chatbot: initial })).toBe('DEFAULT');
    const night = reduce(initial, setSelectedTheme('NIGHT'));
    expect(getSelectedChatbotTheme({ chatbot: night })).toBe('NIGHT');
    expect(reduce(night, setSelectedTheme('NIGHT'))).toEqual(night);
  });

  it('a saved theme this version does not know comes back as "DEFAULT"', () => {
    // The cast gets a name outside the union past the compiler, as saved text could hold one.
    expect(tidyChatbotState({ selectedTheme: 'SPACE' as never })).toEqual({ selectedTheme: 'DEFAULT' });
    expect(tidyChatbotState({ selectedTheme: 'FOREST' })).toEqual({ selectedTheme: 'FOREST' });
  });
});
