/*
 * Passes the shared demo styles on unchanged, as this list adds none.
 */
import { demoStyles } from '../demoStyles';

export const styles = demoStyles;
