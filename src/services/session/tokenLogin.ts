import type { StackScreenProps } from '@/navigation/routes';
import { API } from '@/services/api/API';
import { openHomeForUser } from './roleRouting';
import { fetchUserAndProfile } from './userRecords';

type Navigation = StackScreenProps<'Main'>['navigation'];

/**
 * Logs in again with the stored access token: the role's home opens once the current user and the profile
 * are both there. Any failure (or a reply without its record) drops the token from the client and calls
 * `openWelcome`, once.
 *
 * Main fetches this module only when a token is stored, so that a first start draws Welcome without the REST
 * client having run.
 */
export function loginWithToken(
  access: string,
  navigation: Navigation,
  isActive: () => boolean,
  openWelcome: () => void,
): void {
  API.client.setAuthorization(access);
  fetchUserAndProfile({
    isActive,
    onBoth: (user) => openHomeForUser(user, navigation, 'replace'),
    onFailure: () => {
      API.client.setAuthorization('');
      openWelcome();
    },
  });
}
