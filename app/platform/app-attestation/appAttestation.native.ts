import type { AppAttestation } from "./types";

// Firebase App Check (@react-native-firebase/app-check) needs the Firebase project files in the
// native build; until they are configured requests go out without an attestation token.
export const appAttestation: AppAttestation = { getToken: async () => undefined };
