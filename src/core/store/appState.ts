// The state tree as seen from core. Core owns only the status slices; src/app widens `AppState` with the
// slices of every feature it composes, so that screens and workflows read the whole tree with its types.
import type { ImageViewerState, InformationState, InitialisationState, NetworkState } from '../status/information';
import type { OnboardingState } from '../status/onboarding';
import type { WhatsNewState } from '../status/whatsnew';

/** The slices core owns, under their root keys. */
export interface CoreState {
  imageviewer: ImageViewerState;
  information: InformationState;
  initialisation: InitialisationState;
  network: NetworkState;
  onboarding: OnboardingState;
  whatsnew: WhatsNewState;
}

/** The whole tree; src/app adds the features' slices to it. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppState extends CoreState {}
