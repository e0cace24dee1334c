import { StyleSheet } from 'react-native';

import { CImage, CText, CView } from '@/components/kit';
import { Images } from '@/resources/images/Images';

type Props = {
  icon: 'plus_circle' | 'icon_edit';
  text: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
};

/** A picture and a text that act as one link: "Yeni Araç Ekle" in a header, "Düzenle" over a section. */
export function IconLink({ icon, text, onPress, disabled, testID }: Props) {
  return (
    <CView
      row
      space={6}
      accessibilityRole="button"
      aria-label={text}
      onPress={onPress}
      disabled={disabled}
      style={styles.link}
      testID={testID}
    >
      <CImage source={Images[icon]} square={20} resizeMode="contain" />
      <CText body_medium color="secondary_main">
        {text}
      </CText>
    </CView>
  );
}

const styles = StyleSheet.create({
  link: { alignItems: 'center' },
});
