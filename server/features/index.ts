// The subsystems of the stand-in, registered in this order. A new subsystem is a folder and one line here.
import type { StandInFeature } from '../feature';
import { account } from './account';
import { carbcounter } from './carbcounter';
import { clinic } from './clinic';
import { content } from './content';
import { myt1d } from './myt1d';
import { myt2d } from './myt2d';
import { wellbeing } from './wellbeing';

export const FEATURES: StandInFeature[] = [account, content, myt1d, myt2d, carbcounter, clinic, wellbeing];
