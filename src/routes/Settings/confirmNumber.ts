/** A confirmation number from 1000 to 9998, drawn from a uniform value in [0, 1). */
export function drawConfirmationNumber(random: () => number = Math.random): number {
  return Math.floor(random() * 8999) + 1000;
}

/** Whether the typed text reads as the number: decimal digits from its start, as `parseInt` reads them. */
export function confirmsNumber(text: string, number: number): boolean {
  return parseInt(text, 10) === number;
}
