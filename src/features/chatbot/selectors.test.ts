import { chatbotFeature, getSelectedChatbotTheme } from '.';

describe('chatbot theme', () => {
  it('is "DEFAULT" until another is chosen', () => {
    const initial = chatbotFeature.reducers.chatbot(undefined, { type: '@@test/init' });
    expect(getSelectedChatbotTheme({ chatbot: initial })).toBe('DEFAULT');
    expect(getSelectedChatbotTheme({ chatbot: { selectedTheme: 'SPACE' } })).toBe('SPACE');
  });
});
