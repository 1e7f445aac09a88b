/*
 * Drives `MapCamera` with a fake map and records its reports as `lift` and `drop` strings. The
 * fake fires the map events synchronously, so drags and flights need no real map or timer. The
 * cases show that a user's drag is reported and a move made by `moveTo` is not, even when the drag
 * interrupts that move.
 */
import { describe, expect, it, vi } from 'vitest';
import { MapCamera, type CameraMap } from './map_camera';

/** A map whose events a test fires, as the map view fires them for drags and flights. */
class FakeMap implements CameraMap {
  centre = { lat: 36.331, lng: 59.522 };
  zoom = 13;
  private readonly listeners = new Map<string, Set<() => void>>();
  /**
   * By default a flight completes within the call. Centre and zoom change between the two events,
   * so a `moveend` listener already reads the new place.
   */
  readonly flyTo = vi.fn((centre: [number, number], zoom: number) => {
    this.fire('movestart');
    [this.centre, this.zoom] = [{ lat: centre[0], lng: centre[1] }, zoom];
    this.fire('moveend');
  });

  on(type: string, listener: () => void) {
    if (!this.listeners.has(type)) this.listeners.set(type, new Set());
    this.listeners.get(type)!.add(listener);
  }
  off(type: string, listener: () => void) {
    // Removal goes by identity, so it works only with the same function that was given to `on`.
    this.listeners.get(type)?.delete(listener);
  }
  getCenter = () => this.centre;
  getZoom = () => this.zoom;

  fire(type: string) {
    this.listeners.get(type)?.forEach((listener) => listener());
  }

  /**
   * `dragstart` is what tells a drag from a flight, which fires just the other two events.
   */
  drag(to: { lat: number; lng: number }) {
    this.fire('movestart');
    this.fire('dragstart');
    this.centre = to;
    this.fire('moveend');
  }

  /** A flight the map has begun and not finished yet. */
  startFlight() {
    // Replaces a single `flyTo` call and leaves out `moveend`, so the next `moveend` is the one
    // fired by a drag.
    this.flyTo.mockImplementationOnce(() => this.fire('movestart'));
  }
}

function camera() {
  const map = new FakeMap();
  const seen: string[] = [];
  const camera = new MapCamera(map, {
    onMoveStart: () => seen.push('lift'),
    onMoveEnd: (lat, lng) => seen.push(`drop ${lat},${lng}`),
  });
  return { map, camera, seen };
}

describe('MapCamera', () => {
  it.each<[string, (map: FakeMap, camera: MapCamera) => void, string[]]>([
    ['a drag', (map) => map.drag({ lat: 36.3, lng: 59.5 }), ['lift', 'drop 36.3,59.5']],
    [
      'a drag that ends where it began',
      (map) => map.drag({ ...map.centre }),
      ['lift', 'drop 36.331,59.522'],
    ],
    ['a move to a found position', (_map, camera) => camera.moveTo(35.7, 51.4), []],
    [
      'a drag after a move to a found position',
      (map, camera) => {
        camera.moveTo(35.7, 51.4);
        map.drag({ lat: 35.71, lng: 51.41 });
      },
      ['lift', 'drop 35.71,51.41'],
    ],
    [
      'a drag after a move to where the map already is',
      (map, camera) => {
        camera.moveTo(35.7, 51.4);
        // The second move starts no flight, so no `moveend` follows it, and the drag after it must
        // still be reported.
        camera.moveTo(35.7, 51.4);
        map.drag({ lat: 35.71, lng: 51.41 });
      },
      ['lift', 'drop 35.71,51.41'],
    ],
    [
      'a drag that cuts short a move to a found position',
      (map, camera) => {
        // The map fires `movestart` for the flight, then `movestart`, `dragstart` and `moveend`
        // for the drag. One lift and one drop at 35.71,51.41 must come out.
        map.startFlight();
        camera.moveTo(35.7, 51.4);
        map.drag({ lat: 35.71, lng: 51.41 });
      },
      ['lift', 'drop 35.71,51.41'],
    ],
  ])('reports %s', (_case, act, expected) => {
    const { map, camera: subject, seen } = camera();
    act(map, subject);
    expect(seen).toEqual(expected);
  });

  it('flies to a found position at street zoom, and not again once it is there', () => {
    const { map, camera: subject } = camera();
    subject.moveTo(35.7, 51.4);
    subject.moveTo(35.7, 51.4);
    // Two moves give one flight: by the second, the fake is already at 35.7,51.4 with zoom 18.
    expect(map.flyTo.mock.calls).toEqual([[[35.7, 51.4], 18, { duration: 0.5 }]]);
  });

  it('reports nothing once disposed', () => {
    const { map, camera: subject, seen } = camera();
    subject.dispose();
    // The fake still fires its events here, so an empty list means that the disposed camera no
    // longer reports them.
    map.drag({ lat: 1, lng: 2 });
    expect(seen).toEqual([]);
  });
});
