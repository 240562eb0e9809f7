/*
 * Forwards channel calls to the native lumoDevice module and turns failures that carry a string
 * code into MethodChannelPlatformError.
 */
import { lumoDevice } from '../../../modules/lumo_device';
import { MethodChannelPlatformError, type MethodChannel } from './method_channel';

function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

export const methodChannel = {
  async invoke(channel, method, args) {
    try {
      // The await keeps a rejection inside this try; returning the bare promise would skip the
      // catch below.
      return await lumoDevice().invokeMethod(channel, method, args);
    } catch (error) {
      const code = codeOf(error);
      // errors coded by the native module are the channel's own failures
      if (code !== undefined) throw new MethodChannelPlatformError(code, (error as Error).message);
      throw error;
    }
  },
} satisfies MethodChannel;
