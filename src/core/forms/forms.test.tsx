/*
 * Exercises the form's working copy through a rendered hook, and the field-error readers as plain
 * functions. The first group passes no store to follow, so the values change only through the
 * setters, `update` and `reset`. The second group rerenders with new stored records to show when
 * the form is made again and when edits hold it back. The last group feeds server-style error
 * records to the readers and checks the resulting text.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fieldError, rowFieldKey, validationLines } from './fieldErrors';
import { useFormState } from './useFormState';

interface Form {
  givenName: string;
  consent: boolean;
  dateOfBirth: Date | null;
}

/**
 * Shared between cases; each edit spreads the values into a new object, so this one keeps its
 * contents.
 */
const opened: Form = { givenName: 'Sam', consent: false, dateOfBirth: null };

describe('useFormState', () => {
  it('opens once from its initial values: a later initial does not overwrite what was typed', () => {
    const initial = jest.fn(() => opened);
    const { result, rerender } = renderHook(({ from }: { from: () => Form }) => useFormState(from), { initialProps: { from: initial } });
    act(() => result.current.setField('givenName')('Robin'));
    // Without a store to follow, the function given on a later draw is not called, so the typed
    // name stays.
    rerender({ from: () => ({ ...opened, givenName: 'From a later profile' }) });
    expect(result.current.values).toEqual({ ...opened, givenName: 'Robin' });
    expect(initial).toHaveBeenCalledTimes(1);
  });

  it('changes one field at a time and keeps the others', () => {
    const { result } = renderHook(() => useFormState(opened));
    // Months count from 0, so this is 1 May 2010.
    const when = new Date(2010, 4, 1);
    act(() => result.current.setField('consent')(true));
    act(() => result.current.setField('dateOfBirth')(when));
    expect(result.current.values).toEqual({ givenName: 'Sam', consent: true, dateOfBirth: when });
  });

  it('hands out the same setter on every draw', () => {
    const { result } = renderHook(() => useFormState(opened));
    const first = result.current.setField('givenName');
    act(() => first('R'));
    act(() => result.current.setField('consent')(true));
    // toBe compares identity: setters are kept by field name in a ref, so edits to either field do
    // not replace them.
    expect(result.current.setField('givenName')).toBe(first);
  });

  it('updates several fields at once, and resets to the opened values or to new ones', () => {
    const { result } = renderHook(() => useFormState(opened));
    act(() => result.current.update({ givenName: 'Robin', consent: true }));
    expect(result.current.values).toEqual({ ...opened, givenName: 'Robin', consent: true });
    act(() => result.current.reset());
    expect(result.current.values).toEqual(opened);
    // Values given to reset also become the ones a later plain reset goes back to.
    act(() => result.current.reset({ ...opened, givenName: 'Alex' }));
    expect(result.current.values.givenName).toBe('Alex');
  });
});

describe('useFormState following the store', () => {
  type Props = { stored: { name: string } };
  // Each draw passes a new `initial` that reads the current record, while the record itself is the
  // source compared by reference.
  const follow = (onRemade = jest.fn()) =>
    renderHook(({ stored }: Props) => useFormState(() => ({ name: stored.name }), { source: stored, onRemade }), {
      initialProps: { stored: { name: 'Opened with' } },
    });

  it('is made again from each newly stored record while nothing has been changed', () => {
    const onRemade = jest.fn();
    const { result, rerender } = follow(onRemade);
    // Held in a constant so that the second rerender passes the same reference; an equal but new
    // object would make the form again.
    const same = { name: 'A read' };
    rerender({ stored: same });
    expect(result.current.values.name).toBe('A read');
    rerender({ stored: same });
    expect(onRemade).toHaveBeenCalledTimes(1);
    rerender({ stored: { name: 'Another read' } });
    expect(result.current).toMatchObject({ values: { name: 'Another read' }, changed: false });
  });

  it('keeps what the user changed when a read lands, until it is reset', () => {
    const { result, rerender } = follow();
    act(() => result.current.setField('name')('Typed'));
    rerender({ stored: { name: 'A read' } });
    expect(result.current).toMatchObject({ values: { name: 'Typed' }, changed: true });
    act(() => result.current.update((current) => ({ name: `${current.name}!` })));
    expect(result.current.values.name).toBe('Typed!');
    // Given up, the edits give way to what is stored now.
    act(() => result.current.reset());
    // The reset first restores the "Opened with" values and clears `changed`; the next draw then
    // finds a source other than the one held and makes the form from "A read".
    expect(result.current).toMatchObject({ values: { name: 'A read' }, changed: false });
    rerender({ stored: { name: 'A later read' } });
    expect(result.current.values.name).toBe('A later read');
  });
});

describe('field errors', () => {
  const refusal = {
    message: 'The given data was invalid.',
    errors: {
      [rowFieldKey('intervals', 1, 'interval_start')]: ['The intervals.1.interval_start is required.'],
      dose: ['The dose must be a number.', 'The dose may not be greater than 100.'],
      total_daily_dose: [],
    },
  };

  // Only the key inside a message is reworded: "The dose must be a number." becomes "The dose
  // field must be a number.", and two messages are joined by a line break.
  it.each([
    [
      'a row field named by the server',
      'intervals.1.interval_start',
      { hasError: true, errorText: 'The interval start field is required.' },
    ],
    ['the same field of another row', 'intervals.0.interval_start', { hasError: false, errorText: undefined }],
    [
      'a field with two messages',
      'dose',
      { hasError: true, errorText: 'The dose field must be a number.\nThe dose field may not be greater than 100.' },
    ],
    ['a field with an empty list', 'total_daily_dose', { hasError: false, errorText: undefined }],
    ['a field not named', 'notes', { hasError: false, errorText: undefined }],
  ])('%s', (_name, key, expected) => {
    expect(fieldError(refusal, key)).toEqual(expected);
  });

  // The third record has a message but no `errors`, which reads the same as having no record.
  it.each([null, undefined, { message: 'No.' }])('no errors stored (%p): every control in its plain look', (stored) => {
    expect(fieldError(stored, 'dose')).toEqual({ hasError: false, errorText: undefined });
    expect(validationLines(stored)).toEqual([]);
  });

  // Only the first mention of the key is replaced, so the second "insulin_type_other" stays as
  // sent; "Too big." does not mention its key and passes unchanged.
  it('lists every message, fields in the server order, naming each field once in words', () => {
    expect(
      validationLines({
        message: 'm',
        errors: { insulin_type_other: ['insulin_type_other is needed; insulin_type_other.'], dose: ['Too big.'] },
      }),
    ).toEqual(['insulin type other field is needed; insulin_type_other.', 'Too big.']);
  });
});
