import { useNavigation } from '@react-navigation/native';

import { GENERAL_ERROR_MESSAGE } from '@/constants/messages';
import { useUserName } from '@/hooks/useUserName';
import { useWriteRunner } from '@/hooks/useWriteRunner';
import { resetToMain } from '@/navigation/navigationRef';
import type { StackNavigation } from '@/navigation/routes';
import { AlertDialog } from '@/services/AlertDialog';
import { API } from '@/services/api/API';
import { endSession } from '@/services/session/endSession';
import { isUserId } from '@/services/session/userId';
import { CustomerType } from '@/state/CustomerType';
import { DataState, useDataState } from '@/state/DataState';
import { entriesFor, type MenuEntry } from './menuEntries';

function confirm(title: string, message: string): Promise<boolean> {
  return AlertDialog.showAlert({ title, message, confirmButtonText: 'Evet', cancelButtonText: 'Hayır' });
}

/** The menu's rows for the stored role, the role switch of a hybrid user, log-out and account deletion. */
export function useMenuScreen() {
  const navigation = useNavigation<StackNavigation>();
  // Read softly: after a log-out the user is gone while the tab may still be drawn.
  const name = useUserName();
  const userType = useDataState((state) => state.user?.userType);
  const role = useDataState((state) => state.customerType);
  // One deletion, log-out or role switch at a time, from the question to the end of the session.
  const { run: once } = useWriteRunner();

  const logOut = () =>
    once(async () => {
      if (await confirm('Çıkış Yap', 'Çıkış yapmak istediğinize emin misiniz?')) endSession();
    });

  const deleteAccount = () =>
    once(async () => {
      const confirmed = await confirm(
        'Hesabımı Sil',
        'Hesabınız kalıcı olarak silenecektir. Hesabınızı silmek istediğinize emin misiniz?',
      );
      if (!confirmed) return;
      const id = DataState.getState().user?.id;
      if (!isUserId(id)) {
        // Nothing to send the deletion for: the user is told rather than left waiting.
        await AlertDialog.showAlert({ title: 'Hata', type: 'error', message: GENERAL_ERROR_MESSAGE });
        return;
      }
      try {
        await API.DeleteAccountCustomer(id);
      } catch {
        // The REST client has shown the server's message; the user stays logged in.
        return;
      }
      await AlertDialog.showAlert({ title: 'Bilgi', message: 'Hesap silme talebiniz alınmıştır.' });
      endSession();
    });

  const toCargoOwner = role === CustomerType.CARRIER;
  const switchRole = () =>
    once(async () => {
      const confirmed = toCargoOwner
        ? await confirm('Yükverene Geç', 'Yükveren profiline geçmek istediğinize emin misiniz?')
        : await confirm('Nakliyeciye Geç', 'Nakliyeci profiline geçmek istediğinize emin misiniz?');
      if (!confirmed) return;
      // The switch goes where the row said, also when no role was stored yet.
      DataState.getState().setCustomerType(toCargoOwner ? CustomerType.CARGO_OWNER : CustomerType.CARRIER);
      resetToMain();
    });

  const open = (entry: MenuEntry) => {
    if (entry.action === 'deleteAccount') void deleteAccount();
    else if (entry.action === 'logOut') void logOut();
    else if (entry.screen) navigation.navigate(entry.screen);
  };

  return {
    name,
    // Exactly "hybrid": the login lower-cases the type, this row does not.
    showsRoleSwitch: userType === 'hybrid',
    switchTitle: toCargoOwner ? 'Yükverene Geç' : 'Nakliyeciye Geç',
    switchRole,
    entries: entriesFor(role),
    open,
    openProfile: () => navigation.navigate('Profile'),
  };
}
