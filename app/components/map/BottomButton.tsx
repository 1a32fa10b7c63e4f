import { StyleSheet } from 'react-native';
import { Button } from '#/components/Button';
import { theme } from '#/components/theme';

export interface BottomButtonProps {
  text: string;
  type?: 'primary' | 'warning';
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

// One button of a row of buttons; the buttons of a row share its width equally.
export function BottomButton({ text, ...settings }: BottomButtonProps) {
  return (
    <Button {...settings} style={styles.share}>
      {text}
    </Button>
  );
}

const styles = StyleSheet.create({ share: { flex: 1, marginHorizontal: theme.h_spacing_sm } });
