/**
 * The in-app web view. On phones this is react-native-webview itself; the web build resolves
 * `index.web.tsx` instead, an iframe that offers the same props and commands as far as a browser allows.
 * Both files share the .tsx extension on purpose: Metro tries every platform variant of one
 * extension before the next extension, so an index.ts here would shadow index.web.tsx.
 */
export { WebView, default } from 'react-native-webview';
export type * from './types';
