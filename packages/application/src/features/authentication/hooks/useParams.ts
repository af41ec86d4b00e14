// The shared hook, where the authentication screens have always found it.
export { useParams } from '../../../hooks/navigation/useParams';
