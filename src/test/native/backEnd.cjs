// Jest's global set-up of a brand mode's project (./backEnd.holvend.cjs, ./backEnd.pellavan.cjs:
// Jest runs each set-up file once, with the first project that names it): starts that mode's local
// back end and hands its origin to the project's test files as the global `__APP_ORIGIN__`, the
// origin a phone build is given when it is bundled (scripts/native/buildValues.cjs leaves it to
// the run under Jest).
const { fork } = require('node:child_process');
const path = require('node:path');

const STARTUP_TIMEOUT_MS = 30000;

/** @param {'holvend' | 'pellavan'} brand */
module.exports = (brand) =>
  async function startBackEnd(_globalConfig, projectConfig) {
    const child = fork(path.join(__dirname, 'backEndProcess.ts'), [brand], {
      execArgv: ['--import', 'tsx'],
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    });
    const origin = await new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`the ${brand} back end did not start`)), STARTUP_TIMEOUT_MS);
      child.once('message', (message) => {
        clearTimeout(timer);
        resolve(message.origin);
      });
      child.once('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`the ${brand} back end stopped at start-up (exit ${code})`));
      });
    });
    // The project's globals are handed to its test files after the global set-up has run.
    projectConfig.globals.__APP_ORIGIN__ = origin;
    globalThis.__nativeTestBackEnds = [...(globalThis.__nativeTestBackEnds ?? []), child];
  };
