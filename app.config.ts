import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * app.json plus the installation's admin sign-in settings, taken at build time from the
 * environment or an untracked .env (README, set-up). The password arrives only as its hash.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  extra: {
    ...config.extra,
    adminUser: process.env.RUKONA_ADMIN_USER?.trim() ?? '',
    adminPasswordHash: process.env.RUKONA_ADMIN_PASSWORD_HASH?.trim() ?? '',
  },
});
