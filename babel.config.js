// The platform jest presets (jest-expo/android) give babel-jest no presets of their own.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
