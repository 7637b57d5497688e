// Support: the questions and the help request, and the service's pages inside the app.
export { Faq } from './Faq/Faq';
export { WebView } from './WebView/WebView';
