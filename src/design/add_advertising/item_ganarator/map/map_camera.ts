/** The parts of the map view the camera rules use. */
type CameraEvent = 'movestart' | 'moveend' | 'dragstart';

export interface CameraMap {
  on(type: CameraEvent, listener: () => void): unknown;
  off(type: CameraEvent, listener: () => void): unknown;
  getCenter(): { lat: number; lng: number };
  getZoom(): number;
  flyTo(center: [number, number], zoom: number, options: { duration: number }): unknown;
}

export interface CameraListener {
  /** The user began to move the map. */
  onMoveStart(): void;
  /** The user's move ended with the camera at this centre. */
  onMoveEnd(latitude: number, longitude: number): void;
}

const foundZoom = 18;
const moveSeconds = 0.5;

/**
 * Tells the user's moves of a map from the app's own: only a move the user makes lifts the
 * pin and looks the point up; a move to a found position is silent.
 */
export class MapCamera {
  private moving = false;

  constructor(
    private readonly map: CameraMap,
    private readonly listener: CameraListener,
  ) {
    map.on('movestart', this.onMoveStart);
    map.on('dragstart', this.onDragStart);
    map.on('moveend', this.onMoveEnd);
  }

  /** Moves the camera to a found position at street zoom, unless it is there already. */
  moveTo(latitude: number, longitude: number): void {
    const { lat, lng } = this.map.getCenter();
    if (lat === latitude && lng === longitude && this.map.getZoom() === foundZoom) return;
    this.moving = true;
    this.map.flyTo([latitude, longitude], foundZoom, { duration: moveSeconds });
  }

  dispose(): void {
    this.map.off('movestart', this.onMoveStart);
    this.map.off('dragstart', this.onDragStart);
    this.map.off('moveend', this.onMoveEnd);
  }

  private readonly onMoveStart = () => {
    if (!this.moving) this.listener.onMoveStart();
  };

  // A drag stops a move of the app's without its end, so from here the move is the user's.
  private readonly onDragStart = () => {
    if (!this.moving) return;
    this.moving = false;
    this.listener.onMoveStart();
  };

  private readonly onMoveEnd = () => {
    if (this.moving) {
      this.moving = false;
      return;
    }
    const { lat, lng } = this.map.getCenter();
    this.listener.onMoveEnd(lat, lng);
  };
}
