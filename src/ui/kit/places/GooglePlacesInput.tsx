import React, { memo, useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';
import { TextInputComponent } from '@/ui/kit/form/TextInputComponent';
import { moveFocusTo } from '@/ui/kit/util/moveFocus';
import { SuggestionList } from '@/ui/kit/form/SuggestionList';
import {
  fetchAddress,
  fetchSuggestions,
  type PlaceAddress,
  type PlaceSuggestion,
  type PlacesFetch,
} from './placesClient';
import { PLACES_TYPING_PAUSE_MS } from '@/framework/timings';

export type GooglePlacesInputProps = {
  text?: string;
  onChangeText?: (text: string) => void;
  language?: string;
  apiKey: string;
  /** A two-letter country code; suggestions come only from that country. */
  countryRestriction?: string;
  onAutocomplete?: (address: PlaceAddress) => void;
  placeholder?: string;
  isValid?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The HTTP call; the platform's fetch unless a test hands in its own. */
  fetcher?: PlacesFetch;
};

export { PLACES_TYPING_PAUSE_MS };
const MIN_INPUT_LENGTH = 2;

const placeIdOf = (s: PlaceSuggestion) => s.placeId;
const descriptionOf = (s: PlaceSuggestion) => s.description;
const platformFetch: PlacesFetch = (address) => fetch(address);

/** An address field that suggests addresses from the places web service while the user types. */
export const GooglePlacesInput = memo(function GooglePlacesInputImpl({
  text = '',
  onChangeText,
  language,
  apiKey,
  countryRestriction,
  onAutocomplete,
  placeholder,
  isValid,
  style,
  fetcher = platformFetch,
}: GooglePlacesInputProps) {
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  // only the reply to the latest request is shown
  const latest = useRef(0);
  const input = useRef<TextInput>(null);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    const request = ++latest.current;
    if (typed === undefined || typed.trim().length < MIN_INPUT_LENGTH) {
      setSuggestions([]);
      return;
    }
    const timer = setTimeout(() => {
      fetchSuggestions(fetcher, { input: typed, language, apiKey, countryRestriction }).then(
        (found) => {
          if (isMounted.current && request === latest.current) {
            setSuggestions(found);
          }
        },
      );
    }, PLACES_TYPING_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [typed, language, apiKey, countryRestriction, fetcher]);

  const change = (next: string) => {
    setTyped(next);
    onChangeText?.(next);
  };

  const pick = async (suggestion: PlaceSuggestion) => {
    // the picked suggestion goes with the list: the address field keeps the focus
    moveFocusTo(input.current);
    latest.current += 1;
    setTyped(undefined);
    setSuggestions([]);
    const address = await fetchAddress(fetcher, suggestion.placeId, apiKey, language);
    if (!isMounted.current) {
      return;
    }
    if (address) {
      onAutocomplete?.(address);
    } else {
      // the details could not be had: keep the chosen line as typed text rather than lose it
      onChangeText?.(suggestion.description);
    }
  };

  return (
    <View style={style}>
      <TextInputComponent
        text={text}
        onChangeText={change}
        placeholder={placeholder}
        isValid={isValid}
        onSubmitEditing={() => setTyped(undefined)}
        testID="places-input"
        inputRef={input}
      />
      <SuggestionList
        items={suggestions}
        keyOf={placeIdOf}
        textOf={descriptionOf}
        onPick={pick}
        numberOfLines={2}
      />
    </View>
  );
});
