/*
 * Checks two hooks of the sign-in screens and the order of their route table. The busy-flag tests
 * share the one AuthService instance, so what a test leaves switched on has to be undone before
 * the next one starts. The route-parameter tests need no navigator: a hand-made route is supplied
 * through the navigation context.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import { Logger } from '@tavrel/core';
import type { ReactNode } from 'react';
import { AUTH_EVENTS } from '#app/modules/auth/events/AUTH_EVENTS';
import { useParams } from '../hooks/useParams';
import { AUTHENTICATION_ROUTES } from '#app/navigation/AUTHENTICATION_ROUTES';
import { AuthService } from '#app/modules/auth/service/AuthService';
import { useAuthService } from '#app/modules/auth/service/useAuthService';

describe('useAuthService', () => {
  const service = AuthService.instance;
  service.logger = new Logger({ scope: 'AuthService', output: () => undefined });
  afterEach(() => {
    // The busy flag nests: one call with false ends one call with true. The loop therefore runs
    // until the flag drops, however many operations a test left open.
    while (service.isLoading) service.setLoading(false);
  });

  it('starts from the busy flag of an operation already running and follows it to its end', () => {
    service.setLoading(true);
    const { result } = renderHook(() => useAuthService());
    expect(result.current).toEqual({ isLoading: true, service });

    // Two operations now overlap, so open operations go 1, 2, 1, 0, and the hook may report idle
    // just at the last step.
    act(() => service.setLoading(true));
    act(() => service.setLoading(false));
    expect(result.current.isLoading).toBe(true);
    act(() => service.setLoading(false));
    expect(result.current.isLoading).toBe(false);
  });

  it('stops listening when the screen unmounts', () => {
    const removed = jest.spyOn(service, 'removeListener');
    const { result, unmount } = renderHook(() => useAuthService());
    unmount();
    act(() => service.setLoading(true));
    expect(result.current.isLoading).toBe(false);
    expect(removed).toHaveBeenCalledWith(AUTH_EVENTS.LOADING, expect.any(Function));
    // The spy sits on the shared instance and would otherwise outlive this test.
    removed.mockRestore();
  });
});

describe('useParams', () => {
  const onRoute =
    (params?: object) =>
    ({ children }: { children: ReactNode }) => (
      <NavigationRouteContext.Provider
        value={{ key: 'route-1', name: AUTHENTICATION_ROUTES.OTP_VALIDATE, params }}
      >
        {children}
      </NavigationRouteContext.Provider>
    );

  it("gives the route's parameters", () => {
    const { result } = renderHook(() => useParams<typeof AUTHENTICATION_ROUTES.OTP_VALIDATE>(), {
      wrapper: onRoute({ email: 'ada@example.com' }),
    });
    expect(result.current.email).toBe('ada@example.com');
  });

  it('gives an empty object, the same on every render, for a route opened without parameters', () => {
    const { result, rerender } = renderHook(() => useParams(), { wrapper: onRoute() });
    const first = result.current;
    rerender({});
    expect(first).toEqual({});
    // Identity matters here, not just equality: a fresh empty object on each render would rerun
    // effects and memos that depend on the parameters.
    expect(result.current).toBe(first);
  });
});

describe('AUTHENTICATION_ROUTES', () => {
  it('lists the stack in its order, the initial route first', () => {
    expect(Object.values(AUTHENTICATION_ROUTES)).toEqual([
      'get_started',
      'have_account',
      'login_with_email',
      'recover_password',
      'recover_password_waiting',
      'recover_password_change',
      'otp_email',
      'otp_validate',
    ]);
  });
});
