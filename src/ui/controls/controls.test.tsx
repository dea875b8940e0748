/*
 * Renders the checkbox, select, date and text fields and checks what a user gets from them: spoken
 * names, shown text, values handed back and refusals while disabled. The dialogs come from a fake
 * that exposes the open request, so a test presses a field, reads the request and then supplies
 * the answer. Answers are given inside an async `act`, because the components carry on only once
 * the promise they await has settled. Rerendering with new props plays the part of a form that
 * changes a value later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { pickers } from '@/platform/pickers/fake';

import { Checkbox, DatePicker, Picker, TextInput } from '.';
import { colours } from '../theme';

/**
 * Merges nested style arrays as React Native does, later entries winning, so a test reads the
 * colour that is really applied.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('Checkbox', () => {
  // The middle case draws its own label, which has no text the checkbox could take as its name, so
  // the spoken label has to supply it.
  it.each([
    ['label only', { label: 'Remember me' }, 'Remember me'],
    [
      'custom label drawing with a spoken label',
      { renderLabelComponent: () => <Text>links</Text>, accessibilityLabel: 'Consent Given' },
      'Consent Given',
    ],
    ['label wins over the spoken label', { label: 'I agree', accessibilityLabel: 'Consent Given' }, 'I agree'],
  ])('is read by its %s', (_name, props, spoken) => {
    render(<Checkbox {...props} />);
    expect(screen.getByRole('checkbox').props.accessibilityLabel).toBe(spoken);
  });

  // The component hands back the opposite of `checked`; with the default of false that is true.
  it('counts an absent `checked` as unchecked and hands back true on a tap', () => {
    const onChange = jest.fn();
    render(<Checkbox label="Opt in" onChange={onChange} />);
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  // Starts ticked, so a press that got through would call the handler with false.
  it('refuses taps while disabled', () => {
    const onChange = jest.fn();
    render(<Checkbox label="Opt in" checked onChange={onChange} disabled />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).not.toHaveBeenCalled();
  });
});

/**
 * The values are numbers, and the select compares them strictly.
 */
const languages = [
  { label: 'English', value: 1 },
  { label: 'Polski', value: 2 },
];

describe('Picker', () => {
  it('is read by the label and the given placeholder, or by the label alone without one', () => {
    const { rerender } = render(
      <Picker label="Preferred Language:" options={languages} placeholder={{ label: 'Default- English', value: null }} />,
    );
    expect(screen.getByRole('combobox').props.accessibilityLabel).toBe('Preferred Language: Default- English');
    // Without a given placeholder the default text is still drawn, yet it must stay out of the
    // spoken name.
    rerender(<Picker label="Preferred Language:" options={languages} />);
    expect(screen.getByRole('combobox').props.accessibilityLabel).toBe('Preferred Language:');
    expect(screen.getByText('Please select...')).toBeTruthy();
  });

  it('shows the placeholder for a value that matches no entry', () => {
    // 99 is neither 1 nor 2, so the lookup finds no option and the placeholder's label is drawn.
    render(<Picker label="Language" options={languages} selectedValue={99} />);
    expect(screen.getByText('Please select...')).toBeTruthy();
  });

  it('opens the select list with the placeholder first, says it is open meanwhile, and hands back the chosen value', async () => {
    const onSelectValue = jest.fn();
    render(<Picker label="Language" options={languages} selectedValue={1} onSelectValue={onSelectValue} />);
    expect(screen.getByRole('combobox', { expanded: false })).toBeTruthy();
    // The handler runs up to its first `await` during the press, so the request already exists
    // when `act` returns, and the expanded state has been rendered.
    act(() => {
      fireEvent.press(screen.getByRole('combobox'));
    });
    expect(pickers.openSelect?.request).toEqual({
      options: [{ label: 'Please select...', value: null }, ...languages],
      selectedValue: 1,
      title: 'Language',
    });
    expect(screen.getByRole('combobox', { expanded: true })).toBeTruthy();
    // Awaiting lets the handler resume, report the value and reset the expanded state before the
    // checks below.
    await act(async () => pickers.answerSelect({ value: 2 }));
    expect(onSelectValue).toHaveBeenCalledWith(2);
    expect(screen.getByRole('combobox', { expanded: false })).toBeTruthy();
  });

  it('hands back nothing when the list is dismissed, and cannot be opened when not editable', async () => {
    const onSelectValue = jest.fn();
    const { rerender } = render(<Picker options={languages} onSelectValue={onSelectValue} />);
    fireEvent.press(screen.getByRole('combobox'));
    // Null is the fake's answer for a list closed without a choice.
    await act(async () => pickers.answerSelect(null));
    expect(onSelectValue).not.toHaveBeenCalled();
    rerender(<Picker options={languages} onSelectValue={onSelectValue} editable={false} />);
    fireEvent.press(screen.getByRole('combobox'));
    // The single request is the press from before the rerender; the press on the field that is not
    // editable added none.
    expect(pickers.selectRequests).toHaveLength(1);
  });

  // Both flags are set on purpose: the error decides the field's look, while the label colour
  // follows the dark flag alone.
  it('with an error and the dark look shows red border, value and chevron under a grey label', () => {
    render(<Picker label="Language" options={languages} hasError darkStyle />);
    expect(flat(screen.getByRole('combobox').props.style).borderColor).toBe(colours.red);
    expect(flat(screen.getByText('Please select...').props.style).color).toBe(colours.red);
    expect(screen.getByTestId('picker-chevron-red')).toBeTruthy();
    // The printed label is hidden from screen readers, as the field's spoken name already contains
    // it, so the query asks for hidden elements.
    expect(flat(screen.getByText('Language', { includeHiddenElements: true }).props.style).color).toBe(colours.grey);
  });
});

