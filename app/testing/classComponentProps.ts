/**
 * Follows the props a class component of a library renders with, where its host output does not
 * carry them (a list's data, a refresh control's handler, the status bar's style). Call it before
 * rendering.
 */
export const followProps = <P extends object>(component: {
  prototype: { render: () => unknown };
}): (() => P) => {
  const render = jest.spyOn(component.prototype, "render");
  return () => {
    const latest = render.mock.contexts.at(-1) as { props: P } | undefined;
    if (!latest) throw new Error("The component has not rendered");
    return latest.props;
  };
};
