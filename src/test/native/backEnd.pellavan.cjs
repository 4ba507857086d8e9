// The Pellavan project's global set-up: its local back end (./backEnd.cjs).
module.exports = require('./backEnd.cjs')('pellavan');
