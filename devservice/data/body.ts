// A text field of a request body; anything that is not a text reads as "".
export const bodyText = (value: unknown): string => (typeof value === 'string' ? value : '');
