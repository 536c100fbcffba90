/** The pages of the root stack and their arguments. */
export type RootStackParamList = {
  Root: undefined;
};
