// The navigation library's mock draws through remx's `connect`, which remx now warns about on
// every load; the warning says nothing of the code under test.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('[remx] connect()(component) is deprecated')) return;
  warn(...args);
};
