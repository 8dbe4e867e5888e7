import type { CyclePhase } from './cycle_engine';
import type { EntryKey } from './models';

/**
 * Five entries many women notice in each phase, in the order they are offered: the Today
 * tab suggests them, and the first-run questions ask about them.
 */
export const phaseSuggestions: Readonly<Record<CyclePhase, readonly EntryKey[]>> = {
  menstrual: ['symptoms.cramps', 'symptoms.fatigue', 'cravings.sweets', 'feelings.sensitive', 'symptoms.backPain'],
  follicular: ['feelings.energetic', 'feelings.happy', 'cravings.carbs', 'symptoms.acne', 'feelings.calm'],
  fertile: ['feelings.energetic', 'sex.highDrive', 'discharge.eggWhite', 'feelings.happy', 'symptoms.bloating'],
  ovulation: ['sex.highDrive', 'discharge.eggWhite', 'symptoms.cramps', 'feelings.energetic', 'symptoms.tenderBreasts'],
  luteal: [
    'symptoms.bloating',
    'cravings.salty',
    'feelings.irritable',
    'symptoms.tenderBreasts',
    'feelings.moodSwings',
  ],
};
