// Hermes has no crypto.randomUUID; uuid draws on react-native-get-random-values, loaded first by the entry.
import { v4 } from 'uuid';

import type { RandomId } from './types';

export const randomId: RandomId = () => v4();
