// The app's version and build, as the app config fixed them when the app was built.
import Constants from 'expo-constants';

interface BuildExtra {
  versionCode?: number;
}

const extra = (Constants.expoConfig?.extra?.build ?? {}) as BuildExtra;

export const buildInfo = {
  version: Constants.expoConfig?.version ?? '',
  versionCode: extra.versionCode ?? null,
};
