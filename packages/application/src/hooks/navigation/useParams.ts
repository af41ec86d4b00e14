import { useRoute } from '@react-navigation/native';

const NO_PARAMS = Object.freeze({});

/** The current route's parameters; an empty object when it was opened without any. */
export function useParams<Params extends object = Record<string, unknown>>(): Partial<Params> {
  const route = useRoute();
  return (route.params ?? NO_PARAMS) as Partial<Params>;
}