describe('DatePicker', () => {
  // Months count from 0, so this is 5 March 2023 at 14:30, shown as 2:30 PM in the datetime mode.
  const held = new Date(2023, 2, 5, 14, 30);

  it.each([
    ['datetime', 'Mar 05, 2023 - 2:30 PM'],
    ['date', '05/03/2023'],
  ] as const)('shows the held date in the mode "%s" as %s, and says so in its hint', (mode, text) => {
    render(<DatePicker label="When" mode={mode} value={held} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('When').props.accessibilityHint).toBe(`Opens ${mode} picker. Current value: ${text}`);
  });

  it('opens the dialog in its mode with 5-minute steps and hands back the confirmed date', async () => {
    const onChange = jest.fn();
    // Later than the held date, so clamping leaves the start of the dialog unchanged.
    const latest = new Date(2024, 0, 1);
    render(<DatePicker mode="datetime" value={held} maximumDate={latest} onChange={onChange} />);
    // With neither a label nor a spoken label, the field falls back to the name "Date picker".
    fireEvent.press(screen.getByLabelText('Date picker'));
    expect(pickers.openDate?.request).toMatchObject({ mode: 'datetime', value: held, maximumDate: latest, minuteInterval: 5 });
    const chosen = new Date(2023, 5, 1, 9, 0);
    await act(async () => pickers.answerDate(chosen));
    expect(onChange).toHaveBeenCalledWith(chosen);
  });

  // Each row ends with the expected start. A held 1 January 2020 with a maximum of 1 May 2010
  // opens on that maximum; a held 1 January 2000 with a minimum of 1 July 2005 opens on that
  // minimum. Without a value today is clamped instead.
  it.each([
    ['without a date, with the latest date before today', undefined, new Date(2010, 4, 1), undefined, new Date(2010, 4, 1)],
    ['holding a date later than the latest', new Date(2020, 0, 1), new Date(2010, 4, 1), undefined, new Date(2010, 4, 1)],
    ['holding a date before the earliest', new Date(2000, 0, 1), undefined, new Date(2005, 6, 1), new Date(2005, 6, 1)],
    ['holding a date in range', held, new Date(2024, 0, 1), new Date(2020, 0, 1), held],
  ])('opens the dialog on a date it offers: %s', (_case, value, maximumDate, minimumDate, start) => {
    render(<DatePicker label="Your Date of Birth" value={value} maximumDate={maximumDate} minimumDate={minimumDate} />);
    fireEvent.press(screen.getByLabelText('Your Date of Birth'));
    expect(pickers.openDate?.request.value).toEqual(start);
    // Clamping affects the dialog only: the field still shows the held date, even one outside the
    // range.
    if (value) expect(screen.getByText(dayjs(value).format('DD/MM/YYYY'))).toBeTruthy();
  });

  // The field shows a date only while the form gives one, but its own state keeps the last choice.
  // Here 10 July 2023 outlives the null value, and the second opening starts from it and not from
  // today.
  it('after its value is emptied shows "Pick date..." but the next opening starts on the date chosen before', async () => {
    const { rerender } = render(<DatePicker label="Appointment" value={held} onChange={jest.fn()} />);
    fireEvent.press(screen.getByLabelText('Appointment'));
    const chosen = new Date(2023, 6, 10);
    await act(async () => pickers.answerDate(chosen));
    rerender(<DatePicker label="Appointment" value={null} onChange={jest.fn()} />);
    expect(screen.getByText('Pick date...')).toBeTruthy();
    expect(screen.getByLabelText('Appointment').props.accessibilityHint).toBe('Opens date picker. Current value: No date selected');
    fireEvent.press(screen.getByLabelText('Appointment'));
    expect(pickers.openDate?.request.value).toEqual(chosen);
  });

  it('follows a value that a form fills in after the field is drawn', () => {
    const { rerender } = render(<DatePicker label="Date of birth" />);
    expect(screen.getByText('Pick date...')).toBeTruthy();
    // dayjs reads a date without a time as local midnight, so the day shown does not shift with
    // the time zone of the machine.
    rerender(<DatePicker label="Date of birth" value="2010-04-01" />);
    expect(screen.getByText('01/04/2010')).toBeTruthy();
  });

  it('ignores taps when not editable, and a cancel hands back nothing', async () => {
    const onChange = jest.fn();
    const { rerender } = render(<DatePicker value={held} editable={false} onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('Date picker'));
    // Counts requests and not handler calls, which shows that no dialog was opened at all.
    expect(pickers.dateRequests).toHaveLength(0);
    rerender(<DatePicker value={held} onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('Date picker'));
    await act(async () => pickers.answerDate(null));
    expect(onChange).not.toHaveBeenCalled();
    // A cancel leaves the field's own date as it was, so the held date is still drawn.
    expect(screen.getByText('05/03/2023')).toBeTruthy();
  });
});

