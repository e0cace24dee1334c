/**
 * Screen texts the browser tests look for, written out here rather than read from the app's own tables, so a
 * wrong table in the app cannot agree with itself.
 */
export const texts = {
  welcomeTitle: 'Yük veren veya nakliyeci olarak kayıt ol',
  cargoOwnerCard: 'Yük Verenim',
  carrierCard: 'Nakliyeciyim',
  alreadyHaveAccount: 'Zaten hesabın var mı?',
  home: 'Anasayfa',
  findLoad: 'Yük Bul',
  myLoads: 'Yüklerim',
  generalError: 'Bir hata oluştu. Lütfen tekrar deneyiniz.',
} as const;

/** The sign-up forms' steps and buttons. */
export const signUpTexts = {
  personalStep: 'Kişisel Bilgiler',
  companyStep: 'Şirket Bilgileri',
  next: 'Devam Et',
  finish: 'Kaydı tamamla',
} as const;
