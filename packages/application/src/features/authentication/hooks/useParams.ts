// The authentication screens' route parameters, typed by the authentication stack's list.
import { useParams as useRouteParams } from '#app/hooks/navigation/useParams';
import type {
  AuthenticationRoute,
  AuthenticationStackParametersList,
} from '#app/navigation/AUTHENTICATION_ROUTES';
import type { RouteParams } from '#app/navigation/RouteParams';

/** The parameters of the calling screen's authentication route (`useParams<'otp_validate'>()`). */
export function useParams<Route extends AuthenticationRoute>(): RouteParams<
  AuthenticationStackParametersList,
  Route
> {
  return useRouteParams<AuthenticationStackParametersList, Route>();
}
