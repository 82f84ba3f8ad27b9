/*
 * Lists quizzes and claims their rewards over GraphQL. The account field lists them for the parent
 * row's account, the mutation for the signed-in user, and both build a Quizzes object from the
 * request's service.
 */
import type { UserRow } from "../../domain/Accounts";
import { Quizzes } from "../../domain/Quizzes";
import type { RequestContext } from "../context";
import { signedInUser } from "../context";

const quizzesOf = ({ service }: RequestContext) =>
  new Quizzes(service.db, service.clock, service.ledger, service.accounts, service.price);

export const quizResolvers = {
  ConsumerAccount: {
    quiz: (user: UserRow, _: unknown, context: RequestContext) => quizzesOf(context).list(user.account_id),
  },
  Mutation: {
    quizClaim: (_: unknown, { input }: { input: { id: string } }, context: RequestContext) => {
      const user = signedInUser(context);
      const quizzes = quizzesOf(context);
      // The claim runs before the list is read, so a quiz just paid already shows as completed.
      const refusal = quizzes.claim(user, input.id);
      // The whole list either way, so the app's copy follows the service's.
      return { errors: refusal ? [refusal] : [], quizzes: quizzes.list(user.account_id) };
    },
  },
};
