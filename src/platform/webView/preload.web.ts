// Kept apart from the web view, whose code loads with the article screen.
export { preloadPage } from './pageLoader';
