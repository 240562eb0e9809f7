import { MethodChannelPlatformError, type MethodChannel } from './method_channel';

/** The browser has no native side; the ads channel answers the way the native handler would. */
export const methodChannel = {
  async invoke(channel, method, args) {
    if (method !== 'updateAppId')
      throw new MethodChannelPlatformError(
        'ERR_UNKNOWN_METHOD',
        `No method ${method} on ${channel}`,
      );
    return args.appId ? 'App id updated (web)' : 'App id cleared (web)';
  },
} satisfies MethodChannel;
