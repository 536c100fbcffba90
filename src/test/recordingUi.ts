import {
  LoadingHolders,
  setUiService,
  type DialogRequest,
  type LoadingOptions,
  type UiService,
} from '@/core/ui';
import { resetOpenAlerts } from '@/core/network/alertDialog';
import { resetLostAnswerMemory } from '@/core/network/lostAnswer';

/**
 * A UI service for tests: records dialogs and overlay calls; `answer` chooses which button a
 * dialog gets pressed (default: none, the dialog stays open and its promise pending).
 */
export class RecordingUi implements UiService {
  dialogs: DialogRequest[] = [];
  events: string[] = [];
  /** The overlay's holders; 'loading:show' and 'loading:hide' are recorded when it appears and goes. */
  private loading = new LoadingHolders(() => {
    if (this.loading.shown === this.wasShown) return;
    this.wasShown = this.loading.shown;
    this.events.push(this.wasShown ? 'loading:show' : 'loading:hide');
  });
  private wasShown = false;
  private answers: number[] = [];

  /** The next dialogs get their button `index` pressed, in order. */
  answer(...indexes: number[]): void {
    this.answers.push(...indexes);
  }

  showDialog(request: DialogRequest): Promise<number> {
    this.dialogs.push(request);
    this.events.push(`dialog:${request.title ?? ''}:${request.message}`);
    const index = this.answers.shift();
    if (index === undefined) return new Promise(() => {});
    request.buttons[index]?.onPress?.();
    return Promise.resolve(index);
  }

  holdLoading(options?: LoadingOptions): () => void {
    return this.loading.hold(options);
  }

  isLoadingShown(): boolean {
    return this.loading.shown;
  }

  /** The look asked for by the latest holder still holding the overlay. */
  get loadingOptions(): LoadingOptions | undefined {
    return this.loading.options;
  }

  restartShell(): void {
    this.events.push('shell:restart');
  }
}

/**
 * Registers a fresh recording UI service (no alert counted as open, no change in doubt) and returns
 * it.
 */
export function recordUi(): RecordingUi {
  resetOpenAlerts();
  resetLostAnswerMemory();
  const recording = new RecordingUi();
  setUiService(recording);
  return recording;
}
