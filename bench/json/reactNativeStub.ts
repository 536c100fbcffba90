/**
 * What the readers' import chain takes from react-native, for the JSON figures in plain Node: the
 * direction root's view and style sheet, never rendered there.
 */
export const View = () => null;
export const Text = () => null;
export const StyleSheet = { create: <T>(styles: T): T => styles, flatten: (s: unknown) => s };
export const Platform = {
  OS: 'android',
  select: <T>(choices: { android?: T; default?: T }) => choices.android ?? choices.default,
};
