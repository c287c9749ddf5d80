export type AppStateName = 'active' | 'inactive' | 'background' | string;

export type AppStateFacility = {
  currentState: () => AppStateName;
  /** Returns the function that removes the listener. */
  onChange: (listener: (state: AppStateName) => void) => () => void;
};
