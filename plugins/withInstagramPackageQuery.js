// Adds <queries><package android:name="com.instagram.android"/></queries> to the Android manifest.
// Since Android 11 an app sees only the packages its manifest names there, so without it the
// "is Instagram installed" question always answers no. (react-native-share's own plugin does the
// same through expo-build-properties, which this project does not use.)
const { withAndroidManifest } = require('expo/config-plugins');

const INSTAGRAM_PACKAGE = 'com.instagram.android';

function addPackageQuery(manifest, packageName) {
  const queries = manifest.queries ?? [];
  const named = queries.some((query) =>
    (query.package ?? []).some((entry) => entry.$?.['android:name'] === packageName),
  );
  if (!named) queries.push({ package: [{ $: { 'android:name': packageName } }] });
  return { ...manifest, queries };
}

function withInstagramPackageQuery(config) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults.manifest = addPackageQuery(
      modConfig.modResults.manifest,
      INSTAGRAM_PACKAGE,
    );
    return modConfig;
  });
}

module.exports = withInstagramPackageQuery;
module.exports.addPackageQuery = addPackageQuery;
