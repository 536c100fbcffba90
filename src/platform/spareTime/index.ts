import { InteractionManager } from 'react-native';

import type { SpareTimeFacility } from './types';

/** Phones: once the running interactions and animations are over. */
export const spareTime = {
  whenSpare(task) {
    InteractionManager.runAfterInteractions(task);
  },
} satisfies SpareTimeFacility;

export type { SpareTimeFacility } from './types';
