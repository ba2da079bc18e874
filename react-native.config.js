module.exports = { assets: ['./theme/assets/fonts/'] };
