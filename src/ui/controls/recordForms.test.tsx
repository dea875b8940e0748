/*
 * Checks the time picker and the form's validation text by what they draw and which callbacks they
 * run. A press on the field leaves a request in the fake `pickers`; the test reads that request,
 * then answers it with a `Date` to confirm or `null` to cancel, and looks at the callbacks or the
 * text that follow. The validation tests need no dialog and go from props straight to text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { pickers } from '@/platform/pickers/fake';

import { TimePicker, Validation } from '.';
import { colours } from '../theme';

/**
 * Merges nested style arrays into one object, later entries winning, so a test can read the value
 * that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
const field = () => screen.getByRole('button', { name: 'Start time' });
/**
 * Uses local time, as the `getHours` and `getMinutes` checks do, so the results don't depend on
 * the machine's time zone.
 */
const at = (hours: number, minutes: number) => {
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return date;
};

// The tests count requests and read `dateRequests[0]`, so none may be left over from the test
// before.
beforeEach(() => pickers.reset());

describe('TimePicker', () => {
  // Single digits are padded, `7:5` to `07:05`, and seconds are dropped. Text without a colon or
  // without numbers around it counts as no time and gives the placeholder.
  it.each([
    ['07:30', '07:30'],
    ['07:30:00', '07:30'],
    ['7:5', '07:05'],
    [undefined, 'Pick...'],
    ['0730', 'Pick...'],
    [':', 'Pick...'],
    ['ab:cd', 'Pick...'],
  ])('shows the value %p as %p', (value, shown) => {
    render(<TimePicker accessibilityLabel="Start time" value={value} onChange={() => {}} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('reports a confirmed time as HH:mm through onChange, then onBlur; the dialog opens at the time in steps of 10', async () => {
    const calls: string[] = [];
    render(
      <TimePicker
        accessibilityLabel="Start time"
        value="07:30"
        onFocus={() => calls.push('focus')}
        onChange={(time) => calls.push(`change ${time}`)}
        onBlur={() => calls.push('blur')}
      />,
    );
    // `fireEvent.press` runs just the press handler, so the touch-down that a real tap begins with
    // is sent by itself; `focus` must come first in `calls`.
    fireEvent(field(), 'pressIn');
    fireEvent.press(field());
    expect(pickers.dateRequests).toHaveLength(1);
    expect(pickers.dateRequests[0]).toMatchObject({ mode: 'time', minuteInterval: 10 });
    expect(pickers.dateRequests[0].value.getHours()).toBe(7);
    expect(pickers.dateRequests[0].value.getMinutes()).toBe(30);
    // The async `act` lets the work that waits on the dialog's answer finish before `calls` is
    // compared.
    await act(async () => pickers.answerDate(at(8, 40)));
    expect(calls).toEqual(['focus', 'change 08:40', 'blur']);
  });

  it('cancelling calls onBlur only; without a time the dialog opens at this hour with 00 minutes', async () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    // `08` has no minutes, so it is read as no time at all: the dialog takes its hour from the
    // clock, not from the 8.
    render(<TimePicker accessibilityLabel="Start time" value="08" onChange={onChange} onBlur={onBlur} />);
    fireEvent.press(field());
    const opened = pickers.dateRequests[0].value;
    expect([opened.getHours(), opened.getMinutes()]).toEqual([new Date().getHours(), 0]);
    await act(async () => pickers.answerDate(null));
    expect(onChange).not.toHaveBeenCalled();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('without onChange keeps the confirmed time itself', async () => {
    render(<TimePicker accessibilityLabel="Start time" value="09:00" />);
    fireEvent.press(field());
    // The `value` prop stays `09:00` throughout, so 13:20 can reach the screen only from the
    // picker's own state.
    await act(async () => pickers.answerDate(at(13, 20)));
    expect(screen.getByText('13:20')).toBeOnTheScreen();
  });

  it('opens nothing while disabled', () => {
    const onFocus = jest.fn();
    render(<TimePicker accessibilityLabel="Start time" value="09:00" onChange={() => {}} onFocus={onFocus} disabled />);
    fireEvent(field(), 'pressIn');
    fireEvent.press(field());
    expect(pickers.dateRequests).toHaveLength(0);
    expect(onFocus).not.toHaveBeenCalled();
    expect(field()).toBeDisabled();
  });

  it('turns border and time red in its error look', () => {
    render(<TimePicker accessibilityLabel="Start time" value="09:00" onChange={() => {}} hasError />);
    expect(flat(field().props.style).borderColor).toBe(colours.red);
    expect(flat(screen.getByText('09:00').props.style).color).toBe(colours.red);
  });
});

describe('Validation', () => {
  // Two rows fail on the same field: the keys differ only in their index, 0 and 1, and so do the
  // messages.
  const refusal = {
    message: 'The given data was invalid.',
    errors: {
      'intervals.0.interval_ratio': ['The intervals.0.interval_ratio must be a number.'],
      'intervals.1.interval_ratio': ['The intervals.1.interval_ratio must be a number.'],
    },
  };

  it('draws nothing for a valid form online with no errors', () => {
    render(<Validation isValid isNetworkConnected validationErrors={null} />);
    // Null means no element at all, not even an empty view that could take up space.
    expect(screen.toJSON()).toBeNull();
  });

  it('offline shows only the offline text, as an alert, even with stored errors', () => {
    // All three reasons for a text are given at once, so this also fixes their order: being
    // offline wins over the invalid form and the stored errors.
    render(<Validation isValid={false} isNetworkConnected={false} validationErrors={refusal} invalidText="Fill it in." />);
    expect(screen.getByRole('alert')).toHaveTextContent('Changes cannot be saved as you are offline.', { exact: true });
    expect(screen.queryByText('Fill it in.')).toBeNull();
    expect(screen.queryByText(/interval ratio/)).toBeNull();
  });

  it('an invalid form shows its text, the default without one', () => {
    const { rerender } = render(<Validation isValid={false} isNetworkConnected />);
    expect(screen.getByText('Please complete all fields to save.')).toBeOnTheScreen();
    rerender(<Validation isValid={false} isNetworkConnected invalidText="Please enter your total average daily dose." />);
    expect(screen.getByText('Please enter your total average daily dose.')).toBeOnTheScreen();
  });

  it("stored errors without field lists show the server's message alone, in place of the invalid text", () => {
    render(<Validation isValid={false} isNetworkConnected validationErrors={{ message: 'Server says no.' }} />);
    expect(screen.getByText('Server says no.')).toBeOnTheScreen();
    expect(screen.queryByText('Please complete all fields to save.')).toBeNull();
  });

  it('speaks of the field by its words, once a line for each row', () => {
    render(<Validation isValid isNetworkConnected validationErrors={refusal} />);
    expect(screen.getByText('The given data was invalid.')).toBeOnTheScreen();
    // Both messages lose their `intervals.N.` path and underscore and become the same sentence, so
    // two matches show that equal lines are not merged.
    expect(screen.getAllByText('The interval ratio field must be a number.')).toHaveLength(2);
  });
});
