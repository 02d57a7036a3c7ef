import type { ConfigContext, ExpoConfig } from 'expo/config';

/** Every id the ads network publishes for testing begins so. */
export const TEST_ID_PREFIX = 'ca-app-pub-3940256099942544';

const ADS_PLUGIN = 'react-native-google-mobile-ads';

type AdUnits = { bannerAdUnitId?: string; interstitialAdUnitId?: string };
type AdsExtra = { android?: AdUnits; ios?: AdUnits };

/**
 * The build settings a store build takes the app's own advertising ids from, and where each
 * goes: an application id into the ads plugin's options, a unit id into `extra.ads`, where the
 * app reads it (services/adUnits.ts).
 */
export const STORE_AD_SETTINGS: readonly (
  | { name: string; appId: 'androidAppId' | 'iosAppId' }
  | { name: string; platform: keyof AdsExtra; unit: keyof AdUnits }
)[] = [
  { name: 'FERLANE_ADMOB_ANDROID_APP_ID', appId: 'androidAppId' },
  { name: 'FERLANE_ADMOB_ANDROID_BANNER', platform: 'android', unit: 'bannerAdUnitId' },
  { name: 'FERLANE_ADMOB_ANDROID_INTERSTITIAL', platform: 'android', unit: 'interstitialAdUnitId' },
  { name: 'FERLANE_ADMOB_IOS_APP_ID', appId: 'iosAppId' },
  { name: 'FERLANE_ADMOB_IOS_BANNER', platform: 'ios', unit: 'bannerAdUnitId' },
  { name: 'FERLANE_ADMOB_IOS_INTERSTITIAL', platform: 'ios', unit: 'interstitialAdUnitId' },
];

// An application id is "ca-app-pub-<publisher>~<app>", a unit id "ca-app-pub-<publisher>/<unit>":
// one pasted in the other's place fails here rather than as ads that never load.
const APP_ID = /^ca-app-pub-\d{16}~\d+$/;
const UNIT_ID = /^ca-app-pub-\d{16}\/\d+$/;

/**
 * The app config for a build: app.json's as it is, with the network's test ids, except in a
 * store build (EAS's `production` profile), which takes the app's own ids from its environment
 * and stops, naming the settings, when one is missing, malformed or a test id.
 */
export function appConfig(config: ExpoConfig, env: Record<string, string | undefined>): ExpoConfig {
  if (env.EAS_BUILD_PROFILE !== 'production') return config;

  const values = new Map<string, string>();
  const problems: string[] = [];
  for (const setting of STORE_AD_SETTINGS) {
    const { name } = setting;
    const value = env[name]?.trim() ?? '';
    if (value === '') problems.push(`${name} is not set`);
    else if (value.startsWith(TEST_ID_PREFIX)) problems.push(`${name} is a test id`);
    else if ('appId' in setting && !APP_ID.test(value)) {
      problems.push(`${name} is not an application id (ca-app-pub-…~…)`);
    } else if ('unit' in setting && !UNIT_ID.test(value)) {
      problems.push(`${name} is not an ad unit id (ca-app-pub-…/…)`);
    } else values.set(name, value);
  }
  const plugins = [...(config.plugins ?? [])];
  const pluginAt = plugins.findIndex(
    (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === ADS_PLUGIN,
  );
  if (pluginAt < 0) problems.push(`app.json has no ${ADS_PLUGIN} plugin to give the ids to`);
  if (problems.length > 0) {
    throw new Error(
      `A store build (EAS_BUILD_PROFILE=production) needs the app's own advertising ids: ${problems.join('; ')}.`,
    );
  }

  const entry = plugins[pluginAt];
  const options: Record<string, unknown> = { ...(Array.isArray(entry) ? entry[1] : undefined) };
  const ads: AdsExtra = { ...(config.extra?.ads as AdsExtra | undefined) };
  for (const setting of STORE_AD_SETTINGS) {
    const value = values.get(setting.name);
    if ('appId' in setting) options[setting.appId] = value;
    else ads[setting.platform] = { ...ads[setting.platform], [setting.unit]: value };
  }
  plugins[pluginAt] = [ADS_PLUGIN, options];
  return { ...config, plugins, extra: { ...config.extra, ads } };
}

// app.json names the app and its slug, the two fields ExpoConfig requires.
export default ({ config }: ConfigContext): ExpoConfig =>
  appConfig(config as ExpoConfig, process.env);
