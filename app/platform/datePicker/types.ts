// The phone's date picker (date only).
export interface DatePickOptions {
  title: string;
  // The date the picker starts at.
  value: Date;
}

export interface DatePickerPort {
  // The chosen date (at local midnight), or null when the user closed the picker without choosing.
  // A picker opened while another stands closes that one unanswered.
  pickDate(options: DatePickOptions): Promise<Date | null>;
  // Closes the picker that stands, unanswered (its screen has gone); nothing when none does.
  dismiss(): void;
}
