import { Subject } from '@/core/state';

/** The commands that travel from the controller to the player. */
export type PlaybackState = 'pause' | 'play' | 'next' | 'previous';

/**
 * The story player's remote control: whoever holds it can pause, resume, move on or back. A new
 * listener is handed the latest command at once. The owner disposes of it when its page goes.
 */
export class StoryController {
  private readonly subject = new Subject<PlaybackState>();
  private last: PlaybackState | undefined;

  get latest(): PlaybackState | undefined {
    return this.last;
  }

  listen(observer: (state: PlaybackState) => void): () => void {
    const stop = this.subject.subscribe(observer);
    if (this.last !== undefined) observer(this.last);
    return stop;
  }

  private send(state: PlaybackState): void {
    this.last = state;
    this.subject.next(state);
  }

  pause = (): void => this.send('pause');
  play = (): void => this.send('play');
  next = (): void => this.send('next');
  previous = (): void => this.send('previous');

  dispose(): void {
    this.subject.close();
  }
}
