// Parts of the React Native libraries refer to the native runtime's `global` object at run
// time (the animation drivers do when an animation stops); in the page it is `globalThis`.
const page = globalThis as { global?: unknown };
if (page.global === undefined) page.global = globalThis;
