import { getFromService, hasInternetConnection, type ServiceReply } from '@/core/api';
import { readBool, readList, readMap, readText } from '@/core/api/read';
import type { ScreenContext } from '@/core/api/types';
import { isHomeRoute, type AppNavigator } from '@/core/navigation';
import { ChangeNotifier } from '@/core/stores';

/** One paid service the service recommends for the new ad. */
export interface RecommendedAdService {
  id: unknown;
  image: string | null;
  name: string;
  recommended: boolean;
  /** The price of one day (or of the package), as `price.now` gives it; none when not sent. */
  price: string | null;
  /** "fix" for a package; any other value is sold by the day. */
  variant: string | null;
}

export function readRecommendedServices(value: unknown): RecommendedAdService[] {
  return (readList(value) ?? []).flatMap((entry) => {
    const map = readMap(entry);
    if (!map) return [];
    return [
      {
        id: map['id'],
        image: readText(map['image']) || null,
        name: readText(map['name']) ?? '',
        recommended: readBool(map['recommended']) === true,
        price: readText(readMap(map['price'])?.['now']) || null,
        variant: readText(map['variant']),
      },
    ];
  });
}

export interface AdAddedDeps {
  navigator: AppNavigator;
  routeName: string;
  adId: number;
}

/** The slide's wait after the reply, so the list arrives before it moves in. */
export const SLIDE_DELAY_MS = 300;

/**
 * The page after posting: the services offered for the new ad, loaded once when shown, and
 * the slide that brings the header and the list in.
 */
export class AdAddedModel extends ChangeNotifier {
  /** None until a reply has arrived. */
  services: RecommendedAdService[] | null = null;
  sliding = false;
  private shown = false;
  private started = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  readonly context: ScreenContext = { isMounted: () => this.shown };

  constructor(private readonly deps: AdAddedDeps) {
    super();
  }

  attach(): void {
    this.shown = true;
    if (this.started) return;
    this.started = true;
    void this.loadAddedAdServices();
  }

  detach(): void {
    this.shown = false;
    clearTimeout(this.timer);
  }

  async loadAddedAdServices(): Promise<void> {
    const online = await hasInternetConnection();
    if (!this.shown) return;
    if (!online) {
      void this.deps.navigator.pushNamed('/noConnectivity', { route: this.deps.routeName });
      return;
    }
    const reply = await getFromService({
      context: this.context,
      path: 'ad/create/services-tariffs-all',
      params: { id: String(this.deps.adId) },
    });
    if (!this.shown) return;
    this.applyServicesReply(reply);
  }

  applyServicesReply(reply: ServiceReply | null): void {
    if (!reply) return;
    this.services = readRecommendedServices(reply['data']);
    this.notifyListeners();
    this.timer = setTimeout(() => {
      if (!this.shown) return;
      this.sliding = true;
      this.notifyListeners();
    }, SLIDE_DELAY_MS);
  }

  /** The new ad's card over the home screen: back from it leads home. */
  openAddedAd(): void {
    void this.deps.navigator.pushNamedAndRemoveUntil('/ad', isHomeRoute, { id: this.deps.adId });
  }

  openService(service: RecommendedAdService, index: number): void {
    void this.deps.navigator.pushNamed('/adServicesTariffs', {
      id: this.deps.adId,
      tariff_id: service.id,
      index,
    });
  }
}
