// The browser draws the route itself: no map tiles, so nothing outside the machine is fetched.
export { DrawnRouteMap as RouteMap } from './DrawnRouteMap';
