// Worklets ships a native entry that throws under jest; resolving its plain files instead lets
// Reanimated run in its JavaScript fallback.
const rnResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (path, options) => {
  const fromWorklets = options.basedir.includes('react-native-worklets') || path === 'react-native-worklets';
  if (fromWorklets) {
    const extensions = (options.extensions || []).filter((ext) => !ext.includes('.native') && !ext.includes('.android'));
    return rnResolver(path, { ...options, extensions });
  }
  return rnResolver(path, options);
};
