/*
 * Gives the notes field of the cancel form its fixed height.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  notes: { height: 135 },
});
