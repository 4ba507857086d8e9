// What other features may use of the catalogue beyond its actions: the database the demo viewer reads.
export { openDBForZOR, ZOR_DATABASE_NAME } from './database';
