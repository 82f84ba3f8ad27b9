import type { ChatMessage } from "./support-chat-rules";
import { isWebLink, scrollBackIndex, shownMessages } from "./support-chat-rules";

const question: ChatMessage = { id: "q1", message: "How do I receive?", role: "USER", timestamp: 10 };
const reply: ChatMessage = { id: "a1", message: "**Tap** Receive.", role: "ASSISTANT", timestamp: 11 };

describe("shownMessages", () => {
  it("shows the thread in the service's order, then the pending question", () => {
    expect(shownMessages([reply, question], "And send?", 99)).toEqual([
      reply,
      question,
      { id: "pending", message: "And send?", role: "USER", timestamp: 99 },
    ]);
  });

  it.each([
    ["no pending question", [question], "", [question]],
    ["a thread still loading", undefined, "", []],
    ["a first question in an empty thread", undefined, "Hi", [{ id: "pending", message: "Hi" }]],
  ] as const)("with %s", (_, thread, pending, expected) => {
    expect(shownMessages(thread, pending, 1)).toMatchObject(expected);
  });
});

describe("scrollBackIndex", () => {
  it.each([
    ["an empty list at the press", 0, 3, undefined],
    ["the last message at the press", 3, 5, 2],
    ["a list that has since shrunk", 4, 2, 1],
    ["a list now empty", 2, 0, undefined],
  ])("for %s", (_, atPress, now, expected) => {
    expect(scrollBackIndex(atPress, now)).toBe(expected);
  });
});

describe("isWebLink", () => {
  it.each([
    ["https://orvex.example/help", true],
    ["HTTP://orvex.example", true],
    ["mailto:help@orvex.example", false],
    ["javascript:alert(1)", false],
    ["tel:+50688880000", false],
    ["orvex.example", false],
    ["https://", false],
  ])("%s is %s", (url, expected) => {
    expect(isWebLink(url)).toBe(expected);
  });
});
