// The damage-catalogue database, opened when this module loads and kept open.
import SQLite from '@/platform/sqlite';

const ZOR_DATABASE_NAME = 'ZORDatabase.db';

export const openDBForZOR = SQLite.openDatabase({ name: ZOR_DATABASE_NAME, location: 'default' });
