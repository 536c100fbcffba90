import { ChangeNotifier } from '@/core/state';

/** What a field of a keyed form gives the form: its check, its save and its reset. */
export interface FormKeyField {
  /** The field's message for its current text, or undefined when it passes. */
  validate(): string | undefined;
  /** Hands the field's text to whatever the form fills (a field whose text is its owner's needs none). */
  save?(): void;
  /** Empties the field. */
  reset?(): void;
}

/**
 * A form that fields register with while they show, so that its owner can check, save or reset
 * them all at once (the pay button validates and saves the card form through it). Validation runs
 * only when asked: the messages it finds stay until the next validation or reset.
 */
export class FormKey extends ChangeNotifier {
  private readonly fields = new Map<string, FormKeyField>();
  private messages: Record<string, string | undefined> = {};

  /** Registers a field under `name`; the returned function takes it off again. */
  register(name: string, field: FormKeyField): () => void {
    this.fields.set(name, field);
    return () => {
      if (this.fields.get(name) === field) this.fields.delete(name);
    };
  }

  /** True while any field is registered (the form shows). */
  get isShown(): boolean {
    return this.fields.size > 0;
  }

  /** The message a field's last validation found. */
  errorOf(name: string): string | undefined {
    return this.messages[name];
  }

  /** Runs every field's check, keeps their messages and notifies; true when all passed. */
  validate(): boolean {
    const found: Record<string, string | undefined> = {};
    for (const [name, field] of this.fields) found[name] = field.validate();
    this.messages = found;
    this.notifyListeners();
    return Object.values(found).every((m) => m === undefined);
  }

  /** Runs every field's save. */
  save(): void {
    for (const field of this.fields.values()) field.save?.();
  }

  /** Forgets the messages and empties every field that can be emptied. */
  reset(): void {
    this.messages = {};
    for (const field of this.fields.values()) field.reset?.();
    this.notifyListeners();
  }
}
