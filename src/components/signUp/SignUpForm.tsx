/*
 * Lays out the sign-up wizard: heading and step indicator on top, a pager with two pages in the
 * middle, and a link line at the bottom. Field values, the current step and the submit all belong
 * to the `form` passed in, so nothing is stored here. The indicator and the pager both work from
 * `form.wizard`, which keeps them on the same step. The first page's button moves on through
 * `wizard.next`, the second one's calls `form.submit`.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  BlackOrangeText,
  CButton,
  CText,
  CView,
  DefaultScreen,
  Pager,
  useScreenWidth,
  WizardIndicator,
} from '@/components/kit';
import type { SignUpForm as Form } from '@/hooks/useSignUpForm';
import { useI18nState } from '@/state/I18nState';
import { CompanyFields, PersonalFields, type SignUpFieldRules } from './SignUpFields';

export type SignUpFormProps = {
  form: Form;
  /**
   * Handed unchanged to the fields of both pages.
   */
  rules: SignUpFieldRules;
  /** Translation key of the heading. */
  heading: string;
  /**
   * Put on the last page's button as it stands, unlike `heading`, which goes through `t` here.
   */
  submitText: string;
  footer: { question: string; link: string; onPress: () => void };
  onLogin: () => void;
  testID: string;
};

/**
 * Titles in the same order as the `pages` given to the pager; a page added or moved there needs
 * the same change here, or the indicator names the wrong step.
 */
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

/**
 * `name` serves only the button's test id: "personal" gives "sign-up-personal-button".
 */
type PageProps = { name: string; button: string; onPress: () => void; children: ReactNode };

/** One page of the pager: its fields scroll, its button stays below them. */
function Page({ name, button, onPress, children }: PageProps) {
  return (
    <View style={styles.page}>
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
  // Pressing a step calls `goTo` on the same wizard whose `pager` props drive the pages, so
  // indicator and pager move together.
  const { wizard } = form;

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
        <WizardIndicator
          steps={STEPS}
          activeStep={wizard.step}
          onPress={wizard.goTo}
          testID="sign-up-steps"
        />
      </CView>
      <Pager
        testID="sign-up-pager"
        pageWidth={width}
        {...wizard.pager}
        style={styles.pager}
        pages={[
          <Page key="personal" name="personal" button="Devam Et" onPress={wizard.next}>
            <PersonalFields form={form} rules={rules} />
          </Page>,
          <Page key="company" name="company" button={submitText} onPress={form.submit}>
            <CompanyFields form={form} rules={rules} />
          </Page>,
        ]}
      />
      <BlackOrangeText
        blackText={footer.question}
        orangeText={footer.link}
        onPress={footer.onPress}
        testID="sign-up-switch"
      />
    </DefaultScreen>
  );
}

/**
 * The body drops its side padding because a pager page is as wide as the screen; `top` and `page`
 * each put 20 back themselves. On a width of 390 that leaves 350 for the fields. In a page the
 * scroll area sits above the button, so the 10 at the bottom separates the button from the link
 * line.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 0 },
  top: { paddingHorizontal: 20 },
  heading: { textAlign: 'center' },
  loginLink: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  pager: { flex: 1 },
  page: { flex: 1, paddingHorizontal: 20, paddingBottom: 10 },
  fields: { paddingVertical: 16 },
});
