import { Map as LeafletMap, TileLayer } from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { useEffect, useRef } from 'react';
import { config } from '@/config';
import { BlocNeighborhoodCubit } from '@/repository/api/map/neighborhood/bloc_neighborhood_cubit';
import { useBloc } from '@/toolkit/bloc/use_bloc';
import { FoundPositionState } from './find_location_holder_state';
import { MapCamera } from './map_camera';
import { MapPin } from './map_pin';
import type { MapVariant } from './map_variant';
import { MarkerUpdateBlocCubit } from './marker_update_bloc/marker_update_bloc_cubit';
import styles from './ad_map.module.css';

const initialCentre: [number, number] = [36.331, 59.522];

function tileLayer(): TileLayer {
  return new TileLayer(config.mapTileUrl, {
    tileSize: 256,
    maxNativeZoom: 19,
    maxZoom: 19,
    // The tiles come from a build setting; a credit line is not part of the design.
    attribution: '',
  });
}

interface Props<S> {
  variant: MapVariant<S>;
}

/**
 * A street map with a pin fixed in its middle that names the neighbourhood under it. The
 * user's drags lift the pin and look up the point where they end; a found position moves
 * the map there without either.
 */
export function AdMap<S>({ variant }: Props<S>) {
  const findLocation = useBloc(variant.findLocation);
  const marker = useBloc(MarkerUpdateBlocCubit);
  const neighborhood = useBloc(BlocNeighborhoodCubit);
  const tiles = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const map = new LeafletMap(tiles.current!, {
      center: initialCentre,
      zoom: 13,
      minZoom: 7,
      maxZoom: 18,
      zoomControl: false,
      attributionControl: false,
    });
    tileLayer().addTo(map);
    const camera = new MapCamera(map, {
      onMoveStart: () => marker.updateMarker(true),
      onMoveEnd: (latitude, longitude) => {
        marker.updateMarker(false);
        findLocation.updateLateLong();
        void neighborhood.getAddressOfPin(String(latitude), String(longitude));
      },
    });
    const moveToFound = (state: unknown) => {
      if (state instanceof FoundPositionState)
        camera.moveTo(state.position.latitude, state.position.longitude);
    };
    moveToFound(findLocation.state);
    const found = findLocation.stream.listen(moveToFound);
    // The page around the map may still be sliding in, or change size later.
    const resized = new ResizeObserver(() => map.invalidateSize());
    resized.observe(tiles.current!);
    return () => {
      resized.disconnect();
      found.cancel();
      camera.dispose();
      map.remove();
    };
  }, [findLocation, marker, neighborhood]);

  return (
    <div className={styles.map} dir="ltr">
      <div ref={tiles} className={styles.tiles} />
      <MapPin />
    </div>
  );
}
