/*
 * Checks the WhatsApp link's escaping: a plus sign becomes %2B and ñ its two bytes, %C3%B1.
 */
import { whatsAppLink } from "./supportLinks";

it("encodes the number and a non-English body byte by byte from UTF-8", () => {
  expect(whatsAppLink("+50670000000", "¿Ayuda? 1+1 ñ")).toBe(
    "whatsapp://send?phone=%2B50670000000&text=%C2%BFAyuda%3F%201%2B1%20%C3%B1",
  );
});
