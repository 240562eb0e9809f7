/** The origin the app was served from: the demo backend serves the web build and the services. */
export function pageOrigin(): string | undefined {
  return typeof window !== 'undefined' && window.location ? window.location.origin : undefined;
}
