/** The date of a transaction in the UI locale, with the time of day when asked. */
export const formatDateForTransaction = ({
  createdAt,
  locale,
  includeTime,
}: {
  createdAt: number;
  locale: string;
  includeTime: boolean;
}): string =>
  new Date(createdAt * 1000).toLocaleString(locale, {
    year: "numeric",
    month: "short",
    day: "numeric",
    ...(includeTime ? { hour: "2-digit", minute: "2-digit" } : {}),
  });
