import type { DomVisitorCallbacks } from 'react-native-render-html';
import { sanitizeNewsDom } from './sanitize_news_dom';

/** The renderer's DOM visitors: every parsed body is cleaned before it becomes a tree. */
export const newsDomVisitors: DomVisitorCallbacks = { onDocument: sanitizeNewsDom };
