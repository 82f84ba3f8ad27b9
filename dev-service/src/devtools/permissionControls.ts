/*
 * Replaces a user's permissions after finding the user and checking the list, then answers with
 * what the service now holds for them.
 */
import { isPermission, PERMISSIONS } from "../domain/Permissions";
import type { DevControl } from "./devControl";
import { DevRequestError, findUser } from "./devControl";

export const PERMISSION_CONTROLS: Record<string, DevControl> = {
  "/dev/permissions": (service, body) => {
    const user = findUser(service, body);
    const { permissions } = body;
    // An empty list passes, since every() is true for it.
    if (!Array.isArray(permissions) || !permissions.every(isPermission)) {
      throw new DevRequestError(`permissions must be a list of ${PERMISSIONS.join(", ")}`);
    }
    service.permissions.set(user.id, permissions);
    return { userId: user.id, permissions: service.permissions.of(user.id) };
  },
};
