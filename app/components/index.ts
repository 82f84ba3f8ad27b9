// The kit's public entry for screens.
export { OrvexSkeleton } from "./skeleton/OrvexSkeleton";
