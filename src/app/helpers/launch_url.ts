import { AppLog } from '../../core/log/app_log';
import type { LinkLauncher } from '../../platform/linking/linking';
import { appServices } from '../../platform/services';

// web pages and the store app; links come from a remote document, so nothing else may open
const allowed = /^(https?:\/\/[^\s/?#]+|market:\/\/)\S*$/i;

/** Opens a link in an external app; a refused or failed link only writes a log line. */
export async function launchURL(
  url: string,
  links: LinkLauncher = appServices().platform.links,
): Promise<void> {
  if (!allowed.test(url.trim())) {
    AppLog.info(`Could not launch ${url}`);
    return;
  }
  try {
    await links.open(url.trim());
  } catch {
    AppLog.info(`Could not launch ${url}`);
  }
}
