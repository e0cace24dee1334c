import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { StackScreenProps } from '../../../app/routes';
import { hideSplash } from '../../../app/splash';
import {
  BlackOrangeText,
  CButton,
  CText,
  CView,
  DefaultScreen,
  type ImageMenuItem,
  MenuItemWithImage,
} from '../../../components';
import { Images } from '../../../resources/images/Images';
import { CustomerType } from '../../../state/CustomerType';
import { DataState, useDataState } from '../../../state/DataState';
import { useI18nState } from '../../../state/I18nState';

/** The first screen without a login: the user picks a role, then signs up in it or logs in. */
export function WelcomeScreen({ navigation }: StackScreenProps<'Welcome'>) {
  const t = useI18nState((state) => state.t);
  // The card follows the stored role, so a role picked before survives a restart and a log-out.
  const role = useDataState((state) => state.customerType);

  useEffect(hideSplash, []);

  const choose = (next: CustomerType) => DataState.getState().setCustomerType(next);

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

  const signUp = () => {
    if (role === CustomerType.CARGO_OWNER) navigation.navigate('SignUpCargoOwner');
    else if (role === CustomerType.CARRIER) navigation.navigate('SignUpCarrier');
  };

  return (
    <DefaultScreen type="logoHeader" space={20} testID="welcome-screen">
      <CText h5>{t('welcome_title')}</CText>
      <CView style={styles.cards}>
        <MenuItemWithImage item={cards[0]} testID="welcome-cargo-owner" />
        <MenuItemWithImage item={cards[1]} testID="welcome-carrier" />
      </CView>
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
        onPress={() => navigation.navigate('Login')}
      />
    </DefaultScreen>
  );
}

export default WelcomeScreen;

const styles = StyleSheet.create({
  cards: { flex: 1, justifyContent: 'space-evenly' },
});
