/*
 * Shows a picture in a modal and turns touches into animated scale and offset. `ZoomViewer`
 * listens for the back button and mounts `ZoomablePicture` while visible; the picture's responder
 * takes a baseline when touches start, writes moves straight to the animated values, and on
 * release decides between double tap, closing and springing back. Closing only calls `onClose`:
 * the parent then has to turn `visible` false.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { onBackPress } from '../platform/backButton';
import { isIOS } from '../platform/detection';
import {
  DOUBLE_TAP_MS,
  MIN_SCALE,
  closesOnRelease,
  doubleTapScale,
  pinchScale,
  spread,
  type Point,
} from './zoomGesture';

const icCross = require('../Images/Icones/ic_cross.png');

// Asked once: the cross sits 10 below the status bar on iOS, 15 from the top elsewhere.
const crossTop = isIOS ? (initialWindowMetrics?.insets.top ?? 0) + 10 : 15;

type Props = {
  /** The picture shown. */
  uri: string;
  visible: boolean;
  onClose: () => void;
  /** The close cross's name for screen readers. */
  closeLabel: string;
  testID?: string;
};

/**
 * One picture over the screen, on a dark veil: pinch or double-tap to zoom, drag to move a zoomed picture.
 * Closed by its cross, by the back button, or by swiping the whole picture down.
 */
export const ZoomViewer = ({ uri, visible, onClose, closeLabel, testID = 'zoomViewer' }: Props) => {
  // Lets the back listener, registered once per opening, reach the newest `onClose` without being
  // registered again when the parent passes a new function.
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });

  // What `onBackPress` returns serves as the effect's cleanup, so the listener goes when `visible`
  // turns false or the viewer unmounts.
  useEffect(() => {
    if (!visible) return undefined;
    return onBackPress(() => {
      closeRef.current();
      return true;
    });
  }, [visible]);

  // The cross comes after the picture in the tree, so it lies on top and gets its own presses
  // although the picture claims touches from their start.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.veil} testID={testID}>
        {visible ? (
          <ZoomablePicture uri={uri} onSwipeDown={() => closeRef.current()} testID={`${testID}-image`} />
        ) : null}
        <Pressable
          style={[styles.close, { top: crossTop }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          hitSlop={10}
          testID={`${testID}-fermer`}
        >
          <Image source={icCross} style={styles.cross} resizeMode="contain" accessible={false} />
        </Pressable>
      </View>
    </Modal>
  );
};

/**
 * Page coordinates do not shift when the picture moves or grows under the fingers, unlike
 * positions relative to the picture.
 */
const touchesOf = (event: GestureResponderEvent): Point[] =>
  event.nativeEvent.touches.map((t) => ({ x: t.pageX, y: t.pageY }));

