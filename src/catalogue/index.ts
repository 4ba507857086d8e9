// What other features may use of the catalogue beyond its actions: the database and tables the demo
// viewer reads.
export { openDBForZOR, ZOR_DATABASE_NAME } from './database';
export { ZOR_DB_TABLE_NAME } from './schema';
export { getAllDataInTable } from './writes';
