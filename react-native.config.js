// The Firebase modules are linked into the native projects only for a build made with the Firebase
// project's configuration files (see app.config.ts): without them Firebase's iOS side stops the app
// at launch, so such a build leaves the modules out and the app runs without push and analytics.
const firebase = Boolean(process.env.GOOGLE_SERVICES_JSON && process.env.GOOGLE_SERVICE_INFO_PLIST);

const unlinked = { platforms: { android: null, ios: null } };

module.exports = {
  dependencies: firebase
    ? {}
    : {
        '@react-native-firebase/app': unlinked,
        '@react-native-firebase/messaging': unlinked,
        '@react-native-firebase/analytics': unlinked,
      },
};
