/*
 * Renders the consent label inside a real checkbox, because what matters is how the two share
 * presses: a link must open its page and leave the box alone, while the plain text around it must
 * toggle the box. Opened pages are read back from the fake link opener.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { linkOpener } from '@/platform/linkOpener/fake';
import { Checkbox } from '@/ui/controls';

import { ConsentLabel } from './ConsentLabel';

// Replaces just the two link settings and keeps the real rest. Jest hoists this call above the
// imports, so the factory loads what it needs itself through requireActual.
jest.mock('@/core/config/buildSettings', () => {
  const actual = jest.requireActual<typeof import('@/core/config/buildSettings')>('../../../core/config/buildSettings');
  return {
    ...actual,
    buildSettings: {
      ...actual.buildSettings,
      TERMS_AND_CONDITIONS_LINK: 'https://terms.example/',
      PRIVACY_POLICY_LINK: 'https://privacy.example/',
    },
  };
});

/**
 * Holds the ticked state that the controlled checkbox needs; without it a press could not show up
 * as checked.
 */
function ConsentBox({ type }: { type: 'T1D' | 'T2D' }) {
  const [ticked, setTicked] = useState(false);
  return (
    <Checkbox
      accessibilityLabel="Consent Given"
      checked={ticked}
      onChange={setTicked}
      renderLabelComponent={() => <ConsentLabel diabetesType={type} />}
    />
  );
}

/**
 * Resolves in a later turn of the event loop, after promise callbacks already queued by the
 * presses have run.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the consent label', () => {
  it.each([
    ['T1D', 'MyT1D'],
    ['T2D', 'MyT2D'],
  ] as const)('for %s names the %s section', (type, section) => {
    render(<ConsentBox type={type} />);
    expect(
      screen.getByText(
        `I agree to MedVora’s Terms and Conditions and Privacy Policy and the processing of my personal and medical data (as contained in ${section} section).`,
        { includeHiddenElements: true },
      ),
    ).toBeOnTheScreen();
  });

  it('its links are elements of their own that open their pages without ticking the box; the rest of the label ticks it', async () => {
    render(<ConsentBox type="T1D" />);
    fireEvent.press(screen.getByRole('link', { name: 'Terms and Conditions' }));
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    await flush();
    // Compares the whole list, so a link opened twice or in the wrong order fails too.
    expect(linkOpener.opened).toEqual(['https://terms.example/', 'https://privacy.example/']);
    expect(screen.getByRole('checkbox', { name: 'Consent Given' })).not.toBeChecked();
    fireEvent.press(screen.getByText(/and the processing of my personal and medical data/));
    expect(screen.getByRole('checkbox', { name: 'Consent Given' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Consent Given' }));
    expect(screen.getByRole('checkbox', { name: 'Consent Given' })).not.toBeChecked();
  });
});
