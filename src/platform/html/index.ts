// The renderer draws with React Native's own components on Android and on the web alike.
export { SafeHtml } from './SafeHtml';
export type { HtmlProfile, SafeHtmlProps } from './types';
