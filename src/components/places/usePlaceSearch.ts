import { useEffect, useRef, useState } from 'react';

import { useLatestAttempt } from '@/hooks/useLatestAttempt';
import {
  fetchPlaceDetails,
  fetchPredictions,
  isChosenPlace,
  NO_COORDINATES,
  NO_RESULTS,
  toPlaceRecord,
} from '@/services/freight/placeSearch';
import { useI18nState } from '@/state/I18nState';
import type { PlaceDetails, PlacePrediction } from '@/types/loads';

/** A tap on a prediction: the prediction and its details, or nothing when the details did not come. */
export type PlacePickHandler = (data: PlacePrediction, details: PlaceDetails | null) => void;

/** Typing pauses this long before the service is asked, so that a word is one request, not one per letter. */
export const SEARCH_DELAY_MS = 300;

/**
 * The search text, the predictions for it and what failed. The reply for an older text, or for an earlier
 * tap, never replaces a newer one; after a failure the search stays open for another try.
 */
export function usePlaceSearch(onPress: PlacePickHandler | undefined) {
  const language = useI18nState((state) => state.currentLanguage);
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [message, setMessage] = useState<string>();
  const startSearch = useLatestAttempt();
  const startPick = useLatestAttempt();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const type = (next: string) => {
    setText(next);
    clearTimeout(timer.current);
    // Whatever is on its way for the text before is of no use any more.
    const isLatest = startSearch();
    const input = next.trim();
    if (!input) {
      setPredictions([]);
      setMessage(undefined);
      return;
    }
    timer.current = setTimeout(async () => {
      const result = await fetchPredictions(input, language);
      if (!isLatest()) return;
      // No rows of an earlier text stay under a failed search for this one.
      setPredictions(result.ok ? result.predictions : []);
      setMessage(result.ok ? (result.predictions.length ? undefined : NO_RESULTS) : result.message);
    }, SEARCH_DELAY_MS);
  };

  const pick = async (prediction: PlacePrediction) => {
    const isLatest = startPick();
    setMessage(undefined);
    const result = await fetchPlaceDetails(prediction.place_id, language);
    if (!isLatest()) return;
    const details = result.ok ? result.details : null;
    console.log(JSON.stringify(prediction));
    console.log(JSON.stringify(details));
    // Said before the caller hears of it: a usable pick closes the search, any other leaves it open with this.
    if (!result.ok) setMessage(result.message);
    else if (!isChosenPlace(toPlaceRecord(prediction, details))) setMessage(NO_COORDINATES);
    onPress?.(prediction, details);
  };

  return { text, type, predictions, message, pick };
}
