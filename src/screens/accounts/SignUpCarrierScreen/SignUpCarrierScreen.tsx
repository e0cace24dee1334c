/*
 * Draws the carrier's sign-up through the shared SignUpForm, with its own rules, texts and footer
 * link. State and navigation come from the hook; the component only passes them on.
 */
import { SignUpForm } from '@/components/signUp/SignUpForm';
import type { StackScreenProps } from '@/navigation/routes';
import { useSignUpCarrierScreen } from './useSignUpCarrierScreen';

/**
 * A surname may hold digits here but no spaces, and an identity number no letters. The hook gives
 * useSignUpForm the same marksBlankFields, so the two values have to stay equal.
 */
const RULES = {
  surname: 'only_letter_number',
  identityNumber: 'only_number',
  marksBlankFields: false,
} as const;

/** A new carrier's personal and company data, sent as one registration. */
export function SignUpCarrierScreen({ navigation }: StackScreenProps<'SignUpCarrier'>) {
  const { form, switchToCargoOwner, goToLogin } = useSignUpCarrierScreen(navigation);
  return (
    <SignUpForm
      testID="sign-up-carrier-screen"
      form={form}
      rules={RULES}
      heading="Nakliyeci olmak için kayıt ol"
      submitText="Devam Et"
      footer={{
        question: 'Yük veren misin?',
        link: 'Yük veren olarak kayıt ol',
        onPress: switchToCargoOwner,
      }}
      onLogin={goToLogin}
    />
  );
}
