// The app's fonts. The phone projects link them themselves (Android's font assets, iOS's
// UIAppFonts and resources) and a unit test checks that they do, so a linking tool that reads this
// list is not needed and would add them a second time.
module.exports = { assets: ['./theme/assets/fonts/'] };
