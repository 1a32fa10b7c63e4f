// react-native-web ships no types of its own; it offers what react-native declares.
declare module 'react-native-web' {
  export * from 'react-native';
}
