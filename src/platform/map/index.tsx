/*
 * Draws a placeholder map out of plain views, with the zoom level as its only state. Each render
 * projects the centre and the marker at that level, and the difference in pixels gives the pin's
 * place. The grid and the roads depend on the size alone, so zooming moves nothing but the pin.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../ui/theme';

/**
 * A point in degrees; `project` turns them into radians.
 */
export interface LngLat {
  longitude: number;
  latitude: number;
}

export interface MapMarker {
  position: LngLat;
  /**
   * Without a title, or with an empty one, the pin is drawn with no label.
   */
  title?: string;
}

export interface MapViewProps {
  width: number;
  height: number;
  center: LngLat;
  /** Map scale level, 3 (whole country) to 21 (buildings). */
  zoom?: number;
  /** Only the normal street map is used. */
  mapType?: 'standard';
  /**
   * Changes only the colour of the two roads.
   */
  trafficEnabled?: boolean;
  zoomControlsVisible?: boolean;
  marker?: MapMarker;
  /**
   * Applied after width and height and so able to override them, but the pin, grid and roads are
   * still placed by those two props.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * These limits hold for the starting level and for the zoom buttons alike.
 */
const MIN_ZOOM = 3;
const MAX_ZOOM = 21;
const GRID_STEP = 32;
const PIN_SIZE = 18;

// Web Mercator pixels at a zoom level, the same projection map SDKs draw in;
// used only to place the marker relative to the centre.
function project(point: LngLat, zoom: number): { x: number; y: number } {
  // The whole world is 256 × 2^zoom pixels wide, 2048 at zoom 3; dividing by 2π gives pixels per
  // radian.
  const scale = (256 * 2 ** zoom) / (2 * Math.PI);
  // The projection runs off to infinity at the poles, so latitudes are held within 85 degrees.
  const lat = (Math.max(-85, Math.min(85, point.latitude)) * Math.PI) / 180;
  // The minus makes y grow downwards, as screen positions do, so a point further north gets a
  // smaller y.
  return {
    x: scale * ((point.longitude * Math.PI) / 180),
    y: -scale * Math.log(Math.tan(Math.PI / 4 + lat / 2)),
  };
}

/**
 * The map of a place. No map SDK is linked into this build, so on every
 * platform it draws a plain placeholder: a street grid, the marker's pin at
 * its place relative to the centre with its title, and working zoom buttons.
 */
export function MapView({
  width,
  height,
  center,
  zoom = 15,
  trafficEnabled = false,
  zoomControlsVisible = false,
  marker,
  style,
}: MapViewProps) {
  // `zoom` sets only the starting level, and 25 would start at 21. After that the buttons own the
  // level, and a changed prop is not followed while the map stays mounted.
  const [level, setLevel] = useState(() => Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, zoom)));

  // Stays null when there is no marker or when it lies outside the map.
  let pin: { left: number; top: number } | null = null;
  if (marker) {
    const c = project(center, level);
    const m = project(marker.position, level);
    // A marker at the centre itself lands in the middle, at 166.5 on a map 333 wide.
    const left = width / 2 + (m.x - c.x);
    const top = height / 2 + (m.y - c.y);
    if (left >= 0 && left <= width && top >= 0 && top <= height) pin = { left, top };
  }

  // Lines start one step in from the edge: a width of 333 gives ten, from 32 to 320.
  const columns = Array.from({ length: Math.floor(width / GRID_STEP) }, (_, i) => (i + 1) * GRID_STEP);
  const rows = Array.from({ length: Math.floor(height / GRID_STEP) }, (_, i) => (i + 1) * GRID_STEP);
  const road = trafficEnabled ? styles.roadTraffic : styles.road;

  // The pin box is 120 wide, so starting it 60 to the left centres it on the point. It is placed
  // by its bottom edge, which keeps the tip on the point whether or not a title stands above. The
  // zoom buttons work from the previous level, so presses in quick succession all count.
  return (
    <View testID="map-view" style={[styles.map, { width, height }, style]}>
      {columns.map((x) => (
        <View key={`c${x}`} style={[styles.gridColumn, { left: x }]} />
      ))}
      {rows.map((y) => (
        <View key={`r${y}`} style={[styles.gridRow, { top: y }]} />
      ))}
      <View style={[styles.roadRow, road, { top: height * 0.62 }]} />
      <View style={[styles.roadColumn, road, { left: width * 0.3 }]} />
      {pin && (
        <View pointerEvents="none" style={[styles.pinBox, { left: pin.left - 60, bottom: height - pin.top }]}>
          {marker?.title ? (
            <Text style={styles.title} numberOfLines={1}>
              {marker.title}
            </Text>
          ) : null}
          <View style={styles.pinHead}>
            <View style={styles.pinDot} />
          </View>
          <View style={styles.pinTip} />
        </View>
      )}
      {zoomControlsVisible && (
        <View style={styles.zoomControls}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="zoom in"
            style={styles.zoomButton}
            onPress={() => setLevel((z) => Math.min(MAX_ZOOM, z + 1))}
          >
            <Text style={styles.zoomText}>+</Text>
          </Pressable>
          <View style={styles.zoomDivider} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="zoom out"
            style={styles.zoomButton}
            onPress={() => setLevel((z) => Math.max(MIN_ZOOM, z - 1))}
          >
            <Text style={styles.zoomText}>−</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * `pinBox` width and the 60 used in `MapView` belong together. `pinTip` is a box of no size whose
 * coloured top border between two transparent sides shows as a triangle pointing down; its
 * negative margin tucks it under the head. `map` hides its overflow, which cuts off a label that
 * reaches past the edge.
 */
const styles = StyleSheet.create({
  map: { backgroundColor: colors.mapLand, overflow: 'hidden' },
  gridColumn: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: colors.mapGrid },
  gridRow: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: colors.mapGrid },
  roadRow: { position: 'absolute', left: 0, right: 0, height: 8 },
  roadColumn: { position: 'absolute', top: 0, bottom: 0, width: 8 },
  road: { backgroundColor: colors.mapRoad },
  roadTraffic: { backgroundColor: colors.mapTraffic },
  pinBox: { position: 'absolute', width: 120, alignItems: 'center' },
  title: {
    maxWidth: 120,
    marginBottom: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: colors.mapControl,
    color: colors.text,
    fontSize: 12,
    overflow: 'hidden',
  },
  pinHead: {
    width: PIN_SIZE,
    height: PIN_SIZE,
    borderRadius: PIN_SIZE / 2,
    backgroundColor: colors.mapPin,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.textOnFill },
  pinTip: {
    width: 0,
    height: 0,
    marginTop: -3,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: PIN_SIZE - 6,
    borderLeftColor: colors.transparent,
    borderRightColor: colors.transparent,
    borderTopColor: colors.mapPin,
  },
  zoomControls: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 32,
    borderRadius: 4,
    backgroundColor: colors.mapControl,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.mapControlBorder,
  },
  zoomButton: { height: 32, alignItems: 'center', justifyContent: 'center' },
  zoomText: { fontSize: 20, color: colors.text },
  zoomDivider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.mapControlBorder },
});
