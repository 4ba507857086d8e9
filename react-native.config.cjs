// React Native's CLI: the font files the phone build links into its native projects as assets.
module.exports = {
  assets: ['./src/assets/fonts'],
};
