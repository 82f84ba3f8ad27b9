import { useEffect, useRef } from "react";

/**
 * A destination handed over by the screen that opened the send: a payment from a link is taken up
 * once, when the account data allows it, and coming back later does not send the user forward
 * again; a username is put in the field.
 */
export const useHandedOverDestination = (
  params: { payment?: string; username?: string } | undefined,
  setText: (text: string) => void,
  validate: (rawInput: string, proceed: boolean) => boolean,
) => {
  const takenPayment = useRef<string | undefined>(undefined);
  const payment = params?.payment;
  useEffect(() => {
    if (!payment || takenPayment.current === payment) return;
    setText(payment);
    if (validate(payment, true)) takenPayment.current = payment;
  }, [payment, validate, setText]);

  const username = params?.username;
  useEffect(() => {
    if (username) setText(username);
  }, [username, setText]);
};
