// react-native-web draws a view's `dataSet` as its `data-*` attributes.
import 'react-native';

declare module 'react-native' {
  interface ViewProps {
    dataSet?: Record<string, string>;
  }
}
