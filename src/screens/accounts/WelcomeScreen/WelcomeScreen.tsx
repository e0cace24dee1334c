import { ScrollView, StyleSheet } from 'react-native';

// The first screen takes its widgets by file: the kit's barrel would bring every widget onto the start path.
import { BlackOrangeText } from '@/components/kit/BlackOrangeText';
import { CButton } from '@/components/kit/CButton';
import { CText } from '@/components/kit/CText';
import { DefaultScreen } from '@/components/kit/DefaultScreen';
import { type ImageMenuItem, MenuItemWithImage } from '@/components/kit/MenuItemWithImage';
import type { StackScreenProps } from '@/navigation/routes';
import { Images } from '@/resources/images/Images';
import { CustomerType } from '@/state/CustomerType';
import { useI18nState } from '@/state/I18nState';
import { useWelcomeScreen } from './useWelcomeScreen';

/** The first screen without a login: the user picks a role, then signs up in it or logs in. */
export function WelcomeScreen({ navigation }: StackScreenProps<'Welcome'>) {
  const t = useI18nState((state) => state.t);
  const { role, choose, signUp, logIn } = useWelcomeScreen(navigation);

  const cards: ImageMenuItem[] = [
    {
      id: 0,
      title: t('welcome_option1_title'),
      subtitle: t('welcome_option1_subtitle'),
      image: Images.image_yukveren,
      selected: role === CustomerType.CARGO_OWNER,
      onPress: () => choose(CustomerType.CARGO_OWNER),
    },
    {
      id: 1,
      title: t('welcome_option2_title'),
      subtitle: t('welcome_option2_subtitle'),
      image: Images.image_nakliyeci,
      selected: role === CustomerType.CARRIER,
      onPress: () => choose(CustomerType.CARRIER),
    },
  ];

  return (
    <DefaultScreen type="logoHeader" space={20} testID="welcome-screen">
      <CText h5>{t('welcome_title')}</CText>
      {/* Where the free height is too short for both cards, they scroll rather than slide under the button. */}
      <ScrollView
        style={styles.cards}
        contentContainerStyle={styles.cardsContent}
        showsVerticalScrollIndicator={false}
      >
        <MenuItemWithImage item={cards[0]} testID="welcome-cargo-owner" />
        <MenuItemWithImage item={cards[1]} testID="welcome-carrier" />
      </ScrollView>
      <CButton
        testID="welcome-sign-up"
        text={role === CustomerType.CARGO_OWNER ? 'Yük veren olarak kayıt ol' : 'Nakliyeci olarak kayıt ol'}
        disabled={!role}
        onPress={signUp}
      />
      <BlackOrangeText
        testID="welcome-login"
        blackText={t('already_have_account')}
        orangeText={t('sign_in_text')}
        onPress={logIn}
      />
    </DefaultScreen>
  );
}

const styles = StyleSheet.create({
  cards: { flex: 1 },
  cardsContent: { flexGrow: 1, justifyContent: 'space-evenly' },
});
