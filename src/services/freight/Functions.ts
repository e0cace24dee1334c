/**
 * Freight operations several screens share: the carrier's offer flow, the waybill link of a transport stop,
 * the city and district of a picked place, and the distance of the maps web service.
 */
import { Settings } from '@/constants/settings';
import { API } from '@/services/api/API';
import { AlertDialog } from '@/services/AlertDialog';
import { recordOf, recordsOf, textOf } from '@/services/records';
import type { CurrentUser } from '@/types/accounts';
import type { BillDetail, DistanceReply, Load, LoadDetail, PlaceRecord } from '@/types/loads';

/** What the offer flow needs of the screen that starts it. */
export type OfferNavigation = {
  navigate(route: 'Documents'): void;
  goBack(): void;
  /** A tab's own screen has nothing to go back to: the success dialog then just closes. */
  canGoBack?(): boolean;
};

export type GiveOfferArgs = {
  user: CurrentUser | null | undefined;
  /** The amount as the caller has it: the money field's digits or the carry-now price. */
  offer: string | number | null | undefined;
  item: Pick<Load | LoadDetail, 'currency' | 'tracking_number'>;
  navigation: OfferNavigation;
};

/** How one run of the offer flow ended; `ended`: its session ended meanwhile, so nothing more was shown. */
export type GiveOfferOutcome =
  'sent' | 'declined' | 'notApproved' | 'invalidAmount' | 'noUser' | 'failed' | 'ended';

export const APPROVED_DOCUMENTS = 'onaylandi';

/** A blank, zero, negative or unreadable amount is never sent as an offer. */
export function isOfferableAmount(offer: GiveOfferArgs['offer']): boolean {
  if (offer === null || offer === undefined) return false;
  const text = String(offer).trim();
  if (!text) return false;
  const amount = Number(text);
  return Number.isFinite(amount) && amount > 0;
}

/**
 * The carrier's offer: documents gate, confirmation, the offer request and the success dialog. Never fails:
 * the REST client has shown the failure of a request (a refusal in the reply's `status` included), so the
 * outcome only says how it ended.
 */
async function GiveOffer({ user, offer, item, navigation }: GiveOfferArgs): Promise<GiveOfferOutcome> {
  if (!isOfferableAmount(offer)) {
    void AlertDialog.showAlert({
      title: 'Dikkat',
      message: 'Lütfen geçerli bir teklif tutarı giriniz.',
      confirmButtonText: 'Tamam',
    });
    return 'invalidAmount';
  }
  const amount = String(offer).trim();

  AlertDialog.showLoading('Belgeleriniz kontrol ediliyor...');
  if (user?.id === undefined || user.id === null) {
    AlertDialog.hideLoading();
    return 'noUser';
  }

  // A reply that comes after a log-out (and maybe someone else's login) is not shown to anybody.
  const session = API.sessionMark();
  try {
    const documents = await API.getDocumentsCarrier(user.id);
    if (!API.isSameSession(session)) return 'ended';
    if (documents?.response?.status !== APPROVED_DOCUMENTS) {
      void AlertDialog.showAlert({
        title: 'Dikkat',
        message:
          'Belgeleriniz henüz onaylanmadı. Gerekli belgeler yüklü ve onaylı olmadığı sürece teklif verilemez.',
        confirmButtonText: 'Belgelere Git',
        onConfirm: () => navigation.navigate('Documents'),
      });
      return 'notApproved';
    }

    const currency = item.currency ?? '';
    const confirmed = await AlertDialog.showAlert({
      title: 'Teklif',
      message: `${amount} ${currency} olarak teklif vermeyi onaylıyor musunuz?`,
      confirmButtonText: 'Teklif Ver',
    });
    if (!confirmed) return 'declined';

    // Key order is the back end's: currency, offer, tracking number.
    await API.createOffer({ currency, offer: amount, tracking_number: item.tracking_number });
    if (!API.isSameSession(session)) return 'ended';
    void AlertDialog.showAlert({
      type: 'success',
      title: 'Teklif Gönderildi',
      message: 'Teklifiniz gönderildi. ',
      confirmButtonText: 'Tamam',
      onConfirm: () => {
        if (navigation.canGoBack?.() !== false) navigation.goBack();
      },
    });
    return 'sent';
  } catch {
    return 'failed';
  }
}

