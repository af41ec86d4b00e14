// The web draws workout videos on its own <video> element; expo-video never enters its bundle.
export { HtmlVideoSurface } from './web/HtmlVideoSurface';
