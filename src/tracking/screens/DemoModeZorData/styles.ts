/*
 * Adds to the shared demo styles a list that fills the height left.
 */
import { StyleSheet } from 'react-native';

import { demoStyles } from '../demoStyles';

export const styles = { ...demoStyles, ...StyleSheet.create({ list: { flex: 1 } }) };
