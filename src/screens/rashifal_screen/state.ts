import { rashifalPrompt, rashis } from '../../contract/rashifal';
import type { AskGuru } from '../../guru_service';
import { ScreenState } from '../../core/screen_state';
import type { ListablePreferenceStore, PreferenceStore } from '../../platform/stores';
import { loadSignInTokenOrEmpty } from '../../sign_in_token';

export const rashifalFallbackText = 'Unable to fetch rashifal. Please try again.';
export const rashifalConnectionFailed = 'Connection failed. Please check your internet.';

type RashifalFields = {
  selectedRashi: string | undefined;
  rashifalText: string | undefined;
  isLoading: boolean;
  token: string;
  errorText: string;
};

type RashifalDeps = {
  credentials: PreferenceStore;
  /** Holds the per-day rashifal cache. */
  preferences: ListablePreferenceStore;
  askGuru: AskGuru;
  now: () => Date;
};

const rashiNames = new Set(rashis.map((rashi) => rashi.name));

/** The date part of a rashifal cache key ("2026_12_20"), or null for any other key. */
function cacheKeyDate(key: string): string | null {
  const match = /^rashifal_(.+)_(\d+_\d+_\d+)$/u.exec(key);
  return match && rashiNames.has(match[1]) ? match[2] : null;
}

export class RashifalScreenState extends ScreenState<RashifalFields> {
  // Only the latest fetch may change the card, so a slower answer for an earlier tap can never
  // put its text under the rashi now selected. Every fetch still caches its own answer.
  private latestFetch = 0;
  /** The start's token read; a tap before it ends waits for it. */
  private readonly tokenRead: Promise<void>;
  private hasReadToken = false;

  constructor(private readonly deps: RashifalDeps) {
    super({
      selectedRashi: undefined,
      rashifalText: undefined,
      isLoading: false,
      token: '',
      errorText: '',
    });
    this.tokenRead = this.loadToken();
  }

  async loadToken(): Promise<void> {
    const token = await loadSignInTokenOrEmpty(this.deps.credentials);
    this.hasReadToken = true;
    // "" is what the tab already holds; no redraw for it.
    if (!this.isShown || token === this.state.token) return;
    this.setState({ token });
  }

  /** "rashifal_" + name + "_" + year + "_" + month + "_" + day, by the local date of this moment. */
  getCacheKey(name: string): string {
    const today = this.deps.now();
    return `rashifal_${name}_${today.getFullYear()}_${today.getMonth() + 1}_${today.getDate()}`;
  }

  readonly fetchRashifal = async (name: string): Promise<void> => {
    const fetchId = ++this.latestFetch;
    const ownsCard = () => this.isShown && fetchId === this.latestFetch;
    this.setState({ selectedRashi: name, rashifalText: undefined, isLoading: true, errorText: '' });

    try {
      const cached = await this.deps.preferences.getString(this.getCacheKey(name));
      if (cached !== null && cached.length > 0) {
        if (ownsCard()) this.setState({ rashifalText: cached, isLoading: false });
        return;
      }
    } catch {
      // An unreadable cache is a miss.
    }
    if (!this.isShown) return;
    // The service refuses a question without the token, so an early tap waits for the read.
    if (!this.hasReadToken) {
      await this.tokenRead;
      if (!this.isShown) return;
    }

    let outcome;
    try {
      outcome = await this.deps.askGuru(
        rashifalPrompt(name),
        this.state.token,
        rashifalFallbackText,
      );
    } catch {
      outcome = { kind: 'transportFailure' } as const;
    }

    if (outcome.kind === 'transportFailure') {
      if (ownsCard()) this.setState({ errorText: rashifalConnectionFailed, isLoading: false });
      return;
    }
    const text = outcome.text;
    let writtenKey: string | null = null;
    if (text !== rashifalFallbackText) {
      try {
        // The key is taken again now, so an answer that comes after midnight is the new day's.
        const key = this.getCacheKey(name);
        await this.deps.preferences.setString(key, text);
        writtenKey = key;
      } catch {
        // Shown without being cached; the next tap asks again.
      }
    }
    if (ownsCard()) this.setState({ rashifalText: text, isLoading: false });
    if (writtenKey !== null) await this.removeEarlierDays(writtenKey);
  };

  /**
   * Removes the readings of every day but that of `writtenKey`, so the cache holds at most one
   * reading per rashi. Nothing shown depends on it: a key that cannot be listed or removed now
   * goes at a later write.
   */
  private async removeEarlierDays(writtenKey: string): Promise<void> {
    const today = cacheKeyDate(writtenKey);
    let keys: readonly string[];
    try {
      keys = await this.deps.preferences.listKeys();
    } catch {
      return;
    }
    const stale = keys.filter((key) => {
      const date = cacheKeyDate(key);
      return date !== null && date !== today;
    });
    await Promise.all(stale.map((key) => this.deps.preferences.remove(key).catch(() => {})));
  }

  readonly retry = (): void => {
    const name = this.state.selectedRashi;
    if (name !== undefined) void this.fetchRashifal(name);
  };
}
