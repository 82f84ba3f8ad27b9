import { print } from "graphql";

import { CreateCardOnRampHandoffDocument } from "../../api/generated";

export const HANDOFF_HEADER = "x-qz-handoff";

const HANDOFF_QUERY = print(CreateCardOnRampHandoffDocument);

type HandoffAnswer = {
  data?: { createCardOnRampHandoff?: { token?: string | null } | null } | null;
  errors?: { message?: string }[] | null;
};

/**
 * Asks the service for a one-time checkout token: a plain POST of the hand-off mutation with the
 * session, outside the GraphQL client (no persisted hash, no retry: each token is used once).
 */
export const requestCardHandoff = async ({
  sessionToken,
  graphqlUri,
}: {
  sessionToken: string;
  graphqlUri: string;
}): Promise<string> => {
  if (!sessionToken) throw new Error("No signed-in session");
  const endpoint = graphqlUri.replace(/\/+$/, "");
  if (!endpoint) throw new Error("No GraphQL API configured");
  const response = await fetch(endpoint, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${sessionToken}` },
    body: JSON.stringify({ query: HANDOFF_QUERY }),
  });
  const answer = (await response.json()) as HandoffAnswer;
  if (!response.ok || (answer.errors && answer.errors.length > 0)) {
    throw new Error(answer.errors?.[0]?.message || "Handoff request failed");
  }
  const token = answer.data?.createCardOnRampHandoff?.token;
  if (!token) throw new Error("No handoff token returned");
  return token;
};
