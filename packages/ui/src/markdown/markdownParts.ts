// Everything that draws markdown, in one module: the markdown library and its renderers load together,
// once, with the first markdown view rather than with the start.
export { useMarkdown } from 'react-native-marked';
export { CustomMarkdownRenderer } from '#ui/display/CustomMarkdownRenderer';
export { HealthBenefitRenderer } from './HealthBenefitRenderer';
export { LibraryMarkdownRenderer } from './LibraryMarkdownRenderer';
