/*
 * Draws the cargo owner's sign-up by handing the shared SignUpForm its input rules, Turkish texts
 * and callbacks. The form state and both ways out come from the hook, so this component keeps no
 * state of its own.
 */
import { SignUpForm } from '@/components/signUp/SignUpForm';
import type { StackScreenProps } from '@/navigation/routes';
import { useSignUpCargoOwnerScreen } from './useSignUpCargoOwnerScreen';

/**
 * The hook passes marksBlankFields to useSignUpForm as well; both places say true and have to
 * change together.
 */
const RULES = {
  surname: 'only_letter_space',
  identityNumber: 'only_letter_number',
  marksBlankFields: true,
} as const;

/** A new cargo owner's personal and company data, sent as one registration. */
export function SignUpCargoOwnerScreen({ navigation }: StackScreenProps<'SignUpCargoOwner'>) {
  const { form, switchToCarrier, goToLogin } = useSignUpCargoOwnerScreen(navigation);
  return (
    <SignUpForm
      testID="sign-up-cargo-owner-screen"
      form={form}
      rules={RULES}
      heading="Yüklerini taşıtmak için kayıt ol"
      submitText="Kaydı tamamla"
      footer={{ question: 'Nakliyeci misin?', link: 'Nakliyeci olarak kayıt ol', onPress: switchToCarrier }}
      onLogin={goToLogin}
    />
  );
}
