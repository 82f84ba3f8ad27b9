/*
 * Checks the chat's pure helpers with plain values: which messages are shown, which index is
 * scrolled back to, and which address a reply's link may open.
 */
import type { ChatMessage } from "./support-chat-rules";
import { replyLinkTarget, scrollBackIndex, shownMessages } from "./support-chat-rules";

const question: ChatMessage = { id: "q1", message: "How do I receive?", role: "USER", timestamp: 10 };
const reply: ChatMessage = { id: "a1", message: "**Tap** Receive.", role: "ASSISTANT", timestamp: 11 };

describe("shownMessages", () => {
  // The reply (timestamp 11) stands before the question (timestamp 10), so sorting by time would
  // fail here.
  it("shows the thread in the service's order, then the pending question", () => {
    expect(shownMessages([reply, question], "And send?", 99)).toEqual([
      reply,
      question,
      { id: "pending", message: "And send?", role: "USER", timestamp: 99 },
    ]);
  });

  // The expected pending message leaves out role and timestamp, which toMatchObject allows; the
  // array lengths still have to agree.
  it.each([
    ["no pending question", [question], "", [question]],
    ["a thread still loading", undefined, "", []],
    ["a first question in an empty thread", undefined, "Hi", [{ id: "pending", message: "Hi" }]],
  ] as const)("with %s", (_, thread, pending, expected) => {
    expect(shownMessages(thread, pending, 1)).toMatchObject(expected);
  });
});

describe("scrollBackIndex", () => {
  // The numbers are the count at the press and the count now: 4 and 2 give min(4, 2) - 1 = 1, the
  // last message left, while 3 and 5 give 2.
  it.each([
    ["an empty list at the press", 0, 3, undefined],
    ["the last message at the press", 3, 5, 2],
    ["a list that has since shrunk", 4, 2, 1],
    ["a list now empty", 2, 0, undefined],
  ])("for %s", (_, atPress, now, expected) => {
    expect(scrollBackIndex(atPress, now)).toBe(expected);
  });
});

describe("replyLinkTarget", () => {
  // An accepted address comes back trimmed, with scheme and host in lower case. The https scheme
  // alone is not enough, as the refused pay.tandu.example row shows.
  it.each([
    ["https://orvex.example/help", "https://orvex.example/help"],
    ["  HTTPS://Orvex.Example/help ", "https://orvex.example/help"],
    ["http://orvex.example", undefined],
    ["mailto:help@orvex.example", undefined],
    ["javascript:alert(1)", undefined],
    ["data:text/html,<script>alert(1)</script>", undefined],
    ["tel:+50688880000", undefined],
    ["bitcoin:bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq", undefined],
    ["lightning:lnbc10u1p0example", undefined],
    ["tandu://pay/alice", undefined],
    ["https://pay.tandu.example/alice?amount=1000", undefined],
    ["https://orvex.example@evil.example/", undefined],
    ["orvex.example", undefined],
    ["https://", undefined],
  ])("%s opens %s", (href, expected) => {
    expect(replyLinkTarget(href)).toBe(expected);
  });
});
