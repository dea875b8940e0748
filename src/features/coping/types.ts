// The types of the coping modules: its state as the tree holds it, and the records it keeps.
export type {
  ActivityAttributes,
  ActivityCompletion,
  ActivityField,
  Circle,
  CirclesBlock,
  CompletionFailure,
  FlexiContentBlock,
  HeldImage,
  ImageBlock,
  MentalHealthModule,
  MixedBlock,
  MixedLine,
  ModuleActivity,
  ModuleCompletion,
  PickedImage,
  ResourceBlock,
  TextBlock,
  UnknownBlock,
} from './records';
export type { MentalHealthState } from './slice';
