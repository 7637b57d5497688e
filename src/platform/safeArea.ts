// The library draws the safe area on both phones and in the browser (where the insets are 0).
export { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
