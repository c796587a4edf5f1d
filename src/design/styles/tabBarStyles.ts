import { StyleSheet } from 'react-native';

/** The tab bar's style; a screen that hides the bar sets this entry with display "none". */
export const tabBarStyles = StyleSheet.create({
  tabBar: { borderTopWidth: 0, height: 64 },
});
