import { PersistedQueryLink } from "@apollo/client/link/persisted-queries";
import { sha256 } from "js-sha256";

export const sha256Hex = (text: string): string => sha256(text);

export const createPersistedQueryLink = () => new PersistedQueryLink({ sha256: sha256Hex });