/** The waybill link of one stop: whether it views, adds, or is plain text, and its label. */
export type RouteCardState = { fileExist: boolean; fileCanAdd: boolean; text: string };

const WAYBILL_STATUSES = new Set(['yukleme bekleniyor', 'tasiniyor', 'tamamlandi']);
const ABROAD_STATUSES = new Set([
  'yuk veren yurt disi belgeleri bekleniyor',
  'nakliyeci disi belgeleri bekleniyor',
]);

const present = (files: unknown) => files !== undefined && files !== null;

function handleRouteCardProps(
  stop: BillDetail | null | undefined,
  index: number,
  status: string | null | undefined,
): RouteCardState | undefined {
  const hasLoading = present(stop?.load_freight_bill);
  const hasDelivery = present(stop?.delivery_freight_bill);
  const either = hasLoading || hasDelivery;
  const completed = status === 'tamamlandi';

  if (status === 'yukleme bekleniyor' && index !== 0)
    return { fileExist: false, fileCanAdd: false, text: 'Bekleniyor' };
  if (status && ABROAD_STATUSES.has(status))
    return { fileExist: false, fileCanAdd: true, text: 'Yurtdışı Belgeleri Bekleniyor' };
  if (completed && !either) return { fileExist: true, fileCanAdd: false, text: 'İrsaliye Eklenmemiş' };
  if (!status || !WAYBILL_STATUSES.has(status)) return undefined;
  if ((index === 0 && !hasLoading) || (index !== 0 && !completed && !either))
    return { fileExist: false, fileCanAdd: true, text: 'İrsaliye Yükle' };
  if (index !== 0 && !completed) return { fileExist: true, fileCanAdd: false, text: 'İrsaliye Düzenle' };
  return { fileExist: true, fileCanAdd: false, text: 'İrsaliye Görüntüle' };
}

/** The first address part of the type; parts that are not records, or whose types are not a list, have none. */
function firstWithType(place: PlaceRecord | null | undefined, type: string) {
  return recordsOf(recordOf(place)?.address_components).find(
    (component) => Array.isArray(component.types) && component.types.includes(type),
  );
}

function getCity(place: PlaceRecord | null | undefined): string | undefined {
  const component =
    firstWithType(place, 'administrative_area_level_1') ??
    firstWithType(place, 'locality') ??
    firstWithType(place, 'political');
  return textOf(component?.long_name);
}

function getDistrict(place: PlaceRecord | null | undefined): string | undefined {
  return textOf(firstWithType(place, 'administrative_area_level_2')?.long_name);
}

/** The address of the distance-matrix request, every value percent-encoded. */
export function distanceUrl(origin: string, destination: string, settings = Settings): string {
  const query = [
    ['units', 'metric'],
    ['origins', origin],
    ['destinations', destination],
    ['key', settings.mapsApiKey],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${settings.mapsUrl}maps/api/distancematrix/json?${query}`;
}

/**
 * Asks the maps service straight, without the REST client. The service reports its own errors in the body,
 * so any JSON reply is handed on whatever its status; no answer or a body that is not JSON fails.
 */
async function GetDistance(origin: string, destination: string): Promise<DistanceReply> {
  const reply = await fetch(distanceUrl(origin, destination));
  const text = await reply.text();
  return JSON.parse(text) as DistanceReply;
}

export const Functions = {
  GiveOffer,
  handleRouteCardProps,
  getCity,
  getDistrict,
  GetDistance,
};
