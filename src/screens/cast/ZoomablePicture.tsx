import { useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  type GestureResponderEvent,
  PanResponder,
  StyleSheet,
  View,
} from 'react-native';

import { image } from '@/platform/image';
import { appcolor } from '@/theme/appcolor';

/** The zoom limits, as shares of the picture fitted to the screen. */
export const MIN_SCALE = 0.8;
export const MAX_SCALE = 2;
/** Two taps this close together zoom in, or back. */
const DOUBLE_TAP_MS = 300;

interface ZoomablePictureProps {
  url: string;
  width: number;
  height: number;
  /** Says whether the picture is zoomed, so the pager leaves the swipes to it. */
  onZoomChange?: (zoomed: boolean) => void;
  testID?: string;
}

const distance = (touches: readonly { pageX: number; pageY: number }[]) =>
  Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
const angle = (touches: readonly { pageX: number; pageY: number }[]) =>
  Math.atan2(touches[1].pageY - touches[0].pageY, touches[1].pageX - touches[0].pageX);

export const clampScale = (scale: number): number => Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));

/** The picture's zoom, turn and shift, and the gestures that change them. */
class PictureMotion {
  readonly scale = new Animated.Value(1);
  readonly turn = new Animated.Value(0);
  readonly shift = new Animated.ValueXY({ x: 0, y: 0 });
  private zoom = 1;
  private rotation = 0;
  private offset = { x: 0, y: 0 };
  private start = { distance: 0, angle: 0, zoom: 1, rotation: 0 };
  private lastTap = 0;

  constructor(private readonly onZoomChange: (zoomed: boolean) => void) {}

  private setZoom(zoom: number): void {
    const was = this.zoom > 1;
    this.zoom = clampScale(zoom);
    this.scale.setValue(this.zoom);
    if (this.zoom <= 1) this.recentre();
    if (was !== this.zoom > 1) this.onZoomChange(this.zoom > 1);
  }

  private recentre(): void {
    this.offset = { x: 0, y: 0 };
    this.shift.setValue(this.offset);
  }

  /** A double tap zooms in to the most, or back out to the fitted picture. */
  private tapped(event: GestureResponderEvent): void {
    const now = event.nativeEvent.timestamp || Date.now();
    if (now - this.lastTap < DOUBLE_TAP_MS) {
      this.setZoom(this.zoom > 1 ? 1 : MAX_SCALE);
      this.rotation = 0;
      this.turn.setValue(0);
      this.lastTap = 0;
    } else this.lastTap = now;
  }

  readonly responder = PanResponder.create({
    // Every touch starts here, so a double tap is seen; the pager may take a swipe of a picture
    // that is not zoomed.
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (event) => event.nativeEvent.touches.length >= 2 || this.zoom > 1,
    onPanResponderTerminationRequest: () => this.zoom <= 1,
    onPanResponderGrant: (event) => this.tapped(event),
    onPanResponderMove: (event, gesture) => {
      const touches = event.nativeEvent.touches;
      if (touches.length >= 2) {
        if (this.start.distance === 0) {
          this.start = {
            distance: distance(touches),
            angle: angle(touches),
            zoom: this.zoom,
            rotation: this.rotation,
          };
          return;
        }
        this.setZoom((this.start.zoom * distance(touches)) / this.start.distance);
        this.rotation = this.start.rotation + angle(touches) - this.start.angle;
        this.turn.setValue(this.rotation);
      } else if (this.zoom > 1) {
        this.shift.setValue({ x: this.offset.x + gesture.dx, y: this.offset.y + gesture.dy });
      }
    },
    onPanResponderRelease: (_event, gesture) => {
      this.start.distance = 0;
      if (this.zoom > 1) this.offset = { x: this.offset.x + gesture.dx, y: this.offset.y + gesture.dy };
    },
    onPanResponderTerminate: () => {
      this.start.distance = 0;
    },
  });
}

/**
 * One picture of the viewer, fitted to the screen: two fingers zoom it (from 0.8 to 2 times) and
 * turn it, a double tap or click zooms it in or back, and once zoomed a drag moves it.
 */
export function ZoomablePicture({ url, width, height, onZoomChange, testID }: ZoomablePictureProps) {
  const [motion] = useState(() => new PictureMotion((zoomed) => onZoomChange?.(zoomed)));
  const rotate = motion.turn.interpolate({
    inputRange: [-Math.PI, Math.PI],
    outputRange: ['-180deg', '180deg'],
  });
  return (
    <View style={{ width, height }} testID={testID} {...motion.responder.panHandlers}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          {
            transform: [
              { translateX: motion.shift.x },
              { translateY: motion.shift.y },
              { scale: motion.scale },
              { rotate },
            ],
          },
        ]}
      >
        <image.CachedImage
          source={url}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          placeholder={<ActivityIndicator color={appcolor.white} size="small" style={styles.loading} />}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { width: 20, height: 20 },
});
