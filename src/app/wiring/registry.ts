/** A registry of a lower layer: what the shell fills it with, and how to tell it is filled. */
export interface Registry {
  readonly name: string;
  fill(): void;
  filled(): boolean;
}

// The registries hold thunks and wrappers: a feature's code is reached when it is first called or
// drawn, not while the shell fills the registries at start.
