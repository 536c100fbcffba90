/** Work the app does ahead of need, when it costs the screen in front of the customer nothing. */
export interface SpareTimeFacility {
  /**
   * Runs `task` once, after the first screen's largest paint, when nothing else is running; never
   * on a slow or data-saving connection, where what the task fetches comes on the way to its screen.
   */
  whenSpare(task: () => void): void;
}
