import { useEffect, useRef } from 'react';
import {
  BackHandler,
  Text as NativeText,
  Platform,
  Pressable,
  ScrollView,
  TextInput,
  View,
} from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import type { City } from '../../contract/cities';
import type { LunarMonth, Observance } from '../../contract/panchang';
import { keyboardProps } from '../../a11y/keyboard';
import { loadChosenCity, panchangCityKey, useServices } from '../../core/services';
import { useScreenState } from '../../core/screen_state';
import { palette, withOpacity } from '../../theme';
import { dayText, momentIn, monthText, timeIn } from './dates';
import { countryName, PanchangState, type PanchangEntry } from './state';
import type { Sky } from './sky';
import { styles } from './styles';

export { PanchangState } from './state';

/** Where the sky's chunk comes from; a test may hold it back to see the page without it. */
export const skyChunk = {
  load: (): Promise<Sky> =>
    Promise.all([import('./sky'), import('../../contract/cities')]).then(
      ([{ sky }, { cities, cityById }]) => ({ ...sky, cities, cityById }),
    ),
};

/** The panchang's state for the dashboard, with the sky's chunk fetched once the tab has drawn. */
export function usePanchang() {
  const { preferences } = useServices();
  const [panchang, fields] = useScreenState(
    () =>
      new PanchangState({
        preferences,
        cityKey: panchangCityKey,
        loadSky: () => skyChunk.load(),
        loadCity: () => loadChosenCity(preferences),
      }),
  );
  useEffect(() => {
    void panchang.start();
  }, [panchang]);
  return [panchang, fields] as const;
}

type Props = {
  panchang: PanchangState;
  fields: PanchangState['state'];
  /** The instant this drawing shows. */
  instant: Date;
  /** The clock, read afresh when a list is opened. */
  now: () => Date;
};

/** "Pausha (amanta), Magha (purnimanta)", with "Adhik" before an adhik month. */
export function monthLine({ amanta, purnimanta, isAdhik }: LunarMonth): string {
  const adhik = isAdhik ? 'Adhik ' : '';
  return `${adhik}${amanta} (amanta), ${adhik}${purnimanta} (purnimanta)`;
}

function nextLine(next: Observance | null, today: string): string {
  if (!next) return 'No observance in the next 30 days';
  return next.date === today ? `Today: ${next.name}` : `Next: ${next.name}, ${dayText(next.date)}`;
}

/** The card below the dashboard's fixed texts: the day by sunrise for the devotee's city. */
export function PanchangCard({ panchang, fields, instant, now }: Props) {
  if (fields.load === 'failed') {
    return (
      <View style={styles.card}>
        <Text style={styles.heading} accessibilityRole="header">
          Panchang
        </Text>
        <Text style={styles.line}>Could not load the panchang.</Text>
        <View style={styles.actions}>
          <Button mode="outlined" textColor={palette.saffron} onPress={panchang.retry}>
            Retry
          </Button>
        </View>
      </View>
    );
  }
  const cityDay = fields.load === 'loaded' ? panchang.cityDay(instant) : null;
  return (
    <View style={styles.card} testID="panchang-card">
      <Text style={styles.heading} accessibilityRole="header">
        {fields.city ? `Panchang for ${fields.city.name}` : 'Panchang'}
      </Text>
      {fields.load === 'loading' ? (
        <ActivityIndicator color={palette.saffron} accessibilityLabel="Working out the panchang" />
      ) : cityDay ? (
        <>
          <Text style={styles.line}>
            {`Sunrise ${timeIn(cityDay.city.timeZone, cityDay.day.sunrise)} · Sunset ${timeIn(cityDay.city.timeZone, cityDay.day.sunset)}`}
          </Text>
          <Text style={styles.line}>{`Udaya tithi: ${cityDay.day.tithi.label}`}</Text>
          <Text style={styles.dim}>
            {`Ends at ${momentIn(cityDay.city.timeZone, cityDay.day.tithiEnds)}`}
          </Text>
          <Text style={styles.line}>{`Month: ${monthLine(cityDay.day.month)}`}</Text>
          <Text style={styles.line}>{nextLine(cityDay.next, cityDay.day.date)}</Text>
        </>
      ) : (
        <Text style={styles.line}>The panchang of this day could not be worked out.</Text>
      )}
      {fields.load === 'loaded' && (
        <View style={styles.actions}>
          <Button
            mode="contained"
            buttonColor={palette.saffron}
            textColor={palette.white}
            onPress={() => void panchang.openObservances(now())}
          >
            Coming observances
          </Button>
          <Button mode="outlined" textColor={palette.saffron} onPress={panchang.openCities}>
            Change city
          </Button>
        </View>
      )}
    </View>
  );
}

