import { createContext, useContext, type ReactNode } from 'react';
import { Platform } from 'react-native';

import type { City } from '../contract/cities';
import type { AskGuru, AskGuruOptions, GuruOutcome } from '../guru_service';
import {
  asyncStoragePreferences,
  credentialStoreFor,
  type ListablePreferenceStore,
  type PreferenceStore,
} from '../platform/stores';
import { deviceHaptics, type Haptics } from '../platform/haptics';
import { deviceKeepAwake, type KeepAwake } from '../platform/keep_awake';
import { deviceTextSharing, type TextSharing } from '../platform/text_sharing';
import type { SignOut } from '../sign_out_service';

/** What the screens take from the platform. Tests hand in fakes through `ServicesProvider`. */
export type Services = {
  /** Non-secret values: the per-day rashifal cache, whose earlier days are found by its keys. */
  preferences: ListablePreferenceStore;
  /** Protected storage for the sign-in token. */
  credentials: PreferenceStore;
  askGuru: AskGuru;
  /** Tells the server a logout ended the session; absent, a logout only forgets the token. */
  signOut?: SignOut;
  /** The current instant; the calendar and the cache keys read the local date from it. */
  now: () => Date;
  /** The clipboard and the share sheet, for copying a verse or an answer. */
  textSharing: TextSharing;
  /** Keeps the screen on while the Mantra tab counts. */
  keepAwake: KeepAwake;
  /** A touch felt per counted bead; the browser's adapter is a few lines, so it loads first. */
  haptics: Haptics;
};

/** The preference key of the devotee's city, by its id in the shipped city list. */
export const panchangCityKey = 'panchang_city';

/** The device's IANA time zone; New Delhi's where the platform cannot say. */
export function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'Asia/Kolkata';
  } catch {
    return 'Asia/Kolkata';
  }
}

/**
 * The devotee's city: the one stored under `panchangCityKey` when the list still has it, else the
 * default for the device's zone. The city list comes in a chunk of its own, off the first paint.
 */
export async function loadChosenCity(
  preferences: PreferenceStore,
  timeZone?: string,
): Promise<City> {
  const [{ cityById, defaultCityFor }, stored] = await Promise.all([
    import('../contract/cities'),
    preferences.getString(panchangCityKey).catch(() => null),
  ]);
  // The zone is asked of the platform only when no city is stored: it is read at every question.
  return (
    (stored !== null ? cityById(stored) : undefined) ?? defaultCityFor(timeZone ?? deviceTimeZone())
  );
}

const transportFailure: GuruOutcome = { kind: 'transportFailure' };

/**
 * The guru exchange with the devotee's city read at the moment of each question. The exchange's
 * code is fetched at the first question, so it is not part of the first chunk.
 */
export function askGuruWithChosenCity(
  preferences: PreferenceStore,
  options: Omit<AskGuruOptions, 'city'> = {},
): AskGuru {
  return async (message, token, fallbackText) => {
    let service: typeof import('../guru_service');
    try {
      service = await import('../guru_service');
    } catch {
      // Offline with the chunk not cached: no exchange could have been made either.
      return transportFailure;
    }
    const ask = service.askGuruFromCity(
      async () => (await loadChosenCity(preferences)).id,
      options,
    );
    return ask(message, token, fallbackText);
  };
}

export function defaultServices(): Services {
  return {
    preferences: asyncStoragePreferences,
    credentials: credentialStoreFor(Platform.OS),
    askGuru: askGuruWithChosenCity(asyncStoragePreferences),
    // Fetched at the first logout, like the guru exchange; it never rejects.
    signOut: (token) =>
      import('../sign_out_service').then(
        (module) => module.signOut(token),
        () => undefined,
      ),
    now: () => new Date(),
    textSharing: deviceTextSharing,
    keepAwake: deviceKeepAwake,
    haptics: deviceHaptics,
  };
}

const ServicesContext = createContext<Services | null>(null);

export function ServicesProvider({
  services,
  children,
}: {
  services: Services;
  children: ReactNode;
}) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices outside ServicesProvider');
  return services;
}
