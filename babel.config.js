module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Paper's barrel import becomes imports of the components used.
      ['react-native-paper/babel', { mappings: require.resolve('./scripts/paper_imports.js') }],
    ],
  };
};
