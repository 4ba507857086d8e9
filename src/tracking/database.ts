// The location database of track and trace, opened when this module loads and kept open.
import SQLite from '@/platform/sqlite';

export const LOCATION_DATABASE_NAME = 'LocationDatabase.db';

export const locationDatabase = SQLite.openDatabase({ name: LOCATION_DATABASE_NAME, location: 'default' });
