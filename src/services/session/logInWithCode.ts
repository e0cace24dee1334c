import { openHomeForUser } from './roleRouting';
import { fetchUserAndProfile } from './userRecords';
import type { StackScreenProps } from '@/navigation/routes';
import { API } from '@/services/api/API';
import { isRefusal, showFailure } from '@/services/api/failure';
import { AlertDialog } from '@/services/AlertDialog';
import type { UserTokens } from '@/types/accounts';
import { DataState, isUserTokens } from '@/state/DataState';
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
    // Quiet: one dialog says what went wrong, and only a refusal means that the code was wrong.
    tokens = await API.login({ username: phoneNumber, password: code }, { rawErrors: true });
  } catch (error) {
    if (!isCurrent()) return;
    if (isRefusal(error)) showWrongCode();
    else showFailure(error);
    return;
  }
  if (!isCurrent()) return;
  // Without both tokens the session could not be renewed or restored: that is no login.
  if (!isUserTokens(tokens)) {
    showFailure();
    return;
  }
  const { access } = tokens;

  DataState.getState().setUserTokens(tokens);
  API.client.setAuthorization(access);

  // A failure has had the REST client's dialog; the screen stays, and a new press starts over.
  fetchUserAndProfile({
    isActive: isCurrent,
    onBoth: (user) => openHomeForUser(user, navigation, 'reset'),
    onFailure: () => undefined,
  });
}
