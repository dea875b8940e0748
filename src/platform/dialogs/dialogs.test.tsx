/*
 * Runs the browser's dialogs through their rendered host, then the jest fake without one. Both
 * wait in the module-level queue, which no test here clears: each test answers or aborts what it
 * opened, since a dialog left behind would be the first one shown in the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { dialogs as fakeDialogs } from './fake';
import type * as WebDialogs from './index.web';

/**
 * Loads the real browser module even where a mock is registered for it; the import above gives
 * only its type.
 */
const { dialogs, DialogHost } = jest.requireActual<typeof WebDialogs>('./index.web');

const retry = { text: 'Retry', isPreferred: true } as const;
const cancel = { text: 'Cancel', style: 'cancel' } as const;

describe('browser dialog host', () => {
  it('shows the dialog as an accessible modal and resolves with the pressed button', async () => {
    render(<DialogHost />);
    let answer: unknown;
    // `act` lets the host render the published queue before the checks. The alert is not awaited,
    // because its promise settles only after the press further down.
    await act(async () => {
      void dialogs.alert('Check connectivity', 'Please check your connection.', [retry, cancel]).then((b) => (answer = b));
    });
    expect(screen.getByTestId('dialog').props).toMatchObject({ role: 'alertdialog', 'aria-modal': true });
    expect(screen.getByRole('heading', { name: 'Check connectivity' })).toBeTruthy();
    expect(screen.getByText('Please check your connection.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    // The caller gets back the very object it passed in, not a copy, so it can compare buttons by
    // identity.
    expect(answer).toBe(retry);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('shows queued dialogs one after another', async () => {
    render(<DialogHost />);
    const answers: string[] = [];
    await act(async () => {
      void dialogs.alert('First', '', [cancel]).then((b) => answers.push(`first:${b.text}`));
      void dialogs.alert('Second', '', [retry]).then((b) => answers.push(`second:${b.text}`));
    });
    // Both dialogs are queued by now, but only the head is drawn.
    expect(screen.queryByText('Second')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(screen.getByText('Second')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(answers).toEqual(['first:Cancel', 'second:Retry']);
  });

  it('closes an aborted dialog without answering', async () => {
    render(<DialogHost />);
    const controller = new AbortController();
    const settled = jest.fn();
    await act(async () => {
      void dialogs.alert('Check connectivity', '', [retry], { signal: controller.signal }).then(settled);
    });
    // The abort listener takes the entry off the queue and leaves the promise pending, so
    // `settled` stays uncalled.
    await act(async () => controller.abort());
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(settled).not.toHaveBeenCalled();
  });

  it('gives a dialog without buttons an "OK" that closes it', async () => {
    render(<DialogHost />);
    const settled = jest.fn();
    await act(async () => {
      void dialogs.alert('Saved', 'All done.', []).then(settled);
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    // The caller's list is empty, so `buttons[0]` is undefined and the answer falls back to the
    // "OK" the queue put in.
    expect(settled).toHaveBeenCalledWith({ text: 'OK' });
  });
});

describe('fake dialogs', () => {
  it('lets a test see and press the waiting dialog', async () => {
    const answer = fakeDialogs.alert('Check connectivity', 'msg', [retry, cancel]);
    expect(fakeDialogs.current).toEqual({ title: 'Check connectivity', message: 'msg', buttons: ['Retry', 'Cancel'] });
    // The fake throws before it answers anything, so the dialog is still open for the next press.
    expect(() => fakeDialogs.press('Later')).toThrow(/no button "Later"/);
    fakeDialogs.press('Cancel');
    await expect(answer).resolves.toBe(cancel);
    expect(fakeDialogs.current).toBeNull();
    // `shown` keeps answered dialogs, and the browser tests add nothing to it because they enqueue
    // without the fake.
    expect(fakeDialogs.shown).toHaveLength(1);
  });
});
