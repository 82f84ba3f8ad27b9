/*
 * Checks which clicks and submits the guard stops and which addresses it passes to `open`. The
 * table runs through the four combinations of `scripts` and permission: the event's default
 * survives only when both are true, and `open` is called only for an allowed link with scripts
 * off.
 */
import { guardNavigations } from "./navigationGuard";

const page = (body: string) => {
  // A document outside any window, so an event that is not prevented still navigates nowhere.
  const document = window.document.implementation.createHTMLDocument("page");
  document.body.innerHTML = body;
  return document;
};

describe("a readable page's links and forms", () => {
  it.each([
    ["a page that runs its scripts follows an allowed link itself", true, true, false, []],
    ["a page with its scripts off is moved by the host", false, true, true, ["https://pay.example/next"]],
    ["a refused link goes nowhere", true, false, true, []],
    ["a refused link of a page with its scripts off goes nowhere either", false, false, true, []],
  ])("%s", (_, scripts, allowed, prevented, opened) => {
    const document = page('<a href="https://pay.example/next"><span>Next</span></a>');
    const open = jest.fn();
    const asksToLeave = jest.fn(() => allowed);
    guardNavigations(document, { scripts, asksToLeave, open });
    const click = new window.MouseEvent("click", { bubbles: true, cancelable: true });
    // The click lands on the span inside the link, so the guard has to climb to the enclosing
    // anchor to find the address.
    document.querySelector("span")!.dispatchEvent(click);
    expect(asksToLeave).toHaveBeenCalledWith("https://pay.example/next");
    expect(click.defaultPrevented).toBe(prevented);
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it("asks for a form's address before it is sent, and lets script links be", () => {
    const document = page(
      '<form action="https://pay.example/send"></form><a href="javascript:void 0">Run</a>',
    );
    const asksToLeave = jest.fn(() => false);
    guardNavigations(document, { scripts: true, asksToLeave, open: jest.fn() });
    const submit = new window.Event("submit", { bubbles: true, cancelable: true });
    document.querySelector("form")!.dispatchEvent(submit);
    const click = new window.MouseEvent("click", { bubbles: true, cancelable: true });
    document.querySelector("a")!.dispatchEvent(click);
    // The script link returns before `asksToLeave` is reached, so the form's address is the only
    // one asked for, and the refusing answer never touches that click.
    expect(asksToLeave.mock.calls).toEqual([["https://pay.example/send"]]);
    expect(submit.defaultPrevented).toBe(true);
    expect(click.defaultPrevented).toBe(false);
  });
});
