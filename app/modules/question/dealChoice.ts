// The handler-type popup's ticks by code; codes the record held first keep their place.
export type DealChoice = Record<string, boolean>;

export const dealChoiceOf = (codes: string[]): DealChoice =>
  Object.fromEntries(codes.map((code) => [code, true]));

export const flipDealChoice = (choice: DealChoice, code: string): DealChoice => ({
  ...choice,
  [code]: !choice[code],
});

export const tickedCodes = (choice: DealChoice): string[] =>
  Object.entries(choice)
    .filter(([, ticked]) => ticked)
    .map(([code]) => code);
