// What the account holds on one server: each user's profile and device tokens; the clinics come from the seed.
import { UserRecords, type Resettable } from '../../records';
import type { StandInState } from '../../state';
import { emptyProfile, seedClinics, seedProfiles } from './seed';
import type { AccountRecord, Clinic, ClinicCode } from './types';

export class AccountState implements Resettable {
  readonly accounts = new UserRecords<AccountRecord>({
    initial: () => ({ profile: emptyProfile(), removedFromClinic: false }),
    seed: () => Object.fromEntries(Object.entries(seedProfiles()).map(([id, profile]) => [id, { profile, removedFromClinic: false }])),
  });
  readonly deviceTokens = new UserRecords<Set<string>>({ initial: () => new Set() });
  private clinicList: { origin: string; clinics: Clinic[] } | null = null;

  constructor(private readonly core: StandInState) {}

  reset(): void {
    this.accounts.reset();
    this.deviceTokens.reset();
  }

  /** The seed's clinics; their document addresses follow the address the server listens on. */
  get clinics(): Clinic[] {
    if (this.clinicList?.origin !== this.core.origin)
      this.clinicList = { origin: this.core.origin, clinics: seedClinics(this.core.origin) };
    return this.clinicList.clinics;
  }

  findClinicCode(code: string): { clinic: Clinic; clinicCode: ClinicCode } | undefined {
    for (const clinic of this.clinics) {
      const clinicCode = clinic.clinic_codes.find((candidate) => candidate.code === code);
      if (clinicCode) return { clinic, clinicCode };
    }
    return undefined;
  }

  /** A device token belongs to the one user who registered it last. */
  registerDeviceToken(userId: string, newToken: string, oldToken: string | null): void {
    for (const [, tokens] of this.deviceTokens.entries()) tokens.delete(newToken);
    const own = this.deviceTokens.get(userId);
    if (oldToken !== null) own.delete(oldToken);
    own.add(newToken);
  }
}

export const accountState = (core: StandInState): AccountState => core.part('account', () => new AccountState(core));
