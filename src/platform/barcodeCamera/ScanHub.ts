import type { BarcodeCameraController, BarcodeScan } from './types';

/** What a camera implementation does when the app pauses or resumes it. */
export interface CameraDriver {
  pause?(): void;
  resume?(): void;
  dispose?(): void;
}

/**
 * The controller every camera implementation hands out: it passes the codes its camera reads to
 * the listeners while resumed, and drops them while paused or after disposal.
 */
export class ScanHub implements BarcodeCameraController {
  private listeners = new Set<(scan: BarcodeScan) => void>();
  private running = false;
  private disposed = false;

  constructor(private readonly driver: CameraDriver = {}) {}

  get isRunning(): boolean {
    return this.running && !this.disposed;
  }

  resume(): void {
    if (this.disposed) return;
    this.running = true;
    this.driver.resume?.();
  }

  pause(): void {
    if (this.disposed) return;
    this.running = false;
    this.driver.pause?.();
  }

  onScan(listener: (scan: BarcodeScan) => void): () => void {
    if (this.disposed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.running = false;
    this.listeners.clear();
    this.driver.dispose?.();
  }

  /** A code the camera read; delivered only while the camera runs. */
  emit(scan: BarcodeScan): void {
    if (!this.isRunning) return;
    for (const listener of [...this.listeners]) listener(scan);
  }
}