/** The heading of a panchang view, which takes the focus on the web when the view opens. */
function PageHeader({ title, onBack }: { title: string; onBack: () => void }) {
  const heading = useRef<NativeText>(null);
  useEffect(() => {
    if (Platform.OS === 'web') (heading.current as unknown as HTMLElement | null)?.focus?.();
  }, [title]);
  return (
    <View style={styles.pageHeader}>
      <Button mode="outlined" textColor={palette.saffron} onPress={onBack}>
        Back
      </Button>
      <NativeText
        ref={heading}
        style={styles.pageTitle}
        accessibilityRole="header"
        {...(Platform.OS === 'web' && { tabIndex: -1 })}
      >
        {title}
      </NativeText>
    </View>
  );
}

function CityRow({
  city,
  isChosen,
  onChoose,
}: {
  city: City;
  isChosen: boolean;
  onChoose: (id: string) => void;
}) {
  const choose = () => onChoose(city.id);
  const label = `${city.name}, ${countryName(city.country)}`;
  return (
    <Pressable
      style={[styles.cityRow, isChosen && styles.cityRowChosen]}
      onPress={choose}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isChosen }}
      aria-checked={isChosen}
      {...keyboardProps(choose)}
    >
      <Text style={styles.cityName}>{label}</Text>
    </Pressable>
  );
}

function CityPicker({ panchang, fields }: Props) {
  const matches = panchang.citiesMatching(fields.query);
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.pageContent}
      keyboardShouldPersistTaps="handled"
    >
      <PageHeader title="Choose your city" onBack={panchang.back} />
      <Text style={styles.dim}>
        Sunrise, the tithi and the days of the observances are worked out for this city.
      </Text>
      <TextInput
        style={[styles.cityRow, styles.cityName]}
        value={fields.query}
        onChangeText={panchang.search}
        placeholder="Search by city or country"
        placeholderTextColor={withOpacity(palette.lightGold, 0.45)}
        accessibilityLabel="Search cities"
        autoCorrect={false}
        autoCapitalize="none"
      />
      <Text style={styles.dim} accessibilityLiveRegion="polite" aria-live="polite">
        {matches.length === 1 ? '1 city' : `${matches.length} cities`}
      </Text>
      <View accessibilityRole="radiogroup" aria-label="Cities" style={styles.pageContent}>
        {matches.map((city) => (
          <CityRow
            key={city.id}
            city={city}
            isChosen={city.id === fields.city?.id}
            onChoose={(id) => void panchang.chooseCity(id)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

function EntryCard({ entry, timeZone }: { entry: PanchangEntry; timeZone: string }) {
  const { item } = entry;
  const parana = entry.kind === 'observance' ? entry.item.parana : undefined;
  return (
    <View style={[styles.entry, entry.kind === 'festival' && styles.festival]}>
      <Text style={styles.entryDate}>{dayText(item.date)}</Text>
      <Text style={styles.entryName}>{item.name}</Text>
      <Text style={styles.dim}>{item.rule}</Text>
      {parana && (
        <Text style={styles.line}>
          {`Parana: ${momentIn(timeZone, parana.start)} to ${timeIn(timeZone, parana.end)}`}
        </Text>
      )}
    </View>
  );
}

function ObservanceList({ panchang, fields, now }: Props) {
  const isYear = fields.view === 'year';
  const city = fields.city;
  const place = city ? ` in ${city.name}` : '';
  const entries = fields.entries;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
      <PageHeader
        title={isYear ? `The next 12 months${place}` : `Coming observances${place}`}
        onBack={panchang.back}
      />
      <Text style={styles.dim}>
        {isYear
          ? 'Observances and festivals, each with the rule that decides its day.'
          : 'The next 30 days, each with the rule that decides its day.'}
      </Text>
      {entries === null ? (
        <ActivityIndicator color={palette.saffron} accessibilityLabel="Working out the days" />
      ) : entries.length === 0 ? (
        <Text style={styles.line}>No observances found for these days.</Text>
      ) : (
        entries.map((entry, n) => {
          const month = monthText(entry.date);
          const isNewMonth = isYear && (n === 0 || monthText(entries[n - 1].date) !== month);
          return (
            <View key={`${entry.kind}-${entry.date}-${n}`}>
              {isNewMonth && (
                <Text style={styles.monthHeading} accessibilityRole="header">
                  {month}
                </Text>
              )}
              <EntryCard entry={entry} timeZone={city?.timeZone ?? 'UTC'} />
            </View>
          );
        })
      )}
      {!isYear && (
        <View style={styles.actions}>
          <Button
            mode="contained"
            buttonColor={palette.saffron}
            textColor={palette.white}
            onPress={() => void panchang.openYear(now())}
          >
            Next 12 months
          </Button>
        </View>
      )}
    </ScrollView>
  );
}

/** The panchang view shown in the dashboard tab's place: the city list or the coming days. */
export function PanchangPage(props: Props) {
  const { panchang } = props;
  // Android's back button steps back through the views instead of leaving the app.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      panchang.back();
      return true;
    });
    return () => subscription.remove();
  }, [panchang]);
  return props.fields.view === 'cities' ? <CityPicker {...props} /> : <ObservanceList {...props} />;
}
