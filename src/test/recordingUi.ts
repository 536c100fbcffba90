import { setUiService, type DialogRequest, type UiService } from '@/core/ui';

/**
 * A UI service for tests: records dialogs and overlay calls; `answer` chooses which button a
 * dialog gets pressed (default: none, the dialog stays open and its promise pending).
 */
export class RecordingUi implements UiService {
  dialogs: DialogRequest[] = [];
  events: string[] = [];
  private loading = false;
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

  showLoading(): void {
    if (!this.loading) this.events.push('loading:show');
    this.loading = true;
  }

  hideLoading(): void {
    if (this.loading) this.events.push('loading:hide');
    this.loading = false;
  }

  isLoadingShown(): boolean {
    return this.loading;
  }

  restartShell(): void {
    this.events.push('shell:restart');
  }
}

/** Registers a fresh recording UI service and returns it. */
export function recordUi(): RecordingUi {
  const recording = new RecordingUi();
  setUiService(recording);
  return recording;
}
