import type { StackScreenProps } from '@/navigation/routes';
import { API } from '@/services/api/API';
import { failureMessage, isRefusal, showFailure } from '@/services/api/failure';
import { openHomeForUser } from './roleRouting';
import { fetchUserAndProfile } from './userRecords';

type Navigation = StackScreenProps<'Main'>['navigation'];

export type TokenLoginHandlers = {
  /** False once start-up no longer wants the answers (Main went, or a newer try began). */
  isActive: () => boolean;
  /** The stored tokens lead nowhere: start as without them. */
  openWelcome: () => void;
  /** The back end did not answer as it should: the tokens stay, and start-up may try again. */
  onOutage: (message: string) => void;
};

/**
 * Logs in again with the stored access token: the role's home opens once the current user and the profile
 * are both there. A refusal (or a reply without its record) drops the token from the client and calls
 * `openWelcome`, once; an outage (no reply, a time-out, a server error) keeps everything and calls `onOutage`
 * with the text to show, since the same tokens may well work a moment later.
 *
 * Main fetches this module only when a token is stored, so that a first start draws Welcome without the REST
 * client having run.
 */
export function loginWithToken(
  access: string,
  navigation: Navigation,
  { isActive, openWelcome, onOutage }: TokenLoginHandlers,
): void {
  API.client.setAuthorization(access);
  fetchUserAndProfile({
    isActive,
    // Quiet: an outage gets Main's own "Tekrar Dene", not a dialog as well.
    flags: { rawErrors: true },
    onBoth: (user) => openHomeForUser(user, navigation, 'replace'),
    onFailure: (error) => {
      if (error !== undefined && !isRefusal(error)) {
        onOutage(failureMessage(error));
        return;
      }
      API.client.setAuthorization('');
      openWelcome();
      // What the client says of a refusal, over Welcome (nothing for a 401: the session has ended).
      if (error !== undefined) showFailure(error);
    },
  });
}
