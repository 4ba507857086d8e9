// The vector-icon library asks a native sound module for press feedback on Android phones; the web
// build has no such module, so the bundler hands it this empty one instead.
const noSvgSound = null;
export default noSvgSound;
