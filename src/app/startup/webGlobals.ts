// Parts of the React Native libraries refer to the native runtime's `global` object at run
// time (the animation drivers do when an animation stops); in the page it is `globalThis`.
if (Reflect.get(globalThis, 'global') === undefined) Object.assign(globalThis, { global: globalThis });