describe('TextInput', () => {
  // The mock handler does not feed the text back, so the value changes only through the rerender.
  it('offers the clear button only while the value is not empty, and a tap hands back the empty text', () => {
    const onChange = jest.fn();
    const { rerender } = render(<TextInput label="Notes" value="" onChange={onChange} clearButton />);
    expect(screen.queryByRole('button', { name: 'Clear input icon' })).toBeNull();
    rerender(<TextInput label="Notes" value="abc" onChange={onChange} clearButton />);
    const clear = screen.getByRole('button', { name: 'Clear input icon' });
    expect(clear.props.accessibilityHint).toBe('Clears input');
    fireEvent.press(clear);
    expect(onChange).toHaveBeenCalledWith('');
  });

  // A given spoken label is used as it is; otherwise label and placeholder are joined, and with
  // neither the name is an empty string.
  it.each([
    ['nothing', {}, ''],
    ['only a spoken label', { accessibilityLabel: 'Notes input' }, 'Notes input'],
    ['label and placeholder', { label: 'Email', placeholder: 'you@example.org' }, 'Email you@example.org'],
    ['placeholder only', { placeholder: 'Search' }, 'Search'],
  ])('with %s is read by its own words', (_name, props, spoken) => {
    render(<TextInput {...props} testID="field" />);
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe(spoken);
  });

  // `disabled={false}` alone would make the input editable; the caller's `editable` arrives later
  // in the spread and replaces that.
  it("lets the caller's `editable` win over `disabled`", () => {
    render(<TextInput disabled={false} editable={false} testID="field" />);
    expect(screen.getByTestId('field').props.editable).toBe(false);
  });

  // In the second half "other" goes into the component's own state, but the non-empty `value` is
  // shown ahead of it.
  it('keeps its own text without `onChange`, but a given value cannot be typed over', () => {
    const { rerender } = render(<TextInput testID="field" />);
    fireEvent.changeText(screen.getByTestId('field'), 'typed');
    expect(screen.getByTestId('field').props.value).toBe('typed');
    rerender(<TextInput testID="field" value="fixed" />);
    fireEvent.changeText(screen.getByTestId('field'), 'other');
    expect(screen.getByTestId('field').props.value).toBe('fixed');
  });
});
