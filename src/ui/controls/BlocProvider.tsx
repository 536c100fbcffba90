import { useEffect, type ReactNode } from 'react';

/** The base of the stream-based logic classes: they release their streams and lists in `dispose`. */
export interface Bloc {
  dispose(): void;
}

export interface BlocProviderProps<T extends Bloc> {
  child: ReactNode;
  bloc: T;
}

/** Shows `child` and disposes the logic object when the view goes for good. */
export function BlocProvider<T extends Bloc>({ child, bloc }: BlocProviderProps<T>) {
  useEffect(() => () => bloc.dispose(), [bloc]);
  return <>{child}</>;
}
