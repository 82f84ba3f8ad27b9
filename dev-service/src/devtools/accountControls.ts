/*
 * Changes one account on request, setting its level or ending its sessions. Each control finds the
 * account first, so an unknown one is refused before anything changes.
 */
import type { AccountLevel } from "../domain/Accounts";
import type { DevControl } from "./devControl";
import { DevRequestError, findUser } from "./devControl";

const LEVELS: readonly AccountLevel[] = ["ZERO", "ONE", "TWO"];

export const ACCOUNT_CONTROLS: Record<string, DevControl> = {
  "/dev/account-level": (service, body) => {
    const user = findUser(service, body);
    // The cast only satisfies the compiler; this lookup is the real check, and it also refuses a
    // missing level.
    if (!LEVELS.includes(body.level as AccountLevel)) {
      throw new DevRequestError(`level must be one of ${LEVELS.join(", ")}`);
    }
    const updated = service.accounts.update(user.id, { level: body.level as AccountLevel });
    return { userId: updated.id, level: updated.level };
  },
  // As when the service forgets a session: the account's tokens are answered 401 from now on.
  "/dev/forget-sessions": (service, body) => {
    const user = findUser(service, body);
    service.sessions.revokeAllOf(user.id);
    return { userId: user.id };
  },
};
