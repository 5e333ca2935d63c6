import { useIsFocused } from '@react-navigation/native';
import { StatusBar, type StatusBarStyle } from 'react-native';

export type FocusAwareStatusBarProps = {
  /** The style of the bar's content, as the platform names it. */
  barStyle?: StatusBarStyle;
  /** The bar's background, where the platform lets an app set it (Android). */
  backgroundColor?: string;
};

/**
 * The status bar's settings for the screen that renders this, in force only while that screen
 * has focus. The platform's bar keeps the settings of the last one rendered, so a screen left
 * underneath a covering one must draw nothing, or its settings would come back over the
 * covering screen's.
 */
export default function FocusAwareStatusBar({
  barStyle = 'default',
  backgroundColor = '',
}: FocusAwareStatusBarProps) {
  const focused = useIsFocused();
  if (!focused) return null;
  // An empty colour is no colour: the bar keeps the background it has.
  return <StatusBar barStyle={barStyle} backgroundColor={backgroundColor || undefined} />;
}
