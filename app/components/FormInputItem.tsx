import { InputItem, type InputItemProps } from './InputItem';

// The single-line input item of forms.
export function FormInputItem(props: InputItemProps) {
  return <InputItem {...props} />;
}
