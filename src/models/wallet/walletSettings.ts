import { cdnBaseUrl } from '@/core/buildSettings';

/**
 * The identity vendor's token endpoint and its four credentials: build settings, none kept in the
 * repository, never logged or shown. Without an address the fake back end's stands in.
 */
export interface ValifySettings {
  tokenUrl: string;
  username: string;
  password: string;
  clientId: string;
  clientSecret: string;
}

const setting = (value: string | undefined): string => value?.trim() ?? '';

export function valifySettings(): ValifySettings {
  return {
    tokenUrl: setting(process.env.EXPO_PUBLIC_VALIFY_TOKEN_URL) || `${cdnBaseUrl()}/valify/api/o/token/`,
    username: setting(process.env.EXPO_PUBLIC_VALIFY_USERNAME),
    password: setting(process.env.EXPO_PUBLIC_VALIFY_PASSWORD),
    clientId: setting(process.env.EXPO_PUBLIC_VALIFY_CLIENT_ID),
    clientSecret: setting(process.env.EXPO_PUBLIC_VALIFY_CLIENT_SECRET),
  };
}
