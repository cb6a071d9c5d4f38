module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Unistyles rewrites StyleSheet.create calls so styles follow theme changes.
      ['react-native-unistyles/plugin', { root: 'shell' }],
    ],
  };
};
