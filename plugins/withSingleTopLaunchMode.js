// Keeps a full-screen ad open when the launcher icon is tapped: "singleTask" (Expo's default)
// brings the task to the front by clearing the ad's activity; "singleTop" does not.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withSingleTopLaunchMode(config) {
  return withAndroidManifest(config, (modConfig) => {
    const application = modConfig.modResults.manifest.application?.[0];
    for (const activity of application?.activity ?? []) {
      if (activity.$['android:name'] === '.MainActivity') {
        activity.$['android:launchMode'] = 'singleTop';
      }
    }
    return modConfig;
  });
};
