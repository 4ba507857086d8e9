// React Native's CLI. The app's fonts (the Roboto faces of the font packages and src/assets/fonts)
// are TrueType files in both native projects, written by scripts/native/assets.mjs: Android loads
// them from android/app/src/main/assets/fonts by file name, iOS from ios/DriverApp/Fonts through
// Info.plist's UIAppFonts by PostScript name. `assets` names that folder for the tools that link
// font assets into the projects.
module.exports = {
  assets: ['./android/app/src/main/assets/fonts'],
};
