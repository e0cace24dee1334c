/** The twelve company documents a carrier uploads, with the help text of the upload screen. */
export type DocumentKey =
  | 'tax_certificate'
  | 'list_of_authorized_signatures'
  | 'commercial_register_certificate'
  | 'insurance_policy'
  | 'cmr_policy'
  | 'ffl_policy'
  | 'document_tio'
  | 'document_k'
  | 'document_l'
  | 'document_c'
  | 'document_c2'
  | 'document_l2';

/**
 * Both texts are finished Turkish copy for the reader, not translation keys. In the entries below,
 * `title` is phrased as a question ("K Belgesi nedir?") and `description` is a single paragraph
 * that answers it, so the two belong together and should be changed together. The short row names
 * of the documents screens, such as "K Belgesi", are kept separately in the document kinds.
 */
export type DocumentDescription = { title: string; description: string };

/**
 * Looked up by document key, the same names that the document kinds carry in `field`; for the row
 * with `field: 'cmr_policy'` the matching help is `DocumentDescriptions.cmr_policy`. `satisfies`
 * makes the compiler demand an entry for each `DocumentKey` and refuse unknown ones, while `as
 * const` keeps the texts as read-only literals, so adding a key to the union fails to compile
 * until its text is written here. `document_c` and `document_l` explain a whole family (C1 to C3,
 * L1 and L2), whereas `document_c2` and `document_l2` cover one type each and are separate
 * uploads, so the entries are not duplicates.
 */
export const DocumentDescriptions = {
  tax_certificate: {
    title: 'Vergi Levhası nedir?',
    description:
      'Vergi levhası, şirketinizin vergi dairesine kayıtlı bir mükellef olduğunu ve vergi numarasını gösteren resmi belgedir. Tarvano üyeliğinde bu belgeyi, şirketinizin yasal olarak faaliyet gösterdiğini doğrulamak ve faturalarınızı doğru bilgilerle düzenleyebilmek için istiyoruz. Güncel yılın vergi levhasını yüklemeniz yeterlidir.',
  },
  list_of_authorized_signatures: {
    title: 'İmza Sirküsü nedir?',
    description:
      'İmza sirküsü, şirketinizi temsil etmeye ve adına imza atmaya yetkili kişilerin imzalarını ve yetki sınırlarını gösteren, noterde düzenlenen belgedir. Bu belge sayesinde şirketiniz adına işlem yapan kişinin yetkili olduğunu doğrulayabiliyoruz.',
  },
  commercial_register_certificate: {
    title: 'Ticari Gazete nedir?',
    description:
      'Ticaret Sicili Gazetesi, şirketinizin kuruluşunun, ortaklık yapısının, sermayesinin ve yetkililerinde yapılan değişikliklerin resmi olarak ilan edildiği gazetedir. Şirketinizin kuruluş ilanını ya da güncel bilgilerini içeren son ilanı yükleyebilirsiniz.',
  },
  insurance_policy: {
    title: 'Sigorta Poliçesi nedir?',
    description:
      'Sigorta poliçesi, sigorta şirketi ile sigortalı arasında yapılan sözleşmeyi gösteren belgedir. Poliçede teminatın kapsamı, süresi, bedeli ve tarafların hak ve yükümlülükleri yer alır. Lütfen geçerlilik süresi dolmamış poliçenizi yükleyin.',
  },
  cmr_policy: {
    title: 'CMR Poliçesi nedir?',
    description:
      'CMR poliçesi, uluslararası karayolu taşımacılığı yapan taşıyıcıların sorumluluk sigortasıdır. Taşıma sırasında yükte oluşabilecek hasar, kayıp ya da gecikmeden doğan sorumluluğunuzu CMR Konvansiyonu kapsamında güvence altına alır.',
  },
  ffl_policy: {
    title: 'FFL Poliçesi nedir?',
    description:
      'FFL (Freight Forwarder Liability) poliçesi, taşıyıcıların ve depo işletmecilerinin yük sahiplerine karşı sorumluluğunu güvence altına alan sorumluluk sigortasıdır. Taşıma, depolama ve elleçleme sırasında yükte oluşabilecek zararlardan doğan tazminat taleplerine karşı şirketinizi korur.',
  },
  document_tio: {
    title: 'TİO Belgesi nedir?',
    description:
      'TİO belgesi, taşıma işleri organizatörlüğü yapan şirketlere verilen yetki belgesidir. Ulaştırma ve Altyapı Bakanlığı, bu belgeyi 1 Ocak 2019 tarihinden bu yana vermektedir. Yük sahipleri adına taşıma işlerini organize ediyorsanız bu belgeye sahip olmanız gerekir.',
  },
  document_k: {
    title: 'K Belgesi nedir?',
    description:
      'K belgesi, Karayolu Taşıma Kanunu ve Karayolu Taşıma Yönetmeliği kapsamında yurt içinde ticari amaçla eşya taşımacılığı yapanlara verilen yetki belgesidir. Yurt içinde ücret karşılığı yük taşıyorsanız bu belgeye sahip olmanız gerekir.',
  },
  document_l: {
    title: 'L Belgesi nedir?',
    description:
      'L belgesi, lojistik işletmeciliği yapan şirketlere verilen yetki belgesidir. L1 ve L2 olmak üzere iki türü vardır: L1 yurt içinde, L2 ise yurt içinde ve uluslararası alanda lojistik hizmeti verebilmeyi sağlar.',
  },
  document_c: {
    title: 'C Belgesi nedir?',
    description:
      'C belgesi, yurt içi ve uluslararası eşya taşımacılığı yapacak şirketlere verilen yetki belgesidir. C1, C2 ve C3 olmak üzere üç türü vardır ve her türün taşıt ve sermaye şartları farklıdır. Şirketinizin sahip olduğu türdeki belgeyi yükleyebilirsiniz.',
  },
  document_c2: {
    title: 'C2 Belgesi nedir?',
    description:
      'C2 belgesi, yurt içi ve uluslararası eşya taşımacılığı yapacak şirketlere verilen yetki belgesidir. Bu belgeyi alabilmek için şirketinizin adına kayıtlı ticari taşıtlara sahip olması gerekir.',
  },
  document_l2: {
    title: 'L2 Belgesi nedir?',
    description:
      'L2 belgesi, yurt içinde ve uluslararası alanda lojistik işletmeciliği yapacak şirketlere verilen yetki belgesidir. L1 belgesine göre daha yüksek sermaye ve daha fazla taşıt şartı aranır.',
  },
} as const satisfies Record<DocumentKey, DocumentDescription>;
