import { setServiceTransport } from '@/core/api';
import { createFakeMapView, setMapViewImplementation, type FakeMap } from '@/platform/maps';
import { setUpClientWorld, type ClientWorld } from '@/test/clientWorld';

export interface MapTestWorld extends ClientWorld {
  map: FakeMap;
  /** Holds back every later request of a path until `release` lets it through. */
  hold(path: string): void;
  /** Lets the held request of a path with this index (0 = the first held) through. */
  release(path: string, index: number): Promise<void>;
  /** Resolves once `count` requests of a path are held. */
  whenHeld(path: string, count: number): Promise<void>;
  /** Answers every later request of a path with this JSON body (null: a failure, no reply). */
  answer(path: string, body: unknown): void;
  /** The logged requests of a path, oldest first. */
  requests(path: string): { query: Record<string, string> }[];
  tearDown(): void;
}

/** The client over an in-process demo service, with the fake map view in place of the real one. */
export function setUpMapWorld(): MapTestWorld {
  const world = setUpClientWorld();
  const map = createFakeMapView();
  setMapViewImplementation(map.MapView);
  const held = new Set<string>();
  const waiting = new Map<string, (() => void)[]>();
  const answers = new Map<string, unknown>();
  setServiceTransport(async (request) => {
    const path = new URL(request.url).pathname.replace(/^\/api\//, '');
    if (held.has(path)) {
      await new Promise<void>((resolve) => {
        const list = waiting.get(path) ?? [];
        list.push(resolve);
        waiting.set(path, list);
      });
    }
    if (answers.has(path)) {
      const body = answers.get(path);
      const query = Object.fromEntries(new URL(request.url).searchParams);
      world.demo.state().log.push({ method: request.method, path, query, form: {}, at: Date.now() });
      return body === null ? new Response('fail', { status: 500 }) : Response.json(body);
    }
    return world.demo.fetch(request);
  });
  const whenHeld = async (path: string, count: number) => {
    for (let i = 0; i < 50 && (waiting.get(path)?.length ?? 0) < count; i += 1)
      await new Promise((r) => setTimeout(r, 0));
  };
  return {
    ...world,
    map,
    hold: (path) => held.add(path),
    release: async (path, index) => {
      await whenHeld(path, index + 1);
      const resolve = waiting.get(path)?.[index];
      if (!resolve) throw new Error(`no held request ${index} of ${path}`);
      resolve();
    },
    whenHeld,
    answer: (path, body) => answers.set(path, body),
    requests: (path) => world.demo.state().log.filter((r) => r.path === path),
    tearDown: () => {
      setMapViewImplementation(null);
      setServiceTransport();
    },
  };
}
