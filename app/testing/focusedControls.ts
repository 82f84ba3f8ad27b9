import { controlFocus } from "../platform/control-focus/controlFocus.memory";

/** The test ids of the controls given the focus so far, in order; test-renderer views keep their props. */
export const focusedTestIds = () =>
  controlFocus.focused.map((node) => (node as unknown as { props: { testID?: string } }).props.testID);

export const forgetFocus = () => {
  controlFocus.focused.length = 0;
};
