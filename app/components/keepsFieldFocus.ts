// For a control shown only while a text field has the focus: pressing it leaves the focus in the field.
// Otherwise the browser moves the focus on the press, the control goes away and the press never lands.
export const keepsFieldFocus = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
};
