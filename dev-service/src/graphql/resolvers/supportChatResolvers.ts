/*
 * Connects the support chat to GraphQL: the User field reads the thread of the parent user, and
 * the mutation asks a question as the signed-in user. Both build a SupportChat over the service's
 * database and clock.
 */
import type { UserRow } from "../../domain/Accounts";
import { EmptyQuestionError, SupportChat } from "../../domain/SupportChat";
import type { RequestContext } from "../context";
import { signedInUser } from "../context";
import { payloadError } from "../payload";

const supportChatOf = ({ service }: RequestContext) => new SupportChat(service.db, service.clock);

export const supportChatResolvers = {
  User: {
    supportChat: (user: UserRow, _: unknown, context: RequestContext) =>
      supportChatOf(context).thread(user.id),
  },
  Mutation: {
    supportChatMessageAdd: (
      _: unknown,
      { input }: { input: { message: string } },
      context: RequestContext,
    ) => {
      const user = signedInUser(context);
      try {
        return { errors: [], supportMessage: supportChatOf(context).ask(user.id, input.message) };
      } catch (error) {
        // Only an empty question is an answer the caller can act on; other errors are thrown on.
        if (error instanceof EmptyQuestionError)
          return { ...payloadError(error.message), supportMessage: null };
        throw error;
      }
    },
  },
};
