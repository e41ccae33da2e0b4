module.exports = {
  presets: ['babel-preset-expo'],
  // Metro keeps unused exports, so Paper's imports are rewritten to the single widgets.
  env: { production: { plugins: ['react-native-paper/babel'] } },
};
