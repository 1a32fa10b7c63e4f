// Sealing of an account's own texts: what one account seals only someone who knows its password opens.
export interface AccountSealPort {
  // The sealed form of `text`, itself a text; `account` and `password` choose the key.
  seal(account: string, password: string, text: string): Promise<string>;
  // The text again, or null when the sealed form is damaged or was sealed under another key.
  open(account: string, password: string, sealed: string): Promise<string | null>;
}
