/*
 * Runs the hook against the translations the test kit registers, whose results echo the function,
 * id and arguments so each forwarded value shows. Resetting the registry after each case leaves
 * the second one without a translation service.
 */
import { renderHook } from '@testing-library/react-native';
import { UIService } from '#kit/registry/UIRegistry';
import { initializeKitForTest } from '#kit/__tests__/helpers/kitTestTheme';
import { useTranslations } from '../useTranslations';

describe('useTranslations', () => {
  afterEach(() => UIService.reset());

  it('hands out the registered operations as plain functions', () => {
    initializeKitForTest();
    const { result } = renderHook(() => useTranslations());
    const { s, f, p } = result.current;
    expect([s('a.b'), f('a.c', 1, 'x'), p('a.d', 3)]).toEqual(['s:a.b', 'f:a.c:1,x', 'p:a.d:3']);
  });

  it('throws before the kit is initialised', () => {
    // React logs an error thrown while rendering; the mock keeps it out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useTranslations())).toThrow('Translation service is not initialized');
  });
});
