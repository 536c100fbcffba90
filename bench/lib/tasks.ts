/** The browser's long-task threshold: the part of a task beyond it blocks input. */
const BLOCKING_MS = 50;
/** A frame longer than one at 60 Hz. */
const FRAME_MS = 16.7;

/** What the main thread did during one activity (a scroll, typing, a start). */
export interface TaskFigures {
  longTasksOver50: number;
  longestTask: number;
  /**
   * Total blocking time: each long task's time beyond 50 ms, added up. "No long task" alone can be
   * met by 49 ms slices; the slow frames show those.
   */
  totalBlocking: number;
  /** Frames longer than 16.7 ms (undefined where frames were not recorded). */
  slowFrames?: number;
}

/** The figures of the long tasks (and frame times, when recorded) of one activity. */
export function taskFigures(tasks: readonly { duration: number }[], frames?: readonly number[]): TaskFigures {
  return {
    longTasksOver50: tasks.length,
    longestTask: Math.max(0, ...tasks.map((t) => t.duration)),
    totalBlocking: tasks.reduce((sum, t) => sum + Math.max(0, t.duration - BLOCKING_MS), 0),
    ...(frames ? { slowFrames: frames.filter((f) => f > FRAME_MS).length } : {}),
  };
}
