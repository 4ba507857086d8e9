// What a font, WebAssembly, style sheet or bundler query import stands for under the Jest preset.
module.exports = 'test-file-stub';
