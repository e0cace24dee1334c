/**
 * The price lookup of the create-load wizard: the cargo owner's contract for the route and vehicle, else the
 * back end's suggested price. `lookUpPrice` asks and answers what it found; `applyPriceLookup` turns that into
 * the wizard's held price, contract and suggestion. The wizard drops the answer of a lookup that a newer one
 * has overtaken.
 */
import type { IdNameRecord } from '@/constants/carTypes';
import type { ListOption } from '@/constants/options';
import { API } from '@/services/api/API';
import { serverMessage } from '@/services/api/failure';
import { Functions } from '@/services/freight/Functions';
import { turkishAmount } from '@/services/freight/turkishNumber';
import { isRecord } from '@/services/records';
import type { Identifier } from '@/types/common';
import type {
  ContractPrice,
  ContractPriceQuery,
  PlaceRecord,
  PriceCalculationBody,
  PriceSuggestion,
} from '@/types/loads';

export const CONTRACT_FAILED = 'Kontrat fiyatı sorgulanamadı. Lütfen tekrar deneyiniz.';
export const SUGGESTION_FAILED = 'Önerilen fiyat alınamadı. Lütfen tekrar deneyiniz.';
export const CONTRACT_NOTE = '* Belirtilen rota için kontratınız bulunmaktadır.';

export type PriceLookupInputs = {
  departure: PlaceRecord | null;
  arrival: PlaceRecord | null;
  vehicleType: IdNameRecord | null;
  trailerType: IdNameRecord | null;
  loadType: ListOption | null;
  weight: string;
  /** The current user's id. */
  user: Identifier | null | undefined;
};

/**
 * - `contract`: the contract found, `null` when there is none for the route and vehicle, absent when the
 *   contract check did not answer;
 * - `suggestion`: the suggested price, when that request answered;
 * - `failure`: what went wrong, for the user (the lookup's requests show no dialog of their own).
 */
export type PriceLookupResult = {
  contract?: ContractPrice | null;
  suggestion?: PriceSuggestion;
  failure?: string;
};

/** The part of the wizard's values the lookup changes. */
export type HeldPrice = {
  price: string;
  contract: ContractPrice | null;
  suggestion: PriceSuggestion | null;
};

/** A number, or numeric text as a decimal field of the back end may send it. */
function readNumber(value: unknown): number | undefined {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** The contract's price; nothing for a contract without one or with 0, which fixes no budget. */
export function contractPriceOf(contract: ContractPrice | null | undefined): number | undefined {
  const price = readNumber(contract?.ftl_yuk_price);
  return price === undefined || price === 0 ? undefined : price;
}

/** The price input is locked while the held contract has a price. */
export function isPriceLocked(contract: ContractPrice | null | undefined): boolean {
  return contractPriceOf(contract) !== undefined;
}

/** Plain digits, a decimal point only when the number has decimals: 36000, 1500.5. */
function plainNumber(n: number): string {
  return String(n);
}

function contractQuery(inputs: PriceLookupInputs): ContractPriceQuery | undefined {
  const { departure, arrival, vehicleType, trailerType, user } = inputs;
  const origin = Functions.getCity(departure);
  const destination = Functions.getCity(arrival);
  if (!origin || !destination || !vehicleType || !trailerType) return undefined;
  // Key order is the back end's.
  return {
    destination,
    from_town: Functions.getDistrict(departure),
    origin,
    to_town: Functions.getDistrict(arrival),
    ftl_arac_tipi: vehicleType.name,
    ftp_dorse_tipi: trailerType.name,
    user: user ?? undefined,
  };
}

function calculationBody(inputs: PriceLookupInputs, query: ContractPriceQuery): PriceCalculationBody {
  return {
    from_city: query.origin ?? '',
    // The shown name ("Dökme"), not the value the create request sends.
    load_type: inputs.loadType?.name,
    load_weight: inputs.weight,
    to_city: query.destination ?? '',
    trailer_type: query.ftp_dorse_tipi ?? '',
    vehicle_type: query.ftl_arac_tipi ?? '',
  };
}

/**
 * Contract first, then the suggestion. Without both cities and the vehicle and trailer types nothing is asked:
 * there is no contract for a route not given yet. Never fails.
 */
export async function lookUpPrice(inputs: PriceLookupInputs): Promise<PriceLookupResult> {
  const query = contractQuery(inputs);
  if (!query) return { contract: null };

  let contracts: unknown;
  try {
    contracts = await API.contractPrice(query);
  } catch (error) {
    return { failure: serverMessage(error) ?? CONTRACT_FAILED };
  }
  if (!Array.isArray(contracts)) return { failure: CONTRACT_FAILED };
  if (contracts.length > 0) {
    console.log(JSON.stringify(contracts));
    const first: unknown = contracts[0];
    if (!isRecord(first)) return { failure: CONTRACT_FAILED };
    return { contract: first as ContractPrice };
  }

  try {
    // The client fails a reply whose envelope says no; one without its record is no better.
    const reply = await API.calculationPrice(calculationBody(inputs, query));
    const suggestion: unknown = reply?.response;
    if (!isRecord(suggestion)) return { contract: null, failure: SUGGESTION_FAILED };
    return { contract: null, suggestion: suggestion as PriceSuggestion };
  } catch (error) {
    return { contract: null, failure: serverMessage(error) ?? SUGGESTION_FAILED };
  }
}

/**
 * A contract with a price fixes the price text. A lookup that finds no contract releases a held one, and the
 * price it had put in the locked field goes with it. A failed request changes nothing it did not learn.
 */
export function applyPriceLookup(held: HeldPrice, result: PriceLookupResult): HeldPrice {
  let { price, contract, suggestion } = held;
  if (result.contract) {
    const fixed = contractPriceOf(result.contract);
    if (fixed !== undefined) price = plainNumber(fixed);
    contract = result.contract;
  } else if (result.contract === null && contract) {
    if (isPriceLocked(contract)) price = '';
    contract = null;
  }
  if (result.suggestion) suggestion = result.suggestion;
  return { price, contract, suggestion };
}

/** The grey note under the price while a suggestion with a price is held. */
export function suggestionNote(suggestion: PriceSuggestion | null | undefined): string | undefined {
  const average = readNumber(suggestion?.average_price);
  return average === undefined ? undefined : `* Önerilen ortalama fiyat: ${turkishAmount(average, 2)} TL`;
}
