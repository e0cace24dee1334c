/** Where each part of the server lives. The app's REST base ends in BACKEND_PREFIX, its maps base in MAPS_PREFIX. */
export const BACKEND_PREFIX = '/backend/';
export const MAPS_PREFIX = '/maps-service/';
export const CONTROL_PREFIX = '/__control/';

/**
 * Tests name a REST operation the way the app builds it ("otp/", "/api/token/refresh/")
 * or by its full path on this server ("/backend/otp/", "/maps-service/maps/api/directions/json").
 */
export function toFullPath(path: string): string {
  if (path.startsWith(BACKEND_PREFIX) || path.startsWith(MAPS_PREFIX)) return path;
  return BACKEND_PREFIX + path.replace(/^\/+/, '');
}