/** The picture and its gestures; mounted while the viewer shows, so each opening starts unzoomed. */
const ZoomablePicture = ({ uri, onSwipeDown, testID }: { uri: string; onSwipeDown: () => void; testID: string }) => {
  const [values] = useState(() => ({
    scale: new Animated.Value(MIN_SCALE),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }));
  // The responder is created once and would otherwise keep calling the `onSwipeDown` of the first
  // render.
  const swipeDown = useRef(onSwipeDown);
  useEffect(() => {
    swipeDown.current = onSwipeDown;
  });

  // The gesture's own bookkeeping, read and written by the responder's handlers only; so is the ref.
  // eslint-disable-next-line react-hooks/refs
  const [gesture] = useState(() => {
    // The recorded scale and offset in plain numbers. The animated values can differ from it,
    // during a spring or while an unzoomed picture follows a drag.
    const at = { scale: MIN_SCALE, x: 0, y: 0 };
    // Finger distance and scale when the pinch began; null while no pinch is under way.
    let pinch: { spread: number; scale: number } | null = null;
    let panFrom = { x: 0, y: 0 };
    let lastTap = 0;

    // Records the scale and offset and springs the picture there. At the minimum scale the offset
    // is dropped, so `settle(MIN_SCALE, 40, 25)` brings the picture back to 0, 0.
    const settle = (scale: number, x: number, y: number) => {
      at.scale = scale;
      at.x = scale > MIN_SCALE ? x : 0;
      at.y = scale > MIN_SCALE ? y : 0;
      for (const [value, to] of [
        [values.scale, at.scale],
        [values.x, at.x],
        [values.y, at.y],
      ] as const) {
        Animated.spring(value, { toValue: to, useNativeDriver: false, bounciness: 0 }).start();
      }
    };

    const start = (event: GestureResponderEvent) => {
      const touches = touchesOf(event);
      pinch = touches.length >= 2 ? { spread: spread(touches[0]!, touches[1]!), scale: at.scale } : null;
      panFrom = { x: at.x, y: at.y };
    };

    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: start,
      onPanResponderMove: (event: GestureResponderEvent, move: PanResponderGestureState) => {
        const touches = touchesOf(event);
        if (touches.length >= 2) {
          // A second finger that lands later brings no new grant, so the baseline is taken at the
          // first move with two touches. It also makes `pinch` non-null for the next line.
          if (pinch === null) start(event);
          const scale = pinchScale(pinch!.scale, pinch!.spread, spread(touches[0]!, touches[1]!));
          at.scale = scale;
          values.scale.setValue(scale);
          return;
        }
        pinch = null;
        // `move.dx` counts from the start of the gesture, hence the sum with the offset held then:
        // from 30, a move of -50 gives -20.
        if (at.scale > MIN_SCALE) {
          at.x = panFrom.x + move.dx;
          at.y = panFrom.y + move.dy;
          values.x.setValue(at.x);
          values.y.setValue(at.y);
        } else {
          // The whole picture follows a drag down, as a hint that letting go there closes it.
          values.y.setValue(Math.max(0, move.dy));
        }
      },
      onPanResponderRelease: (_event: GestureResponderEvent, move: PanResponderGestureState) => {
        pinch = null;
        // Less than 10 points on both axes is a tap: 4 across and -7 down counts, 10 down does
        // not.
        const tap = Math.abs(move.dx) < 10 && Math.abs(move.dy) < 10;
        if (tap) {
          const now = Date.now();
          if (now - lastTap < DOUBLE_TAP_MS) {
            // Forgets the pair, so a third quick tap starts a new one instead of toggling the zoom
            // again.
            lastTap = 0;
            settle(doubleTapScale(at.scale), 0, 0);
            return;
          }
          lastTap = now;
        }
        // No spring back here: the picture stays where the finger left it while the parent closes
        // the viewer.
        if (closesOnRelease(at.scale, move.dy, move.vy)) {
          swipeDown.current();
          return;
        }
        // A drag on an unzoomed picture moved `values.y` but not `at.y`, so settling undoes a drag
        // too short to close.
        settle(at.scale, at.x, at.y);
      },
      // When another responder takes over, the gesture ends as neither tap nor swipe, and the
      // picture springs to its recorded place.
      onPanResponderTerminate: () => {
        pinch = null;
        settle(at.scale, at.x, at.y);
      },
    });
  });

  useEffect(
    () => () => {
      // Ends springs still running when the picture unmounts.
      values.scale.stopAnimation();
      values.x.stopAnimation();
      values.y.stopAnimation();
    },
    [values],
  );

  // The translations stand before the scale, so they are not multiplied by it: a drag of 30 points
  // moves the picture 30 points at any zoom.
  return (
    <Animated.View
      style={[
        styles.picture,
        { transform: [{ translateX: values.x }, { translateY: values.y }, { scale: values.scale }] },
      ]}
      {...gesture.panHandlers}
      testID={testID}
    >
      <Image source={{ uri }} style={styles.image} resizeMode="contain" accessible={false} />
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: '#00000070' },
  picture: { flex: 1 },
  image: { width: '100%', height: '100%' },
  close: { position: 'absolute', right: 15 },
  cross: { width: 25, height: 25 },
});
