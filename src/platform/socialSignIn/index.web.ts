/** Browsers: the scriptable stand-in (browser tests set `globalThis.__socialSignInScript`). */
export { socialSignIn } from './fake';
export type * from './types';
