import { ChangeNotifier } from './ChangeNotifier';

/** The text of one form field, kept apart from its view so that several views and steps share it. */
export class TextController extends ChangeNotifier {
  private value = '';

  get text(): string {
    return this.value;
  }

  /** Sets the text; the field's views redraw when it changed. */
  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.notifyListeners();
  }

  /** Sets the text (what a typed field calls). */
  set(next: string): void {
    this.text = next;
  }

  clear(): void {
    this.text = '';
  }
}
