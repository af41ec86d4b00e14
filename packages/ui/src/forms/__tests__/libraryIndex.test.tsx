/*
 * Imports the whole library index, so a module that fails while loading fails the test, then
 * checks component exports, one pair of names for the same value, and the exact keys of
 * UIListTemplate.
 */
import * as library from '#ui/index';

describe('the library index', () => {
  it('loads under Jest without the device web view module, which needs its native module at load', () => {
    expect(typeof library.WebViewLoader).toBe('function');
    expect(typeof library.UIPageControl).toBe('function');
    expect(typeof library.UISlider).toBe('function');
    expect(library.FadeRecyclingList).toBe(library.FadeFlashList);
    expect(Object.keys(library.UIListTemplate).sort()).toEqual([
      'ListContainerTemplateSlot',
      'ListItemTemplate',
      'ListItemTemplateSlot',
      'ListTemplate',
      'ListViewSectionsTemplate',
    ]);
  });
});
