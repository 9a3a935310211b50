// The checklist's rows from the back end's flags: each step opens once the one before it is complete, and the
// first shows a cross when the page is reached from a rejection of the whole application.

export type StepBadge = 'tick' | 'cross' | 'number';
export type CheckpointStep = 1 | 2 | 3;

export interface StepState {
  step: CheckpointStep;
  badge: StepBadge;
  enabled: boolean;
}

export interface Checkpoints {
  checkpoint1: boolean;
  checkpoint2: boolean;
  checkpoint3: boolean;
}

export function checkpointRows(flags: Checkpoints, rejected: boolean): StepState[] {
  return [
    { step: 1, badge: rejected ? 'cross' : flags.checkpoint1 ? 'tick' : 'number', enabled: true },
    { step: 2, badge: flags.checkpoint2 ? 'tick' : 'number', enabled: flags.checkpoint1 },
    { step: 3, badge: flags.checkpoint3 ? 'tick' : 'number', enabled: flags.checkpoint2 },
  ];
}

/** The application goes for approval once all three steps are complete. */
export const canSubmit = (flags: Checkpoints): boolean => flags.checkpoint3;
