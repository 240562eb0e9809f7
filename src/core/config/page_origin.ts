/** The origin the app was served from: none on a phone, where the app is installed. */
export function pageOrigin(): string | undefined {
  return undefined;
}
