/*
 * Renders the quiz pictures and compares their trees as JSON text, across all cards and between
 * the two variants.
 */
import { render } from "@testing-library/react-native";

import { earnSections, sectionIds } from "./earnSections";
import { QuizIllustration } from "./QuizIllustration";

const drawing = async (name: string, variant?: "dark" | "light") =>
  JSON.stringify((await render(<QuizIllustration name={name} width={200} variant={variant} />)).toJSON());

const allIds = sectionIds.flatMap((section) => [...earnSections[section].questions]);

test("every card of the catalogue gets a picture of its own", async () => {
  // The card's id is part of the test id in the tree. Unless it is taken out, two identical
  // pictures would still count as different.
  const drawings: string[] = [];
  // One at a time: each render replaces the one before it on the screen.
  for (const id of allIds) drawings.push((await drawing(id)).replace(`illustration-${id}`, ""));
  expect(new Set(drawings).size).toBe(allIds.length);
});

test("the dark variant is drawn in other colours than the light one", async () => {
  expect(await drawing("sat", "dark")).not.toBe(await drawing("sat", "light"));
});
