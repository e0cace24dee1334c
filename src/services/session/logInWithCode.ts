import { openHomeForUser } from './roleRouting';
import { fetchUserAndProfile } from './userRecords';
import type { StackScreenProps } from '@/navigation/routes';
import { API } from '@/services/api/API';
import { AlertDialog } from '@/services/AlertDialog';
import type { UserTokens } from '@/types/accounts';
import { DataState } from '@/state/DataState';
import { t } from '@/state/I18nState';

type Navigation = StackScreenProps<'Otp'>['navigation'];

export type CodeLogin = {
  /** The digits the code was sent to. */
  phoneNumber: string;
  code: string;
};

function showWrongCode(): void {
  void AlertDialog.showAlert({ title: t('Dikkat'), message: 'Hatalı kod girdiniz' });
}

/**
 * Logs in with the one-time code: the tokens are kept, the current user and the profile are fetched side by
 * side, and the role's home tabs replace the whole stack once both are there, whichever came first.
 *
 * `isCurrent` tells whether this is still the latest press on a screen that is still open: the replies of an
 * older press are dropped, so they can neither show a dialog nor route.
 */
export async function logInWithCode(
  { phoneNumber, code }: CodeLogin,
  navigation: Navigation,
  isCurrent: () => boolean,
): Promise<void> {
  let tokens: UserTokens | undefined;
  try {
    tokens = await API.login({ username: phoneNumber, password: code });
  } catch {
    if (isCurrent()) showWrongCode();
    return;
  }
  if (!isCurrent()) return;
  const access: unknown = tokens?.access;
  if (!tokens || typeof access !== 'string' || !access) {
    showWrongCode();
    return;
  }

  DataState.getState().setUserTokens(tokens);
  API.client.setAuthorization(access);

  // A failure has had the REST client's dialog; the screen stays, and a new press starts over.
  fetchUserAndProfile({
    isActive: isCurrent,
    onBoth: (user) => openHomeForUser(user, navigation, 'reset'),
    onFailure: () => undefined,
  });
}
