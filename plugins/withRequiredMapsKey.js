// Stops the generation of a release Android project that has no Google Maps
// key. The Maps SDK ends the app as soon as a map mounts without one, so such
// a build would crash on every map screen. Only the Android project needs the
// key: a web build, which draws its maps without Google, is not held up.
//
//   ['./plugins/withRequiredMapsKey', { required: <release build>, configured: <key given> }]
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withRequiredMapsKey(config, { required, configured } = {}) {
  return withAndroidManifest(config, (modConfig) => {
    if (required && !configured) {
      throw new Error(
        'This production build (APP_VARIANT=production) has no GOOGLE_MAPS_API_KEY: ' +
          'the Android map needs the project\'s Google Maps key (see "Production build" in the README).',
      );
    }
    return modConfig;
  });
};
