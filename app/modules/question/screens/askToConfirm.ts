import { Alert } from '#/components/Alert';

// "提醒" with "取消" and "确认"; resolves true on "确认" and false otherwise.
export function askToConfirm(message: string): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert('提醒', message, [
      { text: '取消', onPress: () => resolve(false) },
      { text: '确认', onPress: () => resolve(true) },
    ]);
  });
}
