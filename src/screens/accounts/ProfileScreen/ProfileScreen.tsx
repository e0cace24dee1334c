/*
 * Lays out the profile page: a portrait, the receivables box and two sections of title and value
 * rows. `useProfileScreen` picks the rows from the stored user and profile, and `Section` draws
 * either list the same way, so a new field is added in the hook and needs no change here.
 */
import { StyleSheet, View } from 'react-native';

import { CImage, CText, CView, DefaultScreen, TitleValueRow, useColorValue } from '@/components/kit';
import { Images } from '@/resources/images/Images';
import { type ProfileRow, useProfileScreen } from './useProfileScreen';

/**
 * The translucent band lies over the lower half of the circle with the camera icon centred in it.
 * It is drawn after the picture and therefore covers it.
 */
function Portrait() {
  const ground = useColorValue('primary_light');
  return (
    <View style={[styles.portrait, { backgroundColor: ground }]} testID="profile-portrait">
      <CImage source={Images.menu_user} square={64} resizeMode="contain" />
      <View style={styles.band}>
        <CImage source={Images.icon_camera} square={24} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * The title serves as React key, so it must be unique within a section. The test IDs of both
 * sections share the prefix `profile-`, so a row's `key` must be unique across both and must not
 * be a name already taken here, such as "personal", "company" or "portrait".
 */
function Section({ title, rows, testID }: { title: string; rows: readonly ProfileRow[]; testID: string }) {
  return (
    <CView space={8} testID={testID}>
      <CView row style={styles.sectionTitle}>
        <CText t2_bold style={styles.grow}>
          {title}
        </CText>
        <CView row space={4} style={styles.edit}>
          <CImage source={Images.icon_edit} square={16} resizeMode="contain" />
          <CText body_medium color="secondary_main">
            Düzenle
          </CText>
        </CView>
      </CView>
      <CView space={8} lineSeparator lineSeparatorColor="gray_200">
        {rows.map((row) => (
          <TitleValueRow key={row.title} title={row.title} value={row.value} testID={`profile-${row.key}`} />
        ))}
      </CView>
    </CView>
  );
}

/** The signed-in user's personal and company data as start-up or the login fetched them; read only. */
export function ProfileScreen() {
  // The hook subscribes to the store, so the rows are redrawn when the stored user or profile
  // changes.
  const { personal, company } = useProfileScreen();
  const box = useColorValue('gray_200');
  return (
    <DefaultScreen type="backArrow&title" title="Profilim" scrollableContent testID="profile-screen">
      <CView space={24} style={styles.body}>
        <Portrait />
        <View style={[styles.receivables, { borderColor: box }]}>
          <CText t3_bold>Alacak Ödemelerim</CText>
        </View>
        <Section title="Kişisel Bilgiler" rows={personal} testID="profile-personal" />
        <Section title="Şirket Bilgileri" rows={company} testID="profile-company" />
      </CView>
    </DefaultScreen>
  );
}

/**
 * Side of the portrait. The radius and the band's height derive from it: 180 gives a radius of 90,
 * a full circle, and a band 90 high. `overflow: 'hidden'` cuts the band's square corners to that
 * circle.
 */
const PORTRAIT = 180;

const styles = StyleSheet.create({
  body: { paddingTop: 20 },
  portrait: {
    width: PORTRAIT,
    height: PORTRAIT,
    borderRadius: PORTRAIT / 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PORTRAIT / 2,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  receivables: { borderWidth: 1, borderRadius: 16, padding: 16 },
  sectionTitle: { alignItems: 'center' },
  edit: { alignItems: 'center' },
  grow: { flex: 1 },
});
