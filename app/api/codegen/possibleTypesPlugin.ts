// The fragment-matcher plugin without its check of the output's extension, which reads the output
// file from the generator's older arguments and fails on the current ones. The file it writes to
// is fixed in codegen.ts, a `.ts` one.
export { plugin } from "@graphql-codegen/fragment-matcher";
