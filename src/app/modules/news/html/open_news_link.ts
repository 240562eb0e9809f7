import { AppLog } from '../../../../core/log/app_log';
import { launchURL } from '../../../helpers/launch_url';
import { isWebAddress } from './news_html_policy';

/** A link tapped in an article: only web addresses open, and always in an external app. */
export function openNewsLink(
  href: string,
  launch: (url: string) => Promise<void> = launchURL,
): void {
  if (!isWebAddress(href.trim())) {
    AppLog.info('Refused an article link that is not a web address');
    return;
  }
  void launch(href.trim());
}
