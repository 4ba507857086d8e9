// The local back end for the tests under the Jest preset, in a process of its own (the preset's
// environment is the phone's, not Node's): started by ./backEnd.cjs, it answers with its origin.
import { startServer } from '../../../server/app';
import type { Brand } from '../../../server/context';

const brand: Brand = process.argv[2] === 'pellavan' ? 'pellavan' : 'holvend';
const server = await startServer({ brand, testControl: true });
process.send?.({ origin: server.origin });
const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('disconnect', stop);
