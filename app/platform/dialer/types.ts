export interface DialerPort {
  // Hands the number to the phone's dialer; the user places the call there.
  dial(phoneNumber: string): void;
}
