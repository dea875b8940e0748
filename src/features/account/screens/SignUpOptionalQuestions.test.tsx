import type { UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '@/core/api';

import { SignUpOptionalQuestions } from './SignUpOptionalQuestions';
import { SEED_USERS } from '../../../../server/seed';
import { actionLog, restoredStore, signedInAs, withStandIn } from '../../../../test/harness';
import { renderStack } from '../../../../test/render';
import { deviceTokenRequestUpdate, profileFetchSuccess, profileUpdate } from '../slices/auth';

// The update goes to the stand-in as the incomplete seeded patient.
withStandIn();

/** The two actions the step sends, in the order the store saw them. */
const sent = () =>
  actionLog.filter((action): action is UnknownAction & { payload: unknown } =>
    [deviceTokenRequestUpdate.type, profileUpdate.type].includes(action.type),
  );

describe('optional questions: what a tap sends', () => {
  it.each([
    ['Submit', false],
    ['Skip this step', true],
  ])('"%s" asks for the token registration without a dialog first, then the update for the tabs', async (button, skipped) => {
    await signedInAs(SEED_USERS.incompletePatient.email);
    const { store } = await restoredStore();
    store.dispatch(profileFetchSuccess(await api.getUserProfile()));
    renderStack(store, { SignUpOptionalQuestions });
    actionLog.length = 0;

    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(sent()).toHaveLength(2));
    const [first, second] = sent();
    // Exactly these payloads: no redirect for the registration, no content refresh for the update.
    expect(first).toEqual(deviceTokenRequestUpdate({ showPermissionDialog: false }));
    expect(second.type).toBe(profileUpdate.type);
    expect(second.payload).toEqual({ attributes: expect.objectContaining({ oqSkipped: skipped }), destination: 'Tabs' });
  });
});
