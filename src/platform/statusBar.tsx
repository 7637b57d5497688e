import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import { Platform, StatusBar } from 'react-native';

export type StatusBarProps = { content: 'dark' | 'light' };

/**
 * The system status bar. Apps draw edge to edge, so the bar is always laid over the page and
 * shows the page's own background behind its icons.
 */
export function TranslucentStatusBar({ content }: StatusBarProps) {
  return <ExpoStatusBar style={content} />;
}

// Only Android lays the status bar over the window's content area; on iOS the safe area keeps
// the page below it. Read once, when the app starts: the bar does not change height while it runs.
export const statusBarHeight: number = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
