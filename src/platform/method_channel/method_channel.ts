/** A failure reported by the native side of a method channel (as opposed to a fault in the app). */
export class MethodChannelPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'MethodChannelPlatformError';
  }
}

/** Calls into named native method channels; the answer is the handler's text. */
export interface MethodChannel {
  invoke(channel: string, method: string, args: Record<string, string>): Promise<string>;
}
