// The subsystems of the stand-in, registered in this order. A new subsystem is a folder and one line here.
import type { StandInFeature } from '../feature';
import { account } from './account';
import { content } from './content';

export const FEATURES: StandInFeature[] = [account, content];
