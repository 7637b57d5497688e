// expo-linear-gradient draws natively on phones and as a CSS gradient in the browser.
export { LinearGradient } from 'expo-linear-gradient';
