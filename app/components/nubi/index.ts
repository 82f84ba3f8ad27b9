// The assistant persona's public pieces.
export { NubiAvatar } from "./NubiAvatar";
export { NubiHeaderButton } from "./NubiHeaderButton";
export { NUBI_NAME } from "./nubiName";
export { NubiNudge } from "./NubiNudge";
