// The browser's time dialog, drawn by its host: the minutes it lets the user confirm.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

// The host notes which element had focus, to give it back; that is all it reads of the browser's document.
Object.assign(globalThis, { document: { activeElement: null }, HTMLElement: class {} });

const web = jest.requireActual<typeof import('./index.web')>('./index.web');

function typeInto(text: string) {
  const input = screen.UNSAFE_getByType('input' as never);
  fireEvent(input, 'change', { currentTarget: { value: text } });
}

const ok = () => screen.getByRole('button', { name: 'OK' });

it('in steps of 10 minutes, OK is offered only for a minute on the step', async () => {
  render(<web.PickerHost />);
  const start = new Date();
  start.setHours(7, 30, 0, 0);
  let answer: Promise<Date | null> = Promise.resolve(null);
  act(() => {
    answer = web.pickers.pickDate({ mode: 'time', value: start, minuteInterval: 10, title: 'Start time' });
  });
  expect(ok()).toBeEnabled();
  typeInto('08:45');
  expect(ok()).toBeDisabled();
  typeInto('08:40');
  expect(ok()).toBeEnabled();
  fireEvent.press(ok());
  const chosen = await answer;
  expect([chosen?.getHours(), chosen?.getMinutes()]).toEqual([8, 40]);
});
