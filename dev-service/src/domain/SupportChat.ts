/*
 * Keeps a support thread per user and answers each question with a fixed text that quotes it.
 * Asking writes the question and its reply as two rows, and reading the thread returns them in
 * order.
 */
import { newId } from "../auth/secrets";
import type { Clock } from "../clock";
import type { Db } from "../store/openDatabase";

export type SupportRole = "USER" | "ASSISTANT";

export interface SupportMessage {
  id: string;
  message: string;
  role: SupportRole;
  /** Unix seconds. */
  timestamp: number;
}

export class EmptyQuestionError extends Error {}

/**
 * Marks every line, not just the first, so a question of several lines stays inside the Markdown
 * quote: "a" and "b" on two lines become "> a" and "> b".
 */
const quoted = (text: string) =>
  text
    .split("\n")
    .map((line) => `> ${line}`)
    .join("\n");

/** The local assistant has no language model: it says so, and points to where help is. */
export const localAssistantReply = (question: string) => `**This is the local development assistant.**

It runs on this machine without a language model, so it cannot answer questions. It keeps the thread so the chat can be tried end to end. You asked:

${quoted(question.trim())}

For real help, open **Settings** and choose **Need help? Contact us.** for the status page and the support site.`;

/** Each user's thread with the support assistant, oldest first. */
export class SupportChat {
  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
  ) {}

  thread(userId: string): SupportMessage[] {
    // A question and its reply share one created_at, so the time could not order them; seq does.
    return this.db
      .prepare(
        `SELECT id, message, role, created_at / 1000 AS timestamp
         FROM support_messages WHERE user_id = ? ORDER BY seq`,
      )
      .all(userId) as SupportMessage[];
  }

  /** Stores the question and the assistant's reply together, and gives the reply. */
  ask(userId: string, question: string): SupportMessage {
    // Whitespace alone counts as empty and is refused before anything is stored. Otherwise the
    // question is kept as typed, and only the quote in the reply is trimmed.
    if (!question.trim()) throw new EmptyQuestionError("The message is empty");
    const now = this.clock.now();
    const insert = this.db.prepare(
      "INSERT INTO support_messages (id, user_id, role, message, created_at) VALUES (?, ?, ?, ?, ?)",
    );
    const reply: SupportMessage = {
      id: newId(),
      message: localAssistantReply(question),
      role: "ASSISTANT",
      timestamp: Math.floor(now / 1000),
    };
    this.db.transaction(() => {
      insert.run(newId(), userId, "USER", question, now);
      insert.run(reply.id, userId, reply.role, reply.message, now);
    })();
    return reply;
  }
}
