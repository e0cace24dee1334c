import { type ReactNode, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import {
  BlackOrangeText,
  CButton,
  CText,
  CView,
  DefaultScreen,
  useScreenWidth,
  WizardIndicator,
} from '@/components/kit';
import type { SignUpForm as Form } from '@/hooks/useSignUpForm';
import { useI18nState } from '@/state/I18nState';
import { CompanyFields, PersonalFields, type SignUpFieldRules } from './SignUpFields';

export type SignUpFormProps = {
  form: Form;
  rules: SignUpFieldRules;
  /** Translation key of the heading. */
  heading: string;
  submitText: string;
  footer: { question: string; link: string; onPress: () => void };
  onLogin: () => void;
  testID: string;
};

const STEPS = [{ title: 'Kişisel Bilgiler' }, { title: 'Şirket Bilgileri' }];

function LoginLink({ onPress }: { onPress: () => void }) {
  const t = useI18nState((state) => state.t);
  return (
    <CView onPress={onPress} accessibilityRole="link" testID="sign-up-login" style={styles.loginLink}>
      <CText t3_regular style={styles.right}>{`${t('already_have_account')} `}</CText>
      <CText t3_regular color="primary_main" style={styles.right}>{`${t('sign_in_text')} `}</CText>
    </CView>
  );
}

type PageProps = { name: string; width: number; button: string; onPress: () => void; children: ReactNode };

/** One page of the pager: its fields scroll, its button stays below them. */
function Page({ name, width, button, onPress, children }: PageProps) {
  return (
    <View testID={`sign-up-page-${name}`} style={[styles.page, { width }]}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.fields}>
        <CView space={16}>{children}</CView>
      </ScrollView>
      <CButton text={button} onPress={onPress} testID={`sign-up-${name}-button`} />
    </View>
  );
}

/** The two-page sign-up wizard of either role: personal data, then company data and the submit. */
export function SignUpForm({ form, rules, heading, submitText, footer, onLogin, testID }: SignUpFormProps) {
  const t = useI18nState((state) => state.t);
  const width = useScreenWidth();
  const pager = useRef<ScrollView>(null);

  const goTo = (page: number) => {
    pager.current?.scrollTo({ x: page * width, y: 0, animated: true });
    form.setStep(page);
  };
  // The step follows the pager's position.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    form.setStep(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <DefaultScreen
      type="logoHeader"
      rightView={<LoginLink onPress={onLogin} />}
      containerStyle={styles.body}
      testID={testID}
    >
      <CView space={16} style={styles.top}>
        <CText h5 style={styles.heading}>
          {t(heading)}
        </CText>
        <WizardIndicator steps={STEPS} activeStep={form.step} onPress={goTo} testID="sign-up-steps" />
      </CView>
      <ScrollView
        ref={pager}
        testID="sign-up-pager"
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pager}
      >
        <Page name="personal" width={width} button="Devam Et" onPress={() => goTo(1)}>
          <PersonalFields form={form} rules={rules} />
        </Page>
        <Page name="company" width={width} button={submitText} onPress={form.submit}>
          <CompanyFields form={form} rules={rules} />
        </Page>
      </ScrollView>
      <BlackOrangeText
        blackText={footer.question}
        orangeText={footer.link}
        onPress={footer.onPress}
        testID="sign-up-switch"
      />
    </DefaultScreen>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 0 },
  top: { paddingHorizontal: 20 },
  heading: { textAlign: 'center' },
  loginLink: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  pager: { flex: 1 },
  page: { paddingHorizontal: 20, paddingBottom: 10 },
  fields: { paddingVertical: 16 },
});
