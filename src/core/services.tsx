import { createContext, useContext, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { askGuru as realAskGuru, type AskGuru } from '../guru_service';
import {
  asyncStoragePreferences,
  credentialStoreFor,
  type ListablePreferenceStore,
  type PreferenceStore,
} from '../platform/stores';
import { deviceHaptics, type Haptics } from '../platform/haptics';
import { deviceKeepAwake, type KeepAwake } from '../platform/keep_awake';
import { deviceTextSharing, type TextSharing } from '../platform/text_sharing';

/** What the screens take from the platform. Tests hand in fakes through `ServicesProvider`. */
export type Services = {
  /** Non-secret values: the per-day rashifal cache, whose earlier days are found by its keys. */
  preferences: ListablePreferenceStore;
  /** Protected storage for the sign-in token. */
  credentials: PreferenceStore;
  askGuru: AskGuru;
  /** The current instant; the calendar and the cache keys read the local date from it. */
  now: () => Date;
  /** The clipboard and the share sheet, for copying a verse or an answer. */
  textSharing: TextSharing;
  /** Keeps the screen on while the Mantra tab counts. */
  keepAwake: KeepAwake;
  /** A touch felt per counted bead; the browser's adapter is a few lines, so it loads first. */
  haptics: Haptics;
};

export function defaultServices(): Services {
  return {
    preferences: asyncStoragePreferences,
    credentials: credentialStoreFor(Platform.OS),
    askGuru: (message, token, fallbackText) => realAskGuru(message, token, fallbackText),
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
