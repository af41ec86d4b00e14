import * as Font from 'expo-font';
import { UIBaseTheme } from '../../theme/UIBaseTheme';
import { loadUIFonts, UIFonts } from '../UIFonts';

describe('UIFonts', () => {
  it('registers a face under every family name the theme uses', async () => {
    const families = [
      UIBaseTheme.fontFamilyBold,
      UIBaseTheme.fontFamilyItalic,
      UIBaseTheme.fontFamilyRegular,
      UIBaseTheme.fontFamilySemibold,
    ];
    expect(Object.keys(UIFonts).sort()).toEqual([...families].sort());
    await loadUIFonts();
    expect(Font.loadAsync).toHaveBeenCalledWith(UIFonts);
  });
});
